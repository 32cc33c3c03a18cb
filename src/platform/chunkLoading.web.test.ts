/*
 * Tests the browser's bundle loader wrapper against a fake page and a fake loader that logs the
 * paths asked for. Each test gets a newly wrapped loader, and the order of the logged paths is
 * what is checked.
 */
import { loadSharedChunkOnDemand } from './chunkLoading.web';

// The page as tools/deferCommonChunk.ts leaves it: the shared chunk named in a meta tag.
const COMMON = '/_expo/static/js/web/__common-abc.js';
const KEY = '__loadBundleAsync';

describe('the shared chunk fetched with the first screen', () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = { document: scope.document, loader: scope[KEY] };
  let loads: string[];
  let failCommon: boolean;

  beforeEach(() => {
    loads = [];
    failCommon = false;
    scope.document = {
      querySelector: (selector: string) =>
        selector === 'meta[name="velunor-common-chunk"]'
          ? { getAttribute: (name: string) => (name === 'content' ? COMMON : null) }
          : null,
    };
    // Must be in place before the wrapping call below, which captures the loader it finds and does
    // nothing without one.
    scope[KEY] = async (path: string) => {
      loads.push(path);
      if (path === COMMON && failCommon) throw new Error('Failed to fetch');
    };
    loadSharedChunkOnDemand();
  });
  afterEach(() => {
    scope.document = saved.document;
    scope[KEY] = saved.loader;
  });

  const load = (path: string) => (scope[KEY] as (p: string) => Promise<unknown>)(path);

  it('comes before the first screen, once', async () => {
    // Both calls start before the shared fetch settles, so they wait on one promise and COMMON is
    // logged once.
    await Promise.all([load('/feed.js'), load('/bible.js')]);
    await load('/liturgy.js');
    expect(loads).toEqual([COMMON, '/feed.js', '/bible.js', '/liturgy.js']);
  });

  it('is fetched again with the next screen after a failed fetch', async () => {
    failCommon = true;
    await expect(load('/feed.js')).rejects.toThrow('Failed to fetch');
    failCommon = false;
    await load('/feed.js');
    // The first COMMON failed, so '/feed.js' was not requested then; the second is the retry.
    expect(loads).toEqual([COMMON, COMMON, '/feed.js']);
  });
});
