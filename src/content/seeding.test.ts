/*
 * Runs the seeding chain and its single steps against real SQLite databases, so constraints,
 * transactions and triggers act as they would in use. A harness replaces the app's surroundings:
 * flags and breadcrumbs go into one event list, errors into another, and the executed SQL is
 * logged. The tests then read those lists and the tables to show what was written, in which order,
 * and what was left alone. Separate groups cover the pauses during the Bible import, under fake
 * timers, and the daily liturgy, where a bad reply must not cost stored days.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { asc, gt, sql } from 'drizzle-orm';

import type { ContentDatabase } from './connection';
import { migrateContentDatabase } from './connection';
import {
  Biblia,
  LiturgiaDiaria,
  Novena,
  NovenaDia,
  Oracao,
  OracoesCategorias,
  schema,
} from './schema';
import {
  insertBiblia,
  insertDailyLiturgy,
  insertOracoes,
  makeGiveWay,
  runSeedingChain,
  verseCode,
  type SeedingDeps,
} from './seeding';
import {
  bibliaFixtureData,
  novenasDiasFixtureData,
  novenasFixtureData,
  oracoesFixtureData,
  seedFixture,
  type FixtureOverrides,
} from './testing/seedFixture';
import { createTestDatabase, writesOf, type LoggedStatement } from './testing/testDatabase';
import { openNodeSqliteDatabase } from '../platform/sqliteNode';

/**
 * The dependencies of the seeding steps plus what a test reads afterwards, so one object serves as
 * both the argument and the record of a run.
 */
type Harness = SeedingDeps & {
  /**
   * Flag changes and breadcrumbs share this list, which lets a test check their order relative to
   * each other.
   */
  events: string[];
  errors: string[];
  statements: LoggedStatement[];
  /**
   * Besides the records, the fixture counts how often the Bible set and the prayer sets were
   * loaded.
   */
  data: ReturnType<typeof seedFixture>;
};

/**
 * Builds a fresh database and empty logs for each call, so no test sees another's rows. By default
 * the web service answers with an empty list, which stores nothing.
 */
async function harness(
  options: { data?: FixtureOverrides; liturgy?: () => Promise<unknown> } = {},
): Promise<Harness> {
  const { db, statements } = await createTestDatabase();
  const events: string[] = [];
  const errors: string[] = [];
  // Makes a setter that records its calls as text: flag('oracao')(true) adds 'oracao=true'.
  const flag = (name: string) => (value: boolean) => events.push(`${name}=${value}`);
  return {
    db,
    statements,
    events,
    errors,
    data: seedFixture(options.data),
    flags: {
      setOracaoLoading: flag('oracao'),
      setNovenaDiaLoading: flag('novenaDia'),
      setLiturgiaDiariaLoading: flag('liturgia'),
    },
    fetchDailyLiturgy: options.liturgy ?? (async () => ({ liturgia: [] })),
    breadcrumb: (message) => events.push(message),
    logError: (text) => errors.push(text),
    // No pause by default, so the Bible import does not depend on timers; the tests that need one
    // pass their own.
    giveWay: async () => {},
  };
}

/**
 * Each result is one chunk. Its parameter count divided by five, the values per verse, gives the
 * number of verses written.
 */
const bibleInserts = (statements: LoggedStatement[]) =>
  writesOf(statements).filter((s) => /insert into "biblia"/.test(s.sql));

/**
 * Row counts of the five shipped tables; the liturgy comes from the web service and is counted
 * separately.
 */
const counts = async (db: ContentDatabase) => ({
  biblia: await db.$count(Biblia),
  categorias: await db.$count(OracoesCategorias),
  oracoes: await db.$count(Oracao),
  novenas: await db.$count(Novena),
  novenasDias: await db.$count(NovenaDia),
});

describe('the seeding chain', () => {
  it('fills every table of an empty database in order, the Bible in chunks of 100', async () => {
    const h = await harness({
      liturgy: async () => ({ liturgia: [{ dia: '2026-05-01', texto: '<p>Leitura</p>' }] }),
    });
    await runSeedingChain(h);

    // The full list pins the order of the steps and shows each flag cleared before the next step
    // begins.
    expect(h.events).toEqual([
      'Inserting biblia data',
      'Inserting pray categories',
      'Inserting prays data',
      'oracao=true',
      'oracao=false',
      'Inserting novenas data',
      'Inserting novenas dias data',
      'novenaDia=true',
      'novenaDia=false',
      'liturgia=true',
      'Inserting daily liturgy data',
      'liturgia=false',
    ]);
    expect(h.errors).toEqual([]);
    expect(await counts(h.db)).toEqual({
      biblia: 250,
      categorias: 10,
      oracoes: 9,
      novenas: 2,
      novenasDias: 18,
    });
    // 250 verses: 100, 100 and 50, five values each.
    expect(bibleInserts(h.statements).map((s) => s.params.length / 5)).toEqual([100, 100, 50]);
    expect(await h.db.$count(LiturgiaDiaria)).toBe(1);
  });

  it('stores the verses in data order, each under its code', async () => {
    const h = await harness();
    await insertBiblia(h);
    const rows = await h.db.select().from(Biblia).orderBy(asc(Biblia.id));
    expect(rows[0]).toEqual({
      id: 1,
      codigoUnico: 'Gênesis-1-1',
      livro: 'Gênesis',
      capitulo: 1,
      versiculo: 1,
      conteudo: bibliaFixtureData[0].conteudo,
    });
    // Reading by ascending id and comparing with the fixture shows that ids follow the order of
    // the data.
    expect(rows.map((r) => r.codigoUnico)).toEqual(bibliaFixtureData.map(verseCode));
    expect(rows[249].codigoUnico).toBe('Apocalipse-22-21');
  });

  it('writes nothing when every table is complete, yet the flags still go true then false', async () => {
    const h = await harness();
    await runSeedingChain(h);
    // Emptied in place: the harness's setters keep adding to this same array, so assigning a new
    // one would lose their later entries.
    h.events.length = 0;
    h.statements.length = 0;
    // The first run had to load the sets, so the loads are compared with this state and not with
    // zero.
    const loadsBefore = [h.data.loads(), h.data.prayerLoads()];

    await runSeedingChain(h);

    expect(writesOf(h.statements)).toEqual([]);
    expect([h.data.loads(), h.data.prayerLoads()]).toEqual(loadsBefore);
    // Entries with '=' are flag changes; the filter leaves the breadcrumbs out.
    expect(h.events.filter((e) => e.includes('='))).toEqual([
      'oracao=true',
      'oracao=false',
      'novenaDia=true',
      'novenaDia=false',
      'liturgia=true',
      'liturgia=false',
    ]);
  });

  it('never reads the Bible data when the table holds as many verses as shipped', async () => {
    const h = await harness();
    await insertBiblia(h);
    h.statements.length = 0;
    await insertBiblia(h);
    // Still one load after two calls: the second call ran a count, found the table complete and
    // stopped there.
    expect(h.data.loads()).toBe(1);
    expect(h.statements.map((s) => s.sql)).toEqual([
      expect.stringMatching(/^select count\(\*\) from "biblia"/),
    ]);
  });

  it('stores a first Bible in one transaction, one statement text for every full chunk, reading no codes', async () => {
    const h = await harness();
    await insertBiblia(h);
    const sqls = h.statements.map((s) => s.sql);
    expect(sqls.filter((q) => /^(begin|commit)$/.test(q))).toEqual(['begin', 'commit']);
    // An empty table has no stored codes to skip, so a query for them would be wasted work.
    expect(sqls.some((q) => /select "codigoUnico"/.test(q))).toBe(false);
    // Chunks of 100, 100 and 50 verses: the first two share one SQL text, and the last differs
    // because it has fewer rows.
    const [first, second, last] = bibleInserts(h.statements).map((s) => s.sql);
    expect(second).toBe(first);
    expect(last).not.toBe(first);
    // The second chunk starts at index 100. This also fixes the order of the five values: code,
    // book, chapter, verse and text.
    expect(bibleInserts(h.statements)[1].params.slice(0, 5)).toEqual([
      verseCode(bibliaFixtureData[100]),
      bibliaFixtureData[100].livro,
      bibliaFixtureData[100].capitulo,
      bibliaFixtureData[100].versiculo,
      bibliaFixtureData[100].conteudo,
    ]);
  });

  it('stores nothing of a first start interrupted half-way, and the next start stores it all', async () => {
    // A file is needed here, since the data must be looked at again after the first connection has
    // closed; an in-memory database would vanish with it.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velunor-seed-')), 'test.db');
    // Opens the same file for both starts and migrates it each time, as the tables must exist
    // before seeding.
    const open = async () => {
      const db = openNodeSqliteDatabase(file, schema);
      await migrateContentDatabase(db);
      return db;
    };
    const closing = await open();
    const h = await harness();
    let chunks = 0;
    // The app goes away after the second chunk: the process ends with the transaction open.
    await expect(
      insertBiblia({
        ...h,
        db: closing,
        // The second pause comes with chunks already written but not committed. Closing the
        // connection there leaves the transaction unfinished, and the thrown error ends the step.
        giveWay: async () => {
          chunks += 1;
          if (chunks === 2) {
            closing.$client.close();
            throw new Error('closed');
          }
        },
      }),
    ).rejects.toThrow('closed');

    const next = await open();
    // SQLite discards an uncommitted transaction, so the next start finds an empty table and not a
    // partly filled one.
    expect(await next.$count(Biblia)).toBe(0);
    await insertBiblia({ ...h, db: next });
    expect(await next.$count(Biblia)).toBe(250);
    next.$client.close();
  });

  it('resumes an interrupted Bible seeding: only the missing codes, with ids above the highest', async () => {
    const h = await harness();
    // The first start stored chunks 1 and 3 of its run; chunk 2 never made it.
    const stored = [...bibliaFixtureData.slice(0, 100), ...bibliaFixtureData.slice(200)];
    // The count of 150 matches the shortened set, so this first run ends normally with a hole
    // where verses 101 to 200 belong.
    await insertBiblia({
      ...h,
      data: seedFixture({ biblia: { count: 150, load: async () => stored } }),
    });
    // The 150 stored rows took ids 1 to 150, so the missing verses should receive 151 to 250.
    const highest = 150;
    h.statements.length = 0;

    await insertBiblia(h);

    const inserts = bibleInserts(h.statements);
    // One insert of 100 verses: the 150 already stored are not written again.
    expect(inserts.map((s) => s.params.length / 5)).toEqual([100]);
    const added = await h.db
      .select()
      .from(Biblia)
      .where(gt(Biblia.id, highest))
      .orderBy(asc(Biblia.id));
    expect(added.map((r) => r.id)).toEqual(range(highest + 1, highest + 100));
    // The added rows are the missing middle part, still in data order.
    expect(added.map((r) => r.codigoUnico)).toEqual(
      bibliaFixtureData.slice(100, 200).map(verseCode),
    );
    expect(await h.db.$count(Biblia)).toBe(250);
  });

  it('keeps the last record of a repeated code', async () => {
    const h = await harness();
    const [first] = bibliaFixtureData;
    // Both records yield the code Gênesis-1-1, so one row must remain, holding the later text.
    const data = [first, { ...first, conteudo: 'Segunda redação.' }];
    await insertBiblia({
      ...h,
      data: seedFixture({ biblia: { count: 2, load: async () => data } }),
    });
    expect(await h.db.select({ c: Biblia.conteudo }).from(Biblia)).toEqual([
      { c: 'Segunda redação.' },
    ]);
  });

  it('logs a failing Bible chunk and still writes the next ones', async () => {
    const h = await harness();
    // A verse of the second chunk stored earlier under another code blocks that chunk.
    const v = bibliaFixtureData[150];
    // Index 150 lies in the second chunk (100 to 199). The code differs, so the verse does not
    // look stored, yet its book, chapter and verse collide with the unique constraint.
    await h.db.insert(Biblia).values({ ...v, codigoUnico: 'codigo-antigo' });

    await insertBiblia(h);

    expect(h.errors).toEqual([
      'Could not store Bible chunk 2: UNIQUE constraint failed: biblia.livro, biblia.capitulo, biblia.versiculo',
    ]);
    // The old row, the first chunk and the last one: 151 rows. The second chunk fails as a whole,
    // including its 99 verses that had no conflict.
    expect(await h.db.$count(Biblia)).toBe(1 + 100 + 50);
  });

  it('upserts every shipped category again when the table holds more rows', async () => {
    const h = await harness();
    // Eleven rows against ten shipped: 'Comuns' under id 40, an unknown 'Antiga' under 50, and the
    // other nine under ids 102 to 110. A differing count is what makes the step write.
    await h.db
      .insert(OracoesCategorias)
      .values([
        { id: 40, nome: 'Comuns', dateTime: '2000-01-01 00:00:00' },
        { id: 50, nome: 'Antiga', dateTime: '2000-01-01 00:00:00' },
        ...h.data.oracoesCategorias.slice(1, 10).map((c) => ({ ...c, id: c.id + 100 })),
      ]);
    await runSeedingChain(h);
    const rows = await h.db.select().from(OracoesCategorias).orderBy(asc(OracoesCategorias.id));
    // Rows with a known name take the shipped id, so 'Comuns' moves from 40 to 1. 'Antiga' matches
    // no shipped name and stays as it was.
    expect(rows.map((r) => [r.id, r.nome])).toEqual([
      ...h.data.oracoesCategorias.map((c) => [c.id, c.nome]),
      [50, 'Antiga'],
    ]);
    expect(rows[0].dateTime).toBe('2019-05-02 18:04:58');
  });

  it('leaves prayers, novenas and days alone when their counts match, whatever their texts', async () => {
    const h = await harness();
    // Replaces the text but not the number of rows, so a comparison by count sees no difference.
    const changed = (text: string) => ({ conteudo: text });
    await h.db
      .insert(Oracao)
      .values(oracoesFixtureData.map((o) => ({ ...o, ...changed('antiga') })));
    await h.db
      .insert(Novena)
      .values(novenasFixtureData.map((n) => ({ ...n, descricao: 'antiga' })));
    await h.db
      .insert(NovenaDia)
      .values(novenasDiasFixtureData.map((d) => ({ ...d, ...changed('antiga') })));
    // Forgets the inserts made by the test itself, so that the list below holds the chain's own
    // writes.
    h.statements.length = 0;

    await runSeedingChain(h);

    const tables = writesOf(h.statements).map((s) => s.sql.match(/into "(\w+)"/)?.[1]);
    // Three Bible chunks and one categories statement; the tables filled beforehand receive no
    // write.
    expect(tables).toEqual(['biblia', 'biblia', 'biblia', 'oracoes_categorias']);
    expect(await h.db.select({ c: Oracao.conteudo }).from(Oracao).limit(1)).toEqual([
      { c: 'antiga' },
    ]);
    // Complete tables need none of their texts: those sets are never even loaded.
    expect(h.data.prayerLoads()).toBe(0);
  });

  it('logs a failing write of the prayers, clears the flag and goes on', async () => {
    // Nine good prayers and one with a null title. The cast lets the invalid record past the type
    // checker so that the database is what refuses it.
    const broken = [...oracoesFixtureData, { id: 999, id_categoria: 1, titulo: null } as never];
    const h = await harness({ data: { oracoes: broken } });
    await runSeedingChain(h);
    expect(h.errors).toEqual([
      'Could not store the prayers: NOT NULL constraint failed: oracao.titulo',
    ]);
    expect(h.events).toEqual(
      expect.arrayContaining(['oracao=false', 'novenaDia=false', 'liturgia=false']),
    );
    // The nine valid prayers are absent too: one bad record leaves the whole set unwritten, while
    // the novena days are stored as usual.
    expect(await h.db.$count(Oracao)).toBe(0);
    expect(await h.db.$count(NovenaDia)).toBe(18);
  });

  it('stops at a failing count without leaving its flag true', async () => {
    const h = await harness();
    const db = h.db;
    // Fail only the prayers' count, keep the others real.
    const realCount = db.$count.bind(db);
    // The other tables still go through the real count, bound before the spy was installed;
    // calling db.$count inside the mock would call the mock again.
    jest
      .spyOn(db, '$count')
      .mockImplementation(((table: never, where?: never) =>
        table === Oracao
          ? Promise.reject(new Error('disk I/O error'))
          : realCount(table, where)) as never);

    await runSeedingChain(h);

    // Unlike a failed write, a failed count ends the chain: the novena and liturgy flags are never
    // touched, but the prayers flag is still cleared.
    expect(h.events.filter((e) => e.includes('='))).toEqual(['oracao=true', 'oracao=false']);
    expect(h.events).not.toContain('Inserting novenas data');
    expect(h.errors).toEqual(['Database sync stopped: disk I/O error']);
  });

  it('sets the prayers flag around the step even when nothing is written', async () => {
    // With no prayers shipped, the empty table already matches the count and there is nothing to
    // store.
    const h = await harness({ data: { oracoes: [] } });
    const calls: boolean[] = [];
    await insertOracoes(h, (v) => calls.push(v));
    expect(calls).toEqual([true, false]);
  });
});

describe('giving the script thread back during the Bible', () => {
  // Jest's fake timers also control the clock, so elapsed time is set by the tests and not by the
  // speed of the machine.
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers, since the database tests further down must not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('pauses only after holding the thread for a slice, and not when a turn has passed', async () => {
    // The slice is 12 milliseconds: the 5 used below stay within it and the 20 exceed it.
    const giveWay = makeGiveWay(12);
    let resolved = false;
    const done = () => {
      resolved = true;
    };

    // Five milliseconds of work: no pause.
    jest.setSystemTime(Date.now() + 5);
    await giveWay().then(done);
    expect(resolved).toBe(true);

    // Twenty milliseconds without a turn of the event loop: it waits for the next turn.
    resolved = false;
    jest.setSystemTime(Date.now() + 20);
    const paused = giveWay().then(done);
    // Lets promises that are already settled run their callbacks. If done has still not run after
    // this, giveWay is waiting for a timer.
    await Promise.resolve();
    expect(resolved).toBe(false);
    // Fires the waiting timer, which stands for the next turn of the event loop.
    jest.runOnlyPendingTimers();
    await paused;
    expect(resolved).toBe(true);

    // The database answered in a later turn (its timer ran): no pause, however long it took.
    jest.runOnlyPendingTimers();
    resolved = false;
    // 50 is far beyond the slice, but a timer has run since the last check, so the thread was not
    // held all that time.
    jest.setSystemTime(Date.now() + 50);
    await giveWay().then(done);
    expect(resolved).toBe(true);
  });
});

/**
 * Both ends are included: range(151, 250) gives 100 numbers.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('the daily liturgy step', () => {
  // The default text contains the date, so every day has a distinct text to compare.
  const day = (dia: string, texto = `<p>${dia}</p>`) => ({ dia, texto });

  // Stores the given days with the text 'antigo', which makes a later replacement visible. The
  // insert is skipped for no days, because Drizzle refuses an empty list of values.
  async function withDays(...dias: string[]) {
    const h = await harness();
    if (dias.length) await h.db.insert(LiturgiaDiaria).values(dias.map((d) => day(d, 'antigo')));
    return h;
  }

  // Days in YYYY-MM-DD form sort by date when compared as text.
  const stored = (db: ContentDatabase) =>
    db.select().from(LiturgiaDiaria).orderBy(asc(LiturgiaDiaria.dia));

  it('asks the web service once, then removes the days up to deleteFrom and adds none for an empty list', async () => {
    const h = await withDays('2026-04-28', '2026-04-29', '2026-04-30');
    const fetch = jest.fn(async () => ({ deleteFrom: '2026-04-29', liturgia: [] }));
    await insertDailyLiturgy({ ...h, fetchDailyLiturgy: fetch });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The limit is inclusive: the 28th and the 29th itself go, the 30th stays. An empty list is a
    // valid reply, so the removal still takes place.
    expect((await stored(h.db)).map((r) => r.dia)).toEqual(['2026-04-30']);
    expect(h.errors).toEqual([]);
  });

  it('without deleteFrom removes nothing and adds or updates the listed days, keeping their ids', async () => {
    const h = await withDays('2026-04-29', '2026-04-30');
    const before = await stored(h.db);
    await insertDailyLiturgy({
      ...h,
      fetchDailyLiturgy: async () => ({
        liturgia: [day('2026-04-30', '<p>novo</p>'), day('2026-05-01')],
      }),
    });
    const after = await stored(h.db);
    // The first day is untouched, the second gets the new text under its old id, and the third is
    // new.
    expect(after).toEqual([
      before[0],
      { id: before[1].id, dia: '2026-04-30', texto: '<p>novo</p>' },
      { id: expect.any(Number), dia: '2026-05-01', texto: '<p>2026-05-01</p>' },
    ]);
    expect(after[2].id).toBeGreaterThan(before[1].id);
  });

  it.each([
    ['an empty deleteFrom', ''],
    ['a null deleteFrom', null],
  ])('with %s removes nothing', async (_name, deleteFrom) => {
    // An empty or null value counts as absent, so nothing is logged either; a malformed one,
    // tested below, is.
    const h = await withDays('2026-04-29');
    await insertDailyLiturgy({
      ...h,
      fetchDailyLiturgy: async () => ({ deleteFrom, liturgia: [] }),
    });
    expect(await h.db.$count(LiturgiaDiaria)).toBe(1);
    expect(h.errors).toEqual([]);
  });

  it.each([
    ['SQL text', "2026-04-30' or '1'='1"],
    ['another date form', '30/04/2026'],
    ['a day with a time', '2026-04-30 23:59:59'],
    ['a number', 20260430],
  ])(
    'with a malformed deleteFrom (%s) removes no day but still stores the list',
    async (_n, deleteFrom) => {
      const h = await withDays('2026-04-28', '2026-04-29');
      await insertDailyLiturgy({
        ...h,
        fetchDailyLiturgy: async () => ({ deleteFrom, liturgia: [day('2026-05-01')] }),
      });
      // Both old days remain although the list was stored: a bad deleteFrom cancels the removal,
      // not the rest of the reply.
      expect((await stored(h.db)).map((r) => r.dia)).toEqual([
        '2026-04-28',
        '2026-04-29',
        '2026-05-01',
      ]);
      expect(h.errors).toEqual([
        'Daily liturgy: deleteFrom is not a YYYY-MM-DD day; no day removed',
      ]);
    },
  );

  // A well-formed deleteFrom with a reply that cannot be stored must not cost a single day.
  it.each([
    ['no liturgia', { deleteFrom: '2026-04-29' }, 'the reply holds no liturgia list'],
    [
      'a null liturgia',
      { deleteFrom: '2026-04-29', liturgia: null },
      'the reply holds no liturgia list',
    ],
    [
      'a text',
      { deleteFrom: '2026-04-29', liturgia: '<p>dia</p>' },
      'the reply holds no liturgia list',
    ],
    ['a number', { deleteFrom: '2026-04-29', liturgia: 42 }, 'the reply holds no liturgia list'],
    [
      'a record',
      { deleteFrom: '2026-04-29', liturgia: { dia: '2026-05-01' } },
      'the reply holds no liturgia list',
    ],
    [
      'only nulls',
      { deleteFrom: '2026-04-29', liturgia: [null, null] },
      'the reply lists no day that can be stored',
    ],
    [
      'only days of another form',
      { deleteFrom: '2026-04-29', liturgia: [{ dia: '01/05/2026', texto: '<p>x</p>' }] },
      'the reply lists no day that can be stored',
    ],
    [
      'only days without a text',
      {
        deleteFrom: '2026-04-29',
        liturgia: [{ dia: '2026-05-01', texto: null }, { dia: '2026-05-02' }],
      },
      'the reply lists no day that can be stored',
    ],
  ])('with %s keeps every stored day and logs why', async (_name, reply, reason) => {
    const h = await withDays('2026-04-28', '2026-04-29', '2026-04-30');
    const before = await stored(h.db);
    await insertDailyLiturgy({ ...h, fetchDailyLiturgy: async () => reply });
    // Whole rows are compared, so a day deleted and stored again under another id would fail too.
    expect(await stored(h.db)).toEqual(before);
    // Looks at the last entry alone, since a line about skipped entries may come before the
    // reason.
    expect(h.errors.at(-1)).toBe(`Daily liturgy: ${reason}`);
  });

  it('stores the good days of a reply with a bad entry among them, after the removal', async () => {
    const h = await withDays('2026-04-28', '2026-04-29', '2026-04-30');
    await insertDailyLiturgy({
      ...h,
      fetchDailyLiturgy: async () => ({
        deleteFrom: '2026-04-29',
        liturgia: [day('2026-05-01'), { dia: 'amanhã', texto: '<p>?</p>' }, 7, day('2026-05-02')],
      }),
    });
    // The 28th and 29th are removed and both good days stored, so bad entries do not hold back the
    // valid ones around them.
    expect((await stored(h.db)).map((r) => [r.dia, r.texto])).toEqual([
      ['2026-04-30', 'antigo'],
      ['2026-05-01', '<p>2026-05-01</p>'],
      ['2026-05-02', '<p>2026-05-02</p>'],
    ]);
    // The two skipped entries are the one dated 'amanhã' and the bare number 7; they are reported
    // once, as a total.
    expect(h.errors).toEqual([
      'Daily liturgy: 2 entries without a YYYY-MM-DD dia and a texto skipped',
    ]);
  });

  it('keeps the last text of a day listed twice', async () => {
    const h = await withDays();
    await insertDailyLiturgy({
      ...h,
      fetchDailyLiturgy: async () => ({
        liturgia: [day('2026-05-01', '<p>primeira</p>'), day('2026-05-01', '<p>segunda</p>')],
      }),
    });
    // One row and no error: the repeated day must not fail on a conflict with itself.
    expect((await stored(h.db)).map((r) => r.texto)).toEqual(['<p>segunda</p>']);
    expect(h.errors).toEqual([]);
  });

  it('undoes the removal when the new days cannot be written, and logs only the reason', async () => {
    const h = await withDays('2026-04-28', '2026-04-29', '2026-04-30');
    const before = await stored(h.db);
    // A real failure inside the write, after the removal ran in the same transaction.
    await h.db.run(
      sql.raw(`create trigger refuse_day before insert on liturgia_diaria when new.dia = '2026-05-02'
        begin select raise(abort, 'disk is full'); end`),
    );
    // The trigger lets 2026-05-01 in and refuses 2026-05-02, so the failure comes after the
    // removal and with a good day in the same reply.
    await insertDailyLiturgy({
      ...h,
      fetchDailyLiturgy: async () => ({
        deleteFrom: '2026-04-30',
        liturgia: [day('2026-05-01', '<p>Leitura secreta</p>'), day('2026-05-02')],
      }),
    });
    // The removed days are back under their old ids and 2026-05-01 is absent: removal and
    // insertion succeed or fail together.
    expect(await stored(h.db)).toEqual(before);
    // The exact match shows that neither the SQL nor the text of the reading reaches the log.
    expect(h.errors).toEqual(['Daily liturgy: disk is full']);
  });

  it.each([
    ['no network', () => Promise.reject(new Error('Network Error'))],
    ['a reply without data', async () => null],
  ])(
    'with %s logs the failure, keeps the stored days and clears its flag',
    async (_name, fetch) => {
      const h = await withDays('2026-04-30');
      const before = await stored(h.db);
      // Runs the whole chain and not the single step, so that the liturgy flag can be observed as
      // well.
      await runSeedingChain({ ...h, fetchDailyLiturgy: fetch });
      expect(await stored(h.db)).toEqual(before);
      expect(h.errors).toEqual([expect.stringMatching(/^Daily liturgy: /)]);
      // The liturgy is the last step, so its events close the list; the flag is cleared although
      // the step failed.
      expect(h.events.slice(-3)).toEqual([
        'liturgia=true',
        'Inserting daily liturgy data',
        'liturgia=false',
      ]);
    },
  );
});
