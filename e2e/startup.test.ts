import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium, PHONE_VIEWPORT, screenshotOnFailure } from './harness';
import { until, waitForFeed } from './steps';
import { serveApp, type WebServer } from '../tools/serve';
import type { Standin } from '../tools/standin/server';
import { exportProductionWeb } from '../tools/webBuild';

// The web build as users get it (no test handles): what a start downloads, what a second
// start downloads again, a reload without a network, and the test pages it does not have.

const SEEDING_LIMIT = 180_000;
const FIRST_VERSE = 'No princípio criou Deus os céus e a terra.';
/**
 * Tested against the path alone, with any hex hash: `/_expo/static/js/web/biblia-0a1f.js` matches,
 * the same name ending in `.js.map` does not.
 */
const BIBLE_CHUNK = /\/_expo\/static\/js\/web\/biblia-[0-9a-f]+\.js$/;

/** One GET to the web server, with the headers given; the body is read and dropped. */
function get(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // Without a reader the response never reaches 'end', and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      })
      .on('error', reject);
  });
}

describe('the production web build', () => {
  let web: WebServer;
  let standin: Standin;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    const dist = exportProductionWeb();
    ({ web, standin } = await serveApp(0, 0, dist));
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // All tests share this context, since its storage and caches are what make a later load a
    // second start.
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    page = await context.newPage();
  });
  after(async () => {
    // When `before` fails midway the later variables are still unset, hence the `?.`; a failed
    // close here must not keep the browser and servers running.
    await context?.close().catch(() => {});
    await browser?.close();
    await web?.close();
    await standin?.close();
  });

  // Counts over the whole log, so callers compare with an earlier count instead of expecting one.
  const liturgyRequests = () =>
    standin.log.filter((entry) => (entry.body as { op?: string })?.op === 'liturgiaDiaria').length;

  /** A start's seeding ends with the liturgy download. */
  async function waitForSeeding(before: number): Promise<void> {
    // The request comes first because the stored flag may still read 'false' from the previous
    // start. With `before` at 1, the wait ends once a second request is logged.
    await until(() => liturgyRequests() > before, {
      timeout: SEEDING_LIMIT,
      every: 250,
      message: 'the liturgy was never asked for',
    });
    await page.waitForFunction(() => localStorage.getItem('isDbLiturgiaDiariaLoading') === 'false');
  }

  const step = (name: string, run: () => Promise<void>) => screenshotOnFailure(page, name, run);

  it('serves the hashed files for a year, revalidates the page, and compresses both', async () => {
    const index = await get(`${web.url}/`, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(index.status, 200);
    assert.equal(index.headers['cache-control'], 'no-cache');
    assert.equal(index.headers['content-encoding'], 'br');
    const etag = index.headers.etag;
    assert.ok(etag);
    assert.equal((await get(`${web.url}/`, { 'If-None-Match': etag })).status, 304);

    const bundle = web.requests.length;
    // `fetch` decodes the body, which `get` throws away, so the script's hashed name can be read
    // from the HTML.
    const html = await (await fetch(`${web.url}/`)).text();
    const script = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
    assert.ok(script, 'the page names its bundle');
    const js = await get(`${web.url}${script}`, { 'Accept-Encoding': 'gzip' });
    assert.equal(js.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(js.headers['content-encoding'], 'gzip');
    assert.ok(web.requests.length > bundle);
  });

  it('answers the kit gallery address with the ordinary app', () =>
    step('gallery address', async () => {
      await page.goto(
        `${web.url}/?kit-gallery=extra&player=${encodeURIComponent('https://example.com/')}`,
      );
      // The absence checks below mean something only once the app has drawn; on a blank page they
      // would pass too.
      await waitForFeed(page, { timeout: 60_000 });
      assert.equal(await page.getByTestId('kit-gallery').count(), 0);
      assert.equal(await page.locator('iframe').count(), 0);
      assert.equal(await page.evaluate(() => '__velunorContent' in globalThis), false);
    }));

  it('a second start downloads no script again and never the Bible', () =>
    step('second start', async () => {
      await waitForSeeding(0);
      const bibleFetches: string[] = [];
      // Listens in the page because a chunk answered from a browser cache would leave no entry in
      // `web.requests`.
      page.on('request', (request) => {
        if (BIBLE_CHUNK.test(new URL(request.url()).pathname)) bibleFetches.push(request.url());
      });
      // Read before the reload; taken afterwards it could already include the new request, and the
      // wait would run to its limit.
      const seen = liturgyRequests();
      web.requests.length = 0;
      await page.reload();
      await waitForFeed(page, { timeout: 60_000 });
      await waitForSeeding(seen);

      // A 304 is allowed, as it confirms the cached copy without sending the script again.
      const scripts = web.requests.filter((r) => r.path.endsWith('.js') && r.status !== 304);
      assert.deepEqual(scripts, [], 'every script came from a cache');
      assert.deepEqual(bibleFetches, []);
      assert.ok(
        web.requests.every((r) => r.status === 304 || !r.path.startsWith('/_expo/')),
        JSON.stringify(web.requests),
      );
    }));

  it('opens again without a network once its files are kept', () =>
    step('offline reload', async () => {
      await context.setOffline(true);
      try {
        await page.reload();
        await page
          .getByRole('button', { name: 'Bíblia Sagrada', exact: true })
          .last()
          .click({ timeout: 60_000 });
        await page.getByText(FIRST_VERSE, { exact: false }).first().waitFor({ timeout: 30_000 });
      } finally {
        // Restored even on failure, because the context is shared.
        await context.setOffline(false);
      }
    }));
});
