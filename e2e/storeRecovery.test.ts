import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { nextFrames, openFromFooter, until } from './steps';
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
  await until(async () => (await apocalipse22Count(page).catch(() => null)) === 21, {
    timeout: SEEDING_LIMIT,
    every: 500,
    message: 'the Bible was never stored whole',
  });
}

/**
 * Counts, in the page, the times the database's lock was asked for and refused (held by
 * another tab): each is an opening of the store that has had its answer.
 */
async function countLockRefusals(context: BrowserContext): Promise<void> {
  // Plain source text: the test runner's compiler would add helpers a browser lacks.
  await context.addInitScript(`(() => {
    window.__lockRefusals = 0;
    const request = LockManager.prototype.request;
    LockManager.prototype.request = function (name, options, callback) {
      if (typeof callback !== 'function') return request.apply(this, arguments);
      return request.call(this, name, options, (lock) => {
        if (!lock) window.__lockRefusals += 1;
        return callback(lock);
      });
    };
  })()`);
}

const lockRefusals = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lockRefusals: number }).__lockRefusals);

async function bibleReadable(page: Page): Promise<void> {
  await page.getByText(FIRST_VERSE, { exact: false }).first().waitFor({ timeout: SEEDING_LIMIT });
  await page.getByText(BIBLE_NOTICE).waitFor({ state: 'hidden', timeout: 30_000 });
}

describe('the offline store when it opens late or not at once', () => {
  let app: App;

  // A page of a fresh browser profile. Requests are routed in some tests, which a service
  // worker would answer before the routes see them: it stays off here (the production
  // build's test has it on).
  const freshPage = () => app.newPage({ context: { serviceWorkers: 'block' } });

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a first start stores the Bible; the Bible page opened at once ends on Gênesis 1 without the notice', async () => {
    const { page, context } = await freshPage();
    const foreign = watchForeignRequests(page);
    // The Bible's data comes three seconds late, as on a slow network.
    await context.route(BIBLE_CHUNK, async (route) => {
      await sleep(3_000);
      await route.continue();
    });
    await screenshotOnFailure(page, 'bible during first start', async () => {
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
    const { page: first, context } = await freshPage();
    await screenshotOnFailure(first, 'second tab: first', async () => {
      await first.goto(app.url);
      await waitForWholeBible(first);
    });

    await countLockRefusals(context);
    const second = await context.newPage();
    await screenshotOnFailure(second, 'second tab', async () => {
      await second.goto(app.url);
      await openFromFooter(second, 'BÍBLIA SAGRADA');
      await second.getByText(STORE_IN_OTHER_TAB_TEXT).waitFor({ timeout: 30_000 });
      assert.equal(await second.getByText(BIBLE_NOTICE).count(), 0);
      // Trying again while the first tab is open changes nothing: look once the lock has
      // been refused to that try.
      const refused = await lockRefusals(second);
      await second.getByRole('button', { name: 'Tentar novamente' }).click();
      await until(async () => (await lockRefusals(second)) > refused, {
        message: 'the try again was never answered',
      });
      await nextFrames(second);
      assert.ok(await second.getByText(STORE_IN_OTHER_TAB_TEXT).isVisible());
      assert.equal(await second.getByText(BIBLE_NOTICE).count(), 0);

      await first.close();
      await bibleReadable(second);
    });
  });

  it('a reload in the middle of the first seeding ends with the Bible readable', async () => {
    const { page } = await freshPage();
    await screenshotOnFailure(page, 'reload while seeding', async () => {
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
    const { page, context } = await freshPage();
    const foreign = watchForeignRequests(page);
    const engineRequests: string[] = [];
    await context.route(/dotlottie-player[^/]*\.wasm$/, (route) => {
      engineRequests.push(route.request().url());
      return route.abort();
    });
    // The app's word that it has given the engine up, for now.
    const givenUp = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Animations are off'),
      timeout: 30_000,
    });
    givenUp.catch(() => {});
    await screenshotOnFailure(page, 'animation engine', async () => {
      await page.goto(app.url);
      const loading = page.getByTestId('loading-animation').first();
      await loading.waitFor({ timeout: 30_000 });
      await givenUp;
      await nextFrames(page);
      assert.ok(engineRequests.length > 0, 'the engine was asked for');
      assert.equal(await page.locator('canvas').count(), 0);
      assert.ok(
        engineRequests.every((address) => LOCAL_HOSTS.has(new URL(address).hostname)),
        engineRequests.join(', '),
      );
      assert.deepEqual(foreign, []);
    });
  });
});
