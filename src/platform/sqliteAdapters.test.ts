/*
 * Checks that prepared statements are kept by SQL text and reused, through the two Drizzle
 * adapters and on the cache itself. The expo adapter runs over a fake client that logs the SQL it
 * prepares against an in-memory database, while the Node adapter is watched by a spy on its
 * `$client`. Both start from the same table, seeded by `fill`, and reuse is proved by counting
 * prepares. The cache tests need no database: plain strings act as statements.
 */
import Database from 'better-sqlite3';
import { eq, sql } from 'drizzle-orm';
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { drizzleOverExpo, type ExpoClient } from './sqliteDrizzle';
import { openNodeSqliteDatabase } from './sqliteNode';
import { createStatementCache } from './statementCache';

const Livro = sqliteTable('livro', {
  id: integer('id').primaryKey(),
  nome: text('nome').notNull(),
});
const schema = { Livro };
const NAMES = ['Gênesis', 'Êxodo', 'Levítico'];

/**
 * expo-sqlite's statements as the app sees them, over a real database: a run binds and
 * steps in one call and the rows are read in a later one, from the statement's one cursor.
 */
function expoClientOver(client: Database.Database) {
  const prepared: string[] = [];
  const finalized: string[] = [];
  const fake: ExpoClient = {
    prepareAsync: (async (source: string) => {
      prepared.push(source);
      const statement = client.prepare(source);
      let cursor: unknown[] = [];
      // A timer rather than a resolved promise, so other runs can get in between the binding and
      // the reading; the cursor test relies on that gap.
      const worker = () => new Promise((resolve) => setTimeout(resolve, 1));
      return {
        async executeForRawResultAsync(params: unknown[]) {
          await worker();
          // Replaces the cursor that every run of this statement shares, so a second execute
          // before the first `getAllAsync` would change the rows the first one gets. `raw(true)`
          // gives each row as an array of values, which is what the proxy driver maps to columns.
          if (statement.reader) cursor = statement.raw(true).all(...params);
          else statement.run(...params);
          return {
            async getAllAsync() {
              await worker();
              return cursor;
            },
          };
        },
        async finalizeAsync() {
          finalized.push(source);
        },
      };
    }) as unknown as ExpoClient['prepareAsync'],
  };
  return { fake, prepared, finalized };
}

async function fill(db: ReturnType<typeof drizzleOverExpo<typeof schema>>) {
  await db.run(sql`create table livro (id integer primary key, nome text not null)`);
  await db.insert(Livro).values(NAMES.map((nome, i) => ({ id: i + 1, nome })));
}

describe('the SQLite adapters keep prepared statements by SQL text', () => {
  it('the phones\u2019 and web\u2019s adapter prepares a statement once and reuses it', async () => {
    const { fake, prepared } = expoClientOver(new Database(':memory:'));
    const db = drizzleOverExpo(fake, schema);
    await fill(db);
    // Emptied in place because the fake client pushes to this same array; the create and insert of
    // `fill` would otherwise be counted below.
    prepared.length = 0;

    const byId = (id: number) => db.select().from(Livro).where(eq(Livro.id, id));
    expect(await byId(1)).toEqual([{ id: 1, nome: 'Gênesis' }]);
    expect(await byId(2)).toEqual([{ id: 2, nome: 'Êxodo' }]);
    expect(await byId(3)).toEqual([{ id: 3, nome: 'Levítico' }]);
    // The id is a bound parameter, so the three queries have identical SQL text and share one
    // cache entry.
    expect(prepared).toHaveLength(1);
  });

  it('never lets two runs of one statement share its cursor', async () => {
    const { fake } = expoClientOver(new Database(':memory:'));
    const db = drizzleOverExpo(fake, schema);
    await fill(db);
    // All three runs start before any has ended. Without the cache's queue they could each execute
    // first and then read the last cursor, giving one name three times.
    const answers = await Promise.all(
      [1, 2, 3].map((id) => db.select({ nome: Livro.nome }).from(Livro).where(eq(Livro.id, id))),
    );
    expect(answers).toEqual(NAMES.map((nome) => [{ nome }]));
  });

  it('Node\u2019s adapter (tests and benchmark) prepares a statement once and reuses it', async () => {
    const db = openNodeSqliteDatabase(':memory:', schema);
    await fill(db);
    // Set after `fill`, so the statements that create and seed the table are not counted.
    const prepare = jest.spyOn(db.$client, 'prepare');
    const count = () => db.$count(Livro, eq(Livro.nome, 'Êxodo'));
    expect([await count(), await count(), await count()]).toEqual([1, 1, 1]);
    expect(prepare).toHaveBeenCalledTimes(1);
    await db.insert(Livro).values({ id: 4, nome: 'Números' });
    await db.insert(Livro).values({ id: 5, nome: 'Deuteronômio' });
    // One for the count and one for the single-row insert, whose text differs from the three-row
    // insert in `fill`; the second insert reuses it.
    expect(prepare).toHaveBeenCalledTimes(2);
  });
});

describe('the statement cache', () => {
  it('drops the least recently used statement beyond its capacity, once its run has ended', async () => {
    const finalized: string[] = [];
    const cache = createStatementCache<string>({
      prepare: (text) => `stmt:${text}`,
      finalize: (statement) => {
        finalized.push(statement);
      },
      capacity: 2,
    });
    // Assigned only when the cache calls the work, some promise steps after `use` returns; the
    // awaited uses below leave time for that.
    let release!: () => void;
    const running = cache.use('a', () => new Promise<void>((resolve) => (release = resolve)));
    await cache.use('b', () => {});
    await cache.use('b', () => {});
    // "a" is now the least recently used: "c" pushes it out while its run still goes on.
    await cache.use('c', () => {});
    // A timer turn lets the pending promise steps finish, so a finalize that did not wait for the
    // run would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(finalized).toEqual([]);
    release();
    await running;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(finalized).toEqual(['stmt:a']);
    // "b" and "c" remain: "a" left the map when it was pushed out, though its finalize had to
    // wait.
    expect(cache.size).toBe(2);
  });

  it('does not keep a statement that failed to prepare', async () => {
    let attempts = 0;
    const cache = createStatementCache<string>({
      prepare: (text) => {
        attempts += 1;
        if (attempts === 1) throw new Error('database is locked');
        return text;
      },
    });
    await expect(cache.use('select 1', (s) => s)).rejects.toThrow('database is locked');
    // The failed entry was removed, so this use prepares afresh instead of meeting the stored
    // rejection again.
    await expect(cache.use('select 1', (s) => s)).resolves.toBe('select 1');
    expect(attempts).toBe(2);
  });
});
