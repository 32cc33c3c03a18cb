import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type App } from './harness';
import { STORE_IN_OTHER_TAB_TEXT } from '../src/app/pages/contentStoreTexts';

// The offline store on a first start and when it cannot open at once: the Bible page opened
// during the seeding, a second tab, a reload in the middle of the seeding, and the animation
// engine that may only come from the app's own files.

const SEEDING_LIMIT = 180_000;
const FIRST_VERSE = 'No princípio criou Deus os céus e a terra.';
const BIBLE_NOTICE = 'A biblia está sendo carregada pela primeira vez';
const BIBLE_CHUNK = /\/_expo\/static\/js\/web\/biblia-[0-9a-f]+\.js$/;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openFromFooter(page: Page, tile: string): Promise<void> {
  await page.getByLabel('ABRIR OPÇÕES').click({ timeout: 30_000 });
  await page.getByText(tile, { exact: true }).click();
}

/** Addresses the page asked of hosts other than this machine. */
function watchForeignRequests(page: Page): string[] {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^https?:$/.test(url.protocol) && !LOCAL_HOSTS.has(url.hostname)) foreign.push(url.href);
  });
  return foreign;
}

/** The Bible as the store holds it, through the browser-test build's read helpers. */
async function apocalipse22Count(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    const queries = (globalThis as { __velunorContent?: Record<string, () => Promise<unknown>> })
      .__velunorContent;
    if (!queries) return null;
    const result = (await queries.countApocalipse22Verses()) as { error: boolean; data?: number };
    return result.error ? null : (result.data ?? null);
  });
}

async function waitForWholeBible(page: Page): Promise<void> {
  const deadline = Date.now() + SEEDING_LIMIT;
  while ((await apocalipse22Count(page).catch(() => null)) !== 21) {
    if (Date.now() > deadline) throw new Error('the Bible was never stored whole');
    await sleep(500);
  }
}

async function bibleReadable(page: Page): Promise<void> {
  await page.getByText(FIRST_VERSE, { exact: false }).first().waitFor({ timeout: SEEDING_LIMIT });
  await page.getByText(BIBLE_NOTICE).waitFor({ state: 'hidden', timeout: 30_000 });
}

describe('the offline store when it opens late or not at once', () => {
  let app: App;
  const contexts: BrowserContext[] = [];

  // A fresh browser profile. Requests are routed in some tests, which a service worker
  // would answer before the routes see them: it stays off here (the production build's
  // test has it on).
  async function freshContext(): Promise<BrowserContext> {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    contexts.push(context);
    return context;
  }

  async function step(page: Page | null, name: string, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      if (page) await app.screenshotOnFailure(page, name);
      throw error;
    }
  }

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    for (const context of contexts) await context.close().catch(() => {});
    await app?.close();
  });

  it('a first start stores the Bible; the Bible page opened at once ends on Gênesis 1 without the notice', async () => {
    const context = await freshContext();
    const page = await context.newPage();
    const foreign = watchForeignRequests(page);
    // The Bible's data comes three seconds late, as on a slow network.
    await context.route(BIBLE_CHUNK, async (route) => {
      await sleep(3_000);
      await route.continue();
    });
    await step(page, 'bible during first start', async () => {
      await page.goto(app.url);
      await openFromFooter(page, 'BÍBLIA SAGRADA');
      await page.getByText(BIBLE_NOTICE).waitFor();

      // The notice's open book fills its box, as on a phone.
      const animation = page.getByTestId('bible-loading-animation');
      const canvas = animation.locator('canvas');
      await canvas.waitFor({ timeout: 30_000 });
      const [box, drawn] = [await animation.boundingBox(), await canvas.boundingBox()];
      assert.ok(box && drawn);
      assert.ok(box.width > 100 && box.height > 100, `a box of ${box.width}×${box.height}`);
      assert.ok(Math.abs(drawn.width - box.width) <= 1, `canvas ${drawn.width} of ${box.width}`);
      assert.ok(
        Math.abs(drawn.height - box.height) <= 1,
        `canvas ${drawn.height} of ${box.height}`,
      );

      // Nobody leaves the page: the notice closes by itself once the Bible is whole.
      await bibleReadable(page);
      await page.getByText('Gênesis 1', { exact: true }).waitFor();
      assert.deepEqual(foreign, [], 'nothing is fetched from another host');
    });
  });

  it('a second tab says the store is open elsewhere, and reads the Bible once the first tab closes', async () => {
    const context = await freshContext();
    const first = await context.newPage();
    await step(first, 'second tab: first', async () => {
      await first.goto(app.url);
      await waitForWholeBible(first);
    });

    const second = await context.newPage();
    await step(second, 'second tab', async () => {
      await second.goto(app.url);
      await openFromFooter(second, 'BÍBLIA SAGRADA');
      await second.getByText(STORE_IN_OTHER_TAB_TEXT).waitFor({ timeout: 30_000 });
      assert.equal(await second.getByText(BIBLE_NOTICE).count(), 0);
      // Trying again while the first tab is open changes nothing.
      await second.getByRole('button', { name: 'Tentar novamente' }).click();
      await sleep(1_000);
      await second.getByText(STORE_IN_OTHER_TAB_TEXT).waitFor();

      await first.close();
      await bibleReadable(second);
    });
  });

  it('a reload in the middle of the first seeding ends with the Bible readable', async () => {
    const context = await freshContext();
    const page = await context.newPage();
    await step(page, 'reload while seeding', async () => {
      await page.goto(app.url);
      // The Bible's data is in and its verses are being written.
      await page.waitForFunction(
        () =>
          performance.getEntriesByName('velunor:bible-data-loaded').length > 0 &&
          performance.getEntriesByName('velunor:bible-stored').length === 0,
        null,
        { timeout: SEEDING_LIMIT, polling: 20 },
      );
      await page.reload();
      await openFromFooter(page, 'BÍBLIA SAGRADA');
      await bibleReadable(page);
      assert.equal(await apocalipse22Count(page), 21);
    });
  });

  it('draws no animation rather than fetch its engine from anywhere but the app', async () => {
    const context = await freshContext();
    const page = await context.newPage();
    const foreign = watchForeignRequests(page);
    const engineRequests: string[] = [];
    await context.route(/dotlottie-player[^/]*\.wasm$/, (route) => {
      engineRequests.push(route.request().url());
      return route.abort();
    });
    await step(page, 'animation engine', async () => {
      await page.goto(app.url);
      const loading = page.getByTestId('loading-animation').first();
      await loading.waitFor({ timeout: 30_000 });
      while (engineRequests.length === 0) await sleep(100);
      await sleep(2_000);
      assert.equal(await page.locator('canvas').count(), 0);
      assert.ok(
        engineRequests.every((address) => LOCAL_HOSTS.has(new URL(address).hostname)),
        engineRequests.join(', '),
      );
      assert.deepEqual(foreign, []);
    });
  });
});
