/*
 * Starts the app twice in one browser context and compares what the two starts did. recordStarts
 * hooks the page before the first navigation, and its listeners write into whichever StartRecord
 * is current, so a test calls next() before it loads or reloads. waitForSeeding then holds the
 * test until the liturgy flag has been written back to false, and the assertions read the record.
 * The second start shares the first one's storage, which is what makes the comparison meaningful.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';

/**
 * The order here is also the order of the rows eachFlagWentTrueThenFalse returns, so the expected
 * lists below have to follow it.
 */
const FLAGS = ['isDbOracaoLoading', 'isDbNovenaDiaLoading', 'isDbLiturgiaDiariaLoading'];
/**
 * Tested against the path alone, so a query string does not defeat the closing `$`. A path ending
 * in `biblia-3fa9.js` matches; `biblia-index.js` does not, as the part after the hyphen must be
 * hexadecimal.
 */
const BIBLE_CHUNK = /\/_expo\/static\/js\/web\/biblia-[0-9a-f]+\.js$/;

// What one start did: the flag values stored, in order, the Bible data fetched, the
// liturgy requested and the seeding's logged failures.
type StartRecord = {
  /**
   * A function, unlike the other fields, because the writes live in the page's window and vanish
   * with a reload: read them before the next start.
   */
  flagWrites(): Promise<[string, string][]>;
  bibleFetches: string[];
  liturgyRequests: unknown[];
  seedingErrors: string[];
};

async function recordStarts(app: App, context: BrowserContext, page: Page) {
  // An init script runs on every navigation ahead of the page's own scripts, so a reload begins
  // with an empty list and no early write escapes it.
  await context.addInitScript((flags: string[]) => {
    const writes: [string, string][] = [];
    (window as unknown as { __flagWrites: typeof writes }).__flagWrites = writes;
    const setItem = Storage.prototype.setItem;
    // Patched on the prototype, with `this` passed on, so the write still reaches the storage
    // object it was meant for.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (flags.includes(key)) writes.push([key, value]);
      return setItem.call(this, key, value);
    };
  }, FLAGS);
  // The build may name another address for the web service: answer from the stand-in.
  await context.route(/\/api\/?$/, async (route) => {
    const response = await route.fetch({ url: `${app.standinUrl}/api/` });
    await route.fulfill({ response });
  });

  // The listeners below are registered once and look this variable up at each event; replacing the
  // object is enough to split one start's events from the next.
  let current: StartRecord;
  const fresh = (): StartRecord => ({
    flagWrites: () =>
      page.evaluate(() => (window as unknown as { __flagWrites: [string, string][] }).__flagWrites),
    bibleFetches: [],
    liturgyRequests: [],
    seedingErrors: [],
  });
  current = fresh();
  page.on('request', (request) => {
    if (BIBLE_CHUNK.test(new URL(request.url()).pathname)) current.bibleFetches.push(request.url());
    const body = request.postData();
    if (request.method() === 'POST' && body?.includes('"liturgiaDiaria"'))
      current.liturgyRequests.push(JSON.parse(body));
  });
  page.on('console', (message) => {
    const text = message.text();
    if (
      message.type() === 'error' &&
      /^(Could not store|Database sync stopped|Daily liturgy)/.test(text)
    )
      current.seedingErrors.push(text);
  });
  return {
    next(): StartRecord {
      current = fresh();
      return current;
    },
  };
}

// The chain ends with the liturgy: its flag going back to false closes a start's seeding.
async function waitForSeeding(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(
    () => {
      const writes = (window as unknown as { __flagWrites?: [string, string][] }).__flagWrites;
      // Looks at this load's writes and not at localStorage, where a reload would still find the
      // first start's 'false' and end the wait at once. With no write yet, `last` is undefined and
      // polling goes on.
      const last = writes?.filter(([k]) => k === 'isDbLiturgiaDiariaLoading').pop();
      return last?.[1] === 'false';
    },
    null,
    { timeout, polling: 200 },
  );
}

/**
 * Groups the values by flag: the writes Oracao true, NovenaDia true, Oracao false give ['true',
 * 'false'] for the first flag, ['true'] for the second and [] for the third. How the flags
 * interleave is lost, so that is not checked.
 */
const eachFlagWentTrueThenFalse = (writes: [string, string][]) =>
  FLAGS.map((flag) => [flag, writes.filter(([k]) => k === flag).map(([, v]) => v)]);

describe('the offline content store in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('seeds a fresh store once: a reload finds it complete and reads no Bible data', async (t) => {
    const { page, context } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      const starts = await recordStarts(app, context, page);
      const first = starts.next();
      const startedAt = Date.now();
      await page.goto(app.url);
      await waitForSeeding(page, 240_000);
      t.diagnostic(`first start seeded in ${Date.now() - startedAt} ms`);

      assert.deepEqual(eachFlagWentTrueThenFalse(await first.flagWrites()), [
        ['isDbOracaoLoading', ['true', 'false']],
        ['isDbNovenaDiaLoading', ['true', 'false']],
        ['isDbLiturgiaDiariaLoading', ['true', 'false']],
      ]);
      assert.equal(first.bibleFetches.length, 1, 'the Bible data is fetched on a first start');
      assert.deepEqual(first.liturgyRequests, [{ op: 'liturgiaDiaria' }]);
      assert.deepEqual(first.seedingErrors, []);
      assert.deepEqual(
        await page.evaluate((flags) => flags.map((f) => localStorage.getItem(f)), FLAGS),
        ['false', 'false', 'false'],
      );

      // Swapped before the reload, or the second start's first requests would land in the first
      // record.
      const second = starts.next();
      const reloadedAt = Date.now();
      await page.reload();
      await waitForSeeding(page, 60_000);
      t.diagnostic(`reload checked the store in ${Date.now() - reloadedAt} ms`);

      assert.deepEqual(second.bibleFetches, [], 'a complete store needs no Bible data');
      assert.deepEqual(eachFlagWentTrueThenFalse(await second.flagWrites()), [
        ['isDbOracaoLoading', ['true', 'false']],
        ['isDbNovenaDiaLoading', ['true', 'false']],
        ['isDbLiturgiaDiariaLoading', ['true', 'false']],
      ]);
      assert.deepEqual(second.liturgyRequests, [{ op: 'liturgiaDiaria' }]);
      assert.deepEqual(second.seedingErrors, []);
    });
  });
});
