/*
 * Checks the rules that the migrated tables enforce by themselves, by writing rows that break them
 * and comparing SQLite's reason for the refusal. The first group starts each test from a new test
 * database and covers table names, unique and required columns, and generated ids. The second
 * works on a real file, because it must close the database and open it again to show that
 * repeating the migrations leaves tables and rows alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sql } from 'drizzle-orm';

import { migrateContentDatabase, type ContentDatabase } from './connection';
import { failureMessage } from './failure';
import {
  Biblia,
  LiturgiaDiaria,
  Novena,
  NovenaDia,
  Oracao,
  OracoesCategorias,
  schema,
} from './schema';
import { createTestDatabase } from './testing/testDatabase';
import { openNodeSqliteDatabase } from '../platform/sqliteNode';

const DATA = '2019-05-02 18:04:58';

/** Why SQLite refused a write (or "written" when it did not). */
const refusal = (write: PromiseLike<unknown>) =>
  Promise.resolve(write).then(
    () => 'written',
    (error: unknown) => failureMessage(error),
  );

describe('the content tables', () => {
  let db: ContentDatabase;
  beforeEach(async () => {
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ db } = await createTestDatabase());
  });

  it('are created by the migrations with their names', async () => {
    // Leaves out SQLite's own table for autoincrement counters and the migrator's record of what
    // it has run. Rows come back as arrays, hence the reading by position below.
    const tables = await db.values<[name: string]>(
      sql`select name from sqlite_master where type = 'table' and name not in ('sqlite_sequence', '__drizzle_migrations') order by name`,
    );
    expect(tables.map(([name]) => name)).toEqual([
      'biblia',
      'liturgia_diaria',
      'novenas',
      'novenas_dias',
      'oracao',
      'oracoes_categorias',
    ]);
  });

  // Two unique indexes guard a verse, and each refused insert breaks just one of them, so the
  // message tells which. First the code differs and the place repeats, then verse 17 reuses the
  // code of verse 16.
  it('refuse a verse repeating book, chapter and verse, even under another code', async () => {
    const verse = {
      livro: 'João',
      capitulo: 3,
      versiculo: 16,
      conteudo: 'Porque Deus amou o mundo…',
    };
    await db.insert(Biblia).values({ ...verse, codigoUnico: 'João-3-16' });
    expect(await refusal(db.insert(Biblia).values({ ...verse, codigoUnico: 'Jo-3-16' }))).toBe(
      'UNIQUE constraint failed: biblia.livro, biblia.capitulo, biblia.versiculo',
    );
    expect(
      await refusal(
        db.insert(Biblia).values({ ...verse, versiculo: 17, codigoUnico: 'João-3-16' }),
      ),
    ).toBe('UNIQUE constraint failed: biblia.codigoUnico');
    // Neither refused insert left a row behind.
    expect(await db.$count(Biblia)).toBe(1);
  });

  // Each write takes the database as an argument, because this list is built while the tests are
  // being declared, before beforeEach has assigned one. Both rows go in one statement, so the
  // second collides with the first.
  it.each([
    [
      'a repeated category name',
      (db: ContentDatabase) =>
        db.insert(OracoesCategorias).values([
          { id: 1, nome: 'Comuns', dateTime: DATA },
          { id: 2, nome: 'Comuns', dateTime: DATA },
        ]),
    ],
    [
      'a repeated liturgy day',
      (db: ContentDatabase) =>
        db.insert(LiturgiaDiaria).values([
          { dia: '2026-05-01', texto: '<p>a</p>' },
          { dia: '2026-05-01', texto: '<p>b</p>' },
        ]),
    ],
  ])('refuse %s', async (_name, write) => {
    expect(await refusal(write(db))).toMatch(/^UNIQUE constraint failed: \w+\.(nome|dia)$/);
  });

  // Here the functions read the shared variable only when called, by which time it is set. The
  // cast to never gets null past the column types, so that the database is what refuses it.
  it.each([
    [
      'biblia',
      () =>
        db.insert(Biblia).values({
          codigoUnico: 'x',
          livro: 'x',
          capitulo: 1,
          versiculo: 1,
          conteudo: null as never,
        }),
    ],
    [
      'novenas',
      () =>
        db.insert(Novena).values({ id: 1, nome: 'N', descricao: null as never, dateTime: DATA }),
    ],
    [
      'novenas_dias',
      () =>
        db
          .insert(NovenaDia)
          .values({ id: 1, id_novena: 1, dia: 1, conteudo: 'c', dateTime: null as never }),
    ],
    [
      'oracao',
      () =>
        db.insert(Oracao).values({
          id: 1,
          id_categoria: null as never,
          titulo: 't',
          conteudo: 'c',
          dateTime: DATA,
        }),
    ],
  ])('refuse null in %s', async (_table, write) => {
    expect(await refusal(write())).toMatch(/^NOT NULL constraint failed: /);
  });

  // Ids 1 and 2 are given and 2 is deleted, yet the next row gets 3. Without autoincrement SQLite
  // would take the highest id still present plus one, and so hand out 2 again.
  it('generate ids above the highest ever given', async () => {
    await db.insert(LiturgiaDiaria).values([
      { dia: '2026-05-01', texto: 'a' },
      { dia: '2026-05-02', texto: 'b' },
    ]);
    await db.delete(LiturgiaDiaria).where(sql`${LiturgiaDiaria.dia} = '2026-05-02'`);
    const [row] = await db
      .insert(LiturgiaDiaria)
      .values({ dia: '2026-05-03', texto: 'c' })
      .returning();
    expect(row.id).toBe(3);
  });
});

describe('a later opening of the same database', () => {
  it('changes no table and keeps the rows', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunor-db-'));
    const file = path.join(dir, 'test');
    try {
      const first = openNodeSqliteDatabase(file, schema);
      await migrateContentDatabase(first);
      await first.insert(LiturgiaDiaria).values({ dia: '2026-05-01', texto: '<p>a</p>' });
      // Closed before the second opening, so the row counted later has to come from the file.
      first.$client.close();

      const statements: string[] = [];
      // Only this second opening is logged; the first one does create the tables and would fill
      // the list with such statements.
      const again = openNodeSqliteDatabase(file, schema, {
        logger: { logQuery: (sql) => statements.push(sql) },
      });
      await migrateContentDatabase(again);
      // Only the migrator's own bookkeeping runs: nothing touches a content table.
      const changes = statements.filter(
        (s) =>
          /^\s*(create|alter|drop|insert|update|delete)\b/i.test(s) &&
          !s.includes('__drizzle_migrations'),
      );
      expect(changes).toEqual([]);
      // Guards the check above, which would also pass if the logger had caught nothing at all.
      expect(statements.length).toBeGreaterThan(0);
      expect(await again.$count(LiturgiaDiaria)).toBe(1);
      again.$client.close();
    } finally {
      // Removes the temporary folder whether or not the expectations held.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
