/**
 * `npm run bench:web`: the production web build in Chromium, on a fresh profile each run:
 * the time to the feed, the time until the Bible is stored, the same rows inserted raw through
 * expo-sqlite in the same page (one prepared statement, one transaction) and the ratio, the
 * script bytes of a first and of a second start, and the bytes a second start downloads.
 * Not a test: it prints figures. BENCH_RUNS sets the number of runs (5).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { stats } from './benchStats';
import { serveApp } from './serve';
import { exportProductionWeb } from './webBuild';
import { findChromium } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Finds the Bible's script by its name, a hexadecimal hash after `biblia-`, whatever the hash of
 * this build.
 */
const BIBLE_CHUNK = /\/_expo\/static\/js\/web\/biblia-[0-9a-f]+\.js$/;
const SEEDING_LIMIT = 300_000;

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const line = (label: string, values: number[], unit: (n: number) => string) => {
  const { min, median, max } = stats(values);
  console.log(`  ${label.padEnd(38)} min ${unit(min)} / median ${unit(median)} / max ${unit(max)}`);
};

/**
 * One run's figures: names ending in `Ms` are milliseconds, the rest bytes. The JS figures add up
 * file sizes on disk, while `secondBytes` is what the server reports as sent.
 */
type Run = {
  feedMs: number;
  bibleStoredMs: number;
  bibleInsertMs: number;
  rawInsertMs: number;
  rawChunkedMs: number;
  firstJsToFeed: number;
  firstJsBeforeBible: number;
  firstJsAll: number;
  secondJs: number;
  secondJsDownloaded: number;
  secondBytes: number;
};

/** The script files a page asked for, in order, by path. */
function watchScripts(page: Page): string[] {
  // The array keeps growing as long as the page makes requests, so callers copy it at the moment
  // they want to measure.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

async function main() {
  const dist = exportProductionWeb(path.join(os.tmpdir(), 'velunor-web-bench'), {
    EXPO_PUBLIC_BENCH: '1',
  });
  // Size of an exported file by its URL path; a path with no such file in the build counts as 0
  // instead of ending the run.
  const sizeOf = (pathname: string) => {
    try {
      return fs.statSync(path.join(dist, pathname)).size;
    } catch {
      return 0;
    }
  };
  const { web, standin } = await serveApp(0, 0, dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const liturgyRequests = () =>
    standin.log.filter((e) => (e.body as { op?: string })?.op === 'liturgiaDiaria').length;
  // Waits for the end of seeding. `before` must be counted before the page is loaded. The new
  // liturgy request is awaited first because on a second start the flag in localStorage can still
  // read "false" from the first; looking at the flag alone could return too early.
  async function seedingEnded(page: Page, before: number) {
    const deadline = Date.now() + SEEDING_LIMIT;
    while (liturgyRequests() === before) {
      if (Date.now() > deadline) throw new Error('the liturgy was never asked for');
      await page.waitForTimeout(100);
    }
    await page.waitForFunction(() => localStorage.getItem('isDbLiturgiaDiariaLoading') === 'false');
  }

  const runs: Run[] = [];
  try {
    for (let n = 0; n < RUNS; n++) {
      // A new context has empty storage and cache, which makes the first start a cold one.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      let scripts = watchScripts(page);

      // First start, cold.
      const litBefore = liturgyRequests();
      await page.goto(web.url);
      await page.getByLabel('ABRIR OPÇÕES').waitFor({ timeout: 120_000 });
      // The page's own clock counts from the start of its navigation, the same origin as the
      // `startTime` of the marks below, so the two times can be compared.
      const feedMs = await page.evaluate(() => performance.now());
      // A copy taken now, without repeats; scripts asked for later no longer enter this figure.
      const toFeed = [...new Set(scripts)];
      await page.waitForFunction(
        () => performance.getEntriesByName('velunor:bible-stored').length > 0,
        null,
        { timeout: SEEDING_LIMIT, polling: 50 },
      );
      // The span between these two marks is the writing alone, without the download of the Bible's
      // script.
      const [loadedAt, storedAt] = await page.evaluate(() =>
        ['velunor:bible-data-loaded', 'velunor:bible-stored'].map(
          (name) => performance.getEntriesByName(name)[0].startTime,
        ),
      );
      await seedingEnded(page, litBefore);
      // Scripts requested ahead of the first Bible chunk count as "before". For entry, feed,
      // biblia, prayers the index is 2, leaving entry and feed; with no Bible chunk (-1) the whole
      // list counts.
      const bibleAt = scripts.findIndex((s) => BIBLE_CHUNK.test(s));
      const firstScripts = [...new Set(scripts)];
      const beforeBible = [...new Set(scripts.slice(0, bibleAt < 0 ? scripts.length : bibleAt))];

      // The same rows, raw, in the same page: a verse per run, then a hundred per run.
      const raw = (rows: number) =>
        page.evaluate(
          (n) =>
            (
              globalThis as unknown as {
                __velunorBench: { rawBibleInsert(rows: number): Promise<number> };
              }
            ).__velunorBench.rawBibleInsert(n),
          rows,
        );
      // Runs once seeding has ended, so the app's own writes do not compete with the raw ones.
      const rawInsertMs = await raw(1);
      const rawChunkedMs = await raw(100);

      // Second start, in the same profile.
      scripts = watchScripts(page);
      // The server's request list and byte count run on over all starts, so their state before the
      // reload is subtracted afterwards.
      const requestsBefore = web.requests.length;
      const bytesBefore = web.bytesSent();
      const litSecond = liturgyRequests();
      await page.reload();
      await page.getByLabel('ABRIR OPÇÕES').waitFor({ timeout: 120_000 });
      await seedingEnded(page, litSecond);
      const secondBytes = web.bytesSent() - bytesBefore;
      const served = web.requests.slice(requestsBefore);
      const secondScripts = [...new Set(scripts)];
      // Only full replies count as downloaded: a script taken from the browser's cache never
      // reaches the server, and a 304 carries no body.
      const downloaded = served.filter((r) => r.path.endsWith('.js') && r.status === 200);

      const sum = (list: string[]) => list.reduce((total, s) => total + sizeOf(s), 0);
      runs.push({
        feedMs,
        bibleStoredMs: storedAt,
        bibleInsertMs: storedAt - loadedAt,
        rawInsertMs,
        rawChunkedMs,
        firstJsToFeed: sum(toFeed),
        firstJsBeforeBible: sum(beforeBible),
        firstJsAll: sum(firstScripts),
        secondJs: sum(secondScripts),
        secondJsDownloaded: sum(downloaded.map((r) => r.path)),
        secondBytes,
      });
      console.log(
        `run ${n + 1}: feed ${ms(feedMs)}, Bible stored ${ms(storedAt)} ` +
          `(writes ${ms(storedAt - loadedAt)}, raw ${ms(rawInsertMs)}, raw by 100 ${ms(rawChunkedMs)}), ` +
          `second start ${kb(secondBytes)}`,
      );
      // Discards this run's profile, stored Bible included, before the next cold start.
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await standin.close();
  }

  // Collects one figure across all runs, for `line` and `stats`.
  const of = <K extends keyof Run>(key: K) => runs.map((r) => r[key]);
  console.log(`\nProduction web build, ${RUNS} cold runs in Chromium:`);
  line('time to the feed', of('feedMs'), ms);
  line('time until the Bible is stored', of('bibleStoredMs'), ms);
  line("the app's Bible writes (data in hand)", of('bibleInsertMs'), ms);
  line('raw expo-sqlite insert, same page', of('rawInsertMs'), ms);
  // Compares medians, which one slow run hardly moves: 900 ms against 600 ms prints 1.50.
  const ratio = stats(of('bibleInsertMs')).median / stats(of('rawInsertMs')).median;
  console.log(`  ratio of the medians (app writes / raw):  ${ratio.toFixed(2)}`);
  line('raw, 100 verses per run (for reference)', of('rawChunkedMs'), ms);
  const chunked = stats(of('bibleInsertMs')).median / stats(of('rawChunkedMs')).median;
  console.log(`  ratio of the medians (app / raw by 100):  ${chunked.toFixed(2)}`);
  line('first start: JS until the feed shows', of('firstJsToFeed'), mb);
  line('first start: JS before the Bible chunk', of('firstJsBeforeBible'), mb);
  line('first start: all JS (Bible, prayers)', of('firstJsAll'), mb);
  line('second start: JS loaded', of('secondJs'), mb);
  line('second start: JS downloaded again', of('secondJsDownloaded'), kb);
  line('second start: bytes downloaded', of('secondBytes'), kb);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
