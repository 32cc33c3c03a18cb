import { loadBibliaData } from './seed';
import { verseCode } from './seeding';
import { openRawDatabase } from '../platform/sqlite';

// For `npm run bench:web` only (a build made with EXPO_PUBLIC_BENCH=1): the same verses the
// seeding stores, written straight through the platform's SQLite in the same page, one
// prepared insert in one transaction, into a table made as the app's migration makes it.

const TABLE = [
  'create table biblia (id integer primary key autoincrement not null, codigoUnico text not null,',
  'livro text not null, capitulo integer not null, versiculo integer not null, conteudo text not null)',
].join(' ');
const INDEXES = [
  'create unique index biblia_codigo on biblia (codigoUnico)',
  'create unique index biblia_verso on biblia (livro, capitulo, versiculo)',
];

const ROW = '(?, ?, ?, ?, ?)';
const insertOf = (rows: number) =>
  `insert into biblia (codigoUnico, livro, capitulo, versiculo, conteudo) values ${Array(rows)
    .fill(ROW)
    .join(', ')}`;

/**
 * Milliseconds to store the whole Bible raw (data already in memory): one verse per run of
 * the prepared insert, or `rowsPerStatement` verses per run (the app's own chunk size).
 */
export async function rawBibleInsert(rowsPerStatement = 1): Promise<number> {
  const verses = await loadBibliaData();
  const db = await openRawDatabase(`bench-raw-${rowsPerStatement}-${Date.now()}`);
  await db.execAsync([TABLE, ...INDEXES].join(';\n'));
  const start = performance.now();
  await db.execAsync('begin');
  const full = await db.prepareAsync(insertOf(rowsPerStatement));
  for (let i = 0; i < verses.length; i += rowsPerStatement) {
    const rows = verses.slice(i, i + rowsPerStatement);
    const values = rows.flatMap((v) => [
      verseCode(v),
      v.livro,
      v.capitulo,
      v.versiculo,
      v.conteudo,
    ]);
    if (rows.length === rowsPerStatement) await full.executeAsync(values);
    else {
      const rest = await db.prepareAsync(insertOf(rows.length));
      await rest.executeAsync(values);
      await rest.finalizeAsync();
    }
  }
  await full.finalizeAsync();
  await db.execAsync('commit');
  const elapsed = performance.now() - start;
  await db.closeAsync();
  return elapsed;
}
