// The web export's shared chunk (code two or more on-demand chunks need) is left out of the
// page by tools/deferCommonChunk.ts, which names it in a meta tag: it is fetched here, once,
// before the first on-demand chunk runs, so that a start fetches only what it draws.

const META = 'velunor-common-chunk';

type BundleLoader = (path: string) => Promise<unknown>;

/** Wraps the bundle loader so that the shared chunk comes first; without one, does nothing. */
export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const common = document.querySelector(`meta[name="${META}"]`)?.getAttribute('content');
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = scope[key];
  if (!common || !load) return;
  let shared: Promise<unknown> | null = null;
  scope[key] = (path: string) => {
    if (path === common) return load(path);
    // A failed fetch is tried again with the next chunk asked for.
    shared ??= load(common).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => load(path));
  };
}
