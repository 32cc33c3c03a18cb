/*
 * Runs the content queries against SQLite and checks what a screen would receive: the rows, their
 * order, and an error result in place of a thrown failure. The first group hands the queries a
 * seeded database directly, so sorting and empty answers are tested apart from the connection. The
 * second group goes through a registry of its own, where a query waits under the connection's name
 * until the opening succeeds, fails or takes too long.
 */
import { sql } from 'drizzle-orm';

import {
  createConnectionRegistry,
  DEFAULT_CONNECTION,
  STORE_WAIT_LIMIT_MS,
  type ContentDatabase,
} from './connection';
import { APOCALIPSE_22_VERSES, createContentQueries, type ContentQueries } from './queries';
import { Biblia, LiturgiaDiaria, Novena } from './schema';
import { runSeedingChain } from './seeding';
import { CATEGORIES_BY_NAME } from './testing/categoryOrder';
import { bibliaFixtureData, seedFixture } from './testing/seedFixture';
import { createTestDatabase } from './testing/testDatabase';

const DATA = '2019-05-02 18:04:58';

/**
 * Fills a test database through the app's own seeding chain, fed with fixture data and a stubbed
 * liturgy download, so the queries meet rows as the seeding writes them.
 */
async function seeded(): Promise<ContentDatabase> {
  const { db } = await createTestDatabase();
  await runSeedingChain({
    db,
    data: seedFixture(),
    flags: { setOracaoLoading() {}, setNovenaDiaLoading() {}, setLiturgiaDiariaLoading() {} },
    // The days are handed over out of order, so the ascending check further down depends on the
    // query's own sort.
    fetchDailyLiturgy: async () => ({
      liturgia: ['2026-05-03', '2026-04-30', '2026-05-01'].map((dia) => ({
        dia,
        texto: `<p>${dia}</p>`,
      })),
    }),
    breadcrumb() {},
    logError(text) {
      throw new Error(text);
    },
  });
  return db;
}

/**
 * Unwraps a successful result. An error result throws its message, so a failing test shows the
 * database's reason rather than a mismatch of shapes.
 */
const ok = <T>(result: { error: false; data: T } | { error: true; message: string }): T => {
  if (result.error) throw new Error(result.message);
  return result.data;
};

describe('the content queries', () => {
  let db: ContentDatabase;
  let q: ContentQueries;
  let errors: string[];
  // Seeded anew before each test, because some of them insert rows and one drops a table.
  beforeEach(async () => {
    db = await seeded();
    errors = [];
    q = createContentQueries({ database: async () => db, logError: (t) => errors.push(t) });
  });

  // The query sorts books by their lowest id. Sorted by name, Apocalipse would come first and
  // Êxodo last, since the bytes of "Ê" lie above every ASCII letter.
  it('list the books in the order they were stored, not by name', async () => {
    expect(ok(await q.findBibleBooks())).toEqual([
      'Gênesis',
      'Êxodo',
      'Isaías',
      'Mateus',
      'João',
      'Apocalipse',
    ]);
  });

  // Chapter 10 is inserted last and must still follow 2, which holds because the column is an
  // integer; as text, "10" would fall between "1" and "2". A book without verses gives an empty
  // list, not an error.
  it('list the chapters of a book ascending, whatever order they were stored in', async () => {
    await db.insert(Biblia).values({
      codigoUnico: 'Gênesis-10-1',
      livro: 'Gênesis',
      capitulo: 10,
      versiculo: 1,
      conteudo: 'x',
    });
    expect(ok(await q.findBibleChapters('Gênesis'))).toEqual([1, 2, 10]);
    expect(ok(await q.findBibleChapters('Levítico'))).toEqual([]);
  });

  it('give the verses of one chapter ascending by verse', async () => {
    const verses = ok(await q.findBibleVerses('João', 3));
    expect(verses).toHaveLength(36);
    expect(verses.map((v) => v.versiculo)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    // Verses count from 1 and the array from 0, so index 15 is verse 16.
    expect(verses[15].conteudo).toBe(
      bibliaFixtureData.find((v) => v.livro === 'João' && v.capitulo === 3 && v.versiculo === 16)!
        .conteudo,
    );
  });

  it('count Apocalipse 22, the sign of a complete Bible', async () => {
    expect(ok(await q.countApocalipse22Verses())).toBe(APOCALIPSE_22_VERSES);
  });

  it('give the liturgy days ascending', async () => {
    expect(ok(await q.findLiturgyDays()).map((d) => d.dia)).toEqual([
      '2026-04-30',
      '2026-05-01',
      '2026-05-03',
    ]);
  });

  // Byte order decides each place: a name comes before a longer one that begins with it, the space
  // in "a Nossa" sorts below the "o" of "ao", and "Á" sorts after "N".
  it('list the novenas by name, byte by byte, trailing spaces kept', async () => {
    await db.insert(Novena).values([
      { id: 3, nome: 'Ágape', descricao: 'd', dateTime: DATA },
      { id: 4, nome: 'Novena a Nossa Senhora', descricao: 'd', dateTime: DATA },
    ]);
    expect(ok(await q.findNovenas()).map((n) => n.nome)).toEqual([
      'Novena a Nossa Senhora',
      'Novena a Nossa Senhora Aparecida ',
      'Novena ao Espírito Santo',
      'Ágape',
    ]);
  });

  it('find a novena day and tell whether a next day exists', async () => {
    const day = ok(await q.findNovenaDay(2, 9));
    expect(day).toMatchObject({ id: 18, id_novena: 2, dia: 9 });
    expect(day?.conteudo).toMatch(/^9º dia – Maria, Padroeira do Brasil\n/);
    // A day past the end is a successful answer holding null; the count gives 0 for the same case.
    expect(ok(await q.findNovenaDay(2, 10))).toBeNull();
    expect(ok(await q.countNovenaDays(1, 9))).toBe(1);
    expect(ok(await q.countNovenaDays(1, 10))).toBe(0);
  });

  // Seven ids give six rows: 9999 matches nothing and is left out without an error. An empty list
  // is answered without running any SQL.
  it('give the rosary prayers by id ascending, whatever the order asked', async () => {
    const rows = ok(await q.findPrayersByIds([229, 163, 162, 161, 160, 159, 9999]));
    expect(rows.map((r) => r.id)).toEqual([159, 160, 161, 162, 163, 229]);
    expect(ok(await q.findPrayersByIds([]))).toEqual([]);
  });

  it('give the prayers of a category by title and the categories by name', async () => {
    expect(ok(await q.findPrayersByCategory(1)).map((r) => r.titulo)).toEqual([
      'Ave-Maria',
      'Glória ao Pai',
      'Pai-Nosso',
    ]);
    expect(ok(await q.findPrayerCategories()).map((c) => c.nome)).toEqual(CATEGORIES_BY_NAME);
  });

  // Dropping the table makes the select itself fail. The exact texts also check that the driver's
  // reason is kept, not the statement that Drizzle's own message would carry.
  it('log a failed query and answer with its reason', async () => {
    await db.run(sql`drop table ${LiturgiaDiaria}`);
    expect(await q.findLiturgyDays()).toEqual({
      error: true,
      message: 'no such table: liturgia_diaria',
    });
    expect(errors).toEqual(['Query findLiturgyDays failed: no such table: liturgia_diaria']);
  });
});

describe('queries on the connection "default"', () => {
  it('wait for the opening, then answer', async () => {
    const { db } = await createTestDatabase();
    const registry = createConnectionRegistry(async () => db);
    const q = createContentQueries({ database: () => registry.whenOpen(DEFAULT_CONNECTION.name) });
    // Asked before the connection is even registered: the registry keeps waiters by name, so the
    // later opening can still find and answer this one.
    const pending = q.findNovenas();
    await registry.create(DEFAULT_CONNECTION).open();
    expect(await pending).toEqual({ error: false, data: [] });
  });

  it('answer with an error once the opening has failed', async () => {
    const registry = createConnectionRegistry(() => Promise.reject(new Error('disk full')));
    const errors: string[] = [];
    const q = createContentQueries({
      database: () => registry.whenOpen(DEFAULT_CONNECTION.name),
      logError: (t) => errors.push(t),
    });
    // The two queries fail by different routes. This one is already waiting and is rejected when
    // the opening fails; the one made afterwards is refused at once from the failure the registry
    // remembers.
    const pending = q.findNovenas();
    await expect(registry.create(DEFAULT_CONNECTION).open()).rejects.toThrow('disk full');
    expect(await pending).toEqual({ error: true, message: 'disk full' });
    expect(await q.findPrayerCategories()).toEqual({ error: true, message: 'disk full' });
    expect(errors).toEqual([
      'Query findNovenas failed: disk full',
      'Query findPrayerCategories failed: disk full',
    ]);
  });

  it('give up waiting for an opening that does not come, and answer once it has opened', async () => {
    // Fake timers must be in place before the query is made, because the wait limit starts
    // counting at that call.
    jest.useFakeTimers();
    try {
      const { db } = await createTestDatabase();
      const registry = createConnectionRegistry(async () => db);
      const q = createContentQueries({
        database: () => registry.whenOpen(DEFAULT_CONNECTION.name),
        logError: () => {},
      });
      const waiting = q.countApocalipse22Verses();
      jest.advanceTimersByTime(STORE_WAIT_LIMIT_MS - 1);
      // Racing against a settled promise returns at once, where awaiting the query itself would
      // hang: its timer still has one millisecond to run.
      const early = await Promise.race([waiting, Promise.resolve('still waiting')]);
      expect(early).toBe('still waiting');
      jest.advanceTimersByTime(1);
      expect(await waiting).toEqual({
        error: true,
        message: 'Connection "default" did not open in time',
      });

      // Running out of time rejects only that waiter and records no failure for the connection, so
      // a later opening works as usual. The count is 0 because this database was never seeded.
      await registry.create(DEFAULT_CONNECTION).open();
      expect(await q.countApocalipse22Verses()).toEqual({ error: false, data: 0 });
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
