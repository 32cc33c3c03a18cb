/**
 * `npm run bench:seed`: how long the app's own seeding takes to store the whole Bible, next
 * to raw better-sqlite3 writing the same rows in one transaction, and what an ordinary start
 * (every table complete) costs: opening, five counts and the liturgy request against the
 * stand-in service, with the number of bytes of Bible data it read (0 expected).
 * Runs on Node with file databases in a temporary folder; not a test.
 */
import './sqlAsText';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { stats, type Stats } from './benchStats';
import { startStandin } from './standin/server';
import { migrateContentDatabase, type ContentDatabase } from '../src/content/connection';
import { schema } from '../src/content/schema';
import { appSeedData } from '../src/content/seed';
import type { BibliaSeed, SeedData } from '../src/content/seed/types';
import {
  BIBLE_CHUNK_SIZE,
  insertBiblia,
  runSeedingChain,
  verseCode,
  type SeedingDeps,
} from '../src/content/seeding';
import { openNodeSqliteDatabase } from '../src/platform/sqliteNode';

const root = path.join(__dirname, '..');
const SHIPPED_BIBLE = path.join(root, 'src', 'content', 'seed', 'biblia.json');

/**
 * At least one run is needed: the steps after the loop go on with the last run's database.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Milliseconds since `start`; the nanosecond counts are subtracted as bigints and only the
 * difference becomes a number.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const fmt = (n: number) => `${n.toFixed(1)} ms`;

const line = ({ min, median, max }: Stats) =>
  `min ${fmt(min)} / median ${fmt(median)} / max ${fmt(max)}`;

/**
 * Opens a database file and brings its schema up to date. Both competitors get their tables this
 * way, before their clocks start.
 */
async function openFile(file: string): Promise<ContentDatabase & { $client: { close(): void } }> {
  const db = openNodeSqliteDatabase(file, schema);
  await migrateContentDatabase(db);
  return db;
}

/**
 * Builds what the seeding functions need, with loading flags that do nothing. Logged failures are
 * collected in `errors` rather than thrown, so a caller has to look there after each step.
 */
function deps(db: ContentDatabase, data: SeedData, standinUrl: string, marks: Map<string, bigint>) {
  const errors: string[] = [];
  const d: SeedingDeps = {
    db,
    data,
    flags: { setOracaoLoading() {}, setNovenaDiaLoading() {}, setLiturgiaDiariaLoading() {} },
    fetchDailyLiturgy: async () => {
      const reply = await fetch(`${standinUrl}/api/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ op: 'liturgiaDiaria' }),
      });
      // `fetch` resolves for HTTP error statuses too, so they are turned into a failure here.
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return reply.json();
    },
    // Stores the time under the breadcrumb's own text; a message sent twice keeps its later time.
    breadcrumb: (message) => marks.set(message, process.hrtime.bigint()),
    logError: (text) => errors.push(text),
  };
  return { deps: d, errors };
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunor-bench-'));
  const standin = await startStandin(0);
  try {
    // The verses exactly as the app seeds them, from the data it ships.
    const verses: BibliaSeed[] = [...(await appSeedData.biblia.load())];
    const chunks = Math.ceil(verses.length / BIBLE_CHUNK_SIZE);
    console.log(
      `Bible: ${verses.length} verses from ${path.relative(process.cwd(), SHIPPED_BIBLE)}`,
    );

    // 1. The app's Bible step on an empty database, then raw better-sqlite3 writing the same
    //    rows (one prepared insert, one transaction), alternately in the same process.
    const bibleOnly: SeedData = {
      ...appSeedData,
      biblia: { count: verses.length, load: async () => verses },
    };
    const appRuns: number[] = [];
    const rawRuns: number[] = [];
    let appDb: Awaited<ReturnType<typeof openFile>> | null = null;
    for (let run = 0; run < RUNS; run++) {
      // The previous run's database is closed before the next opens. The last one stays open,
      // because the other tables are filled into it below.
      if (appDb) appDb.$client.close();
      const file = path.join(dir, `app-${run}.db`);
      appDb = await openFile(file);
      const first = deps(appDb, bibleOnly, standin.url, new Map());
      // Started after opening and migrating. The loader hands over rows already in memory, so
      // reading and parsing the data stay out of the figure as well.
      let start = process.hrtime.bigint();
      await insertBiblia(first.deps);
      appRuns.push(ms(start));
      // A failed step may only have been logged, so the time counts only if the stored rows match
      // and nothing was logged.
      const stored = await appDb.$count(schema.Biblia);
      if (stored !== verses.length || first.errors.length)
        throw new Error(`app seeding stored ${stored} verses: ${first.errors.join('; ')}`);

      const rawDb = await openFile(path.join(dir, `raw-${run}.db`));
      // Reaches the driver beneath Drizzle, so that the comparison runs plain prepared statements
      // on the same schema.
      const raw = rawDb.$client as unknown as import('better-sqlite3').Database;
      const insert = raw.prepare(
        'insert into biblia (codigoUnico, livro, capitulo, versiculo, conteudo) values (?, ?, ?, ?, ?)',
      );
      // `transaction` returns a function that begins, runs the loop and commits, or rolls back if
      // an insert throws. Without it each insert would be its own commit.
      const insertAll = raw.transaction((rows: BibliaSeed[]) => {
        for (const v of rows)
          insert.run(verseCode(v), v.livro, v.capitulo, v.versiculo, v.conteudo);
      });
      start = process.hrtime.bigint();
      insertAll(verses);
      rawRuns.push(ms(start));
      raw.close();
    }
    const app = stats(appRuns);
    const rawStats = stats(rawRuns);

    console.log(
      `\nSeeding the Bible into an empty database (file, default journal), ${RUNS} runs each:`,
    );
    console.log(
      `  app's Bible step:    ${line(app)}  (${chunks} upserts of ${BIBLE_CHUNK_SIZE} through ` +
        `Drizzle, one prepared statement, one transaction)`,
    );
    console.log(
      `  raw better-sqlite3:  ${line(rawStats)}  (one prepared insert per verse, one transaction)`,
    );
    console.log(`  ratio of the medians (app / raw): ${(app.median / rawStats.median).toFixed(2)}`);

    // Fill the other tables, as the rest of a first start does.
    if (!appDb) throw new Error('no run');
    // Runs the whole chain on the last run's database, which holds the Bible already. New deps
    // give this step an error list of its own.
    const rest = deps(appDb, appSeedData, standin.url, new Map());
    await runSeedingChain({
      ...rest.deps,
      data: { ...appSeedData, biblia: { count: verses.length, load: async () => verses } },
    });
    if (rest.errors.length) throw new Error(rest.errors.join('; '));
    appDb.$client.close();
    // Runs are numbered from 0, so five runs leave `app-4.db`. It was closed just above and is
    // opened afresh below, as a start would.
    const seededFile = path.join(dir, `app-${RUNS - 1}.db`);

    // 3. An ordinary start: the shipped data sets, with the Bible loader counting what it reads.
    let bibleBytes = 0;
    // Both counters move only if the chain calls the Bible loader; they stay at 0 when it finds
    // the table complete.
    let bibleLoads = 0;
    const shipped: SeedData = {
      ...appSeedData,
      biblia: {
        count: appSeedData.biblia.count,
        load: async () => {
          bibleLoads += 1;
          // Adds the size of the shipped file per load, not a measure of actual disk reads.
          bibleBytes += fs.statSync(SHIPPED_BIBLE).size;
          return appSeedData.biblia.load();
        },
      },
    };
    const marks = new Map<string, bigint>();
    const requestsBefore = standin.log.length;
    // `start` covers opening plus the chain, `chainStart` further down the chain alone.
    const start = process.hrtime.bigint();
    const db = await openFile(seededFile);
    const openMs = ms(start);
    const ordinary = deps(db, shipped, standin.url, marks);
    const chainStart = process.hrtime.bigint();
    await runSeedingChain(ordinary.deps);
    const total = ms(start);
    // The counts are timed between two breadcrumbs of the chain, looked up by exact text:
    // rewording either message in the seeding code must be followed here.
    const countsMs =
      Number(marks.get('Inserting daily liturgy data')! - marks.get('Inserting biblia data')!) /
      1e6;
    // Runs from the last breadcrumb to now, just after the chain has ended, so it spans the
    // request and the storing of its reply.
    const liturgyMs = ms(marks.get('Inserting daily liturgy data')!);
    const liturgyRequests = standin.log
      .slice(requestsBefore)
      .filter((r) => (r.body as { op?: string }).op === 'liturgiaDiaria').length;
    db.$client.close();

    console.log(`\nOrdinary start (every table complete):`);
    console.log(`  open + migrations check: ${fmt(openMs)}`);
    console.log(`  five counts:             ${fmt(countsMs)}`);
    console.log(`  liturgy request + store: ${fmt(liturgyMs)}`);
    console.log(`  chain: ${fmt(ms(chainStart))}; total: ${fmt(total)}`);
    console.log(`  Bible data read: ${bibleBytes} bytes (loader calls: ${bibleLoads})`);
    console.log(`  liturgy requests sent to the stand-in: ${liturgyRequests}`);
    if (ordinary.errors.length) console.log(`  logged failures: ${ordinary.errors.join('; ')}`);
  } finally {
    // Also reached when a step throws: the server stops listening and the temporary databases go.
    await standin.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// A failed benchmark ends with a non-zero exit code, so a calling script notices.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
