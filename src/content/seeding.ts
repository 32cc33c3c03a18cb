import { getTableColumns, lte, sql, type SQL } from 'drizzle-orm';
import type { SQLiteInsertValue, SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { ContentDatabase } from './connection';
import { failureMessage } from './failure';
import { Biblia, LiturgiaDiaria, Novena, NovenaDia, Oracao, OracoesCategorias } from './schema';
import type { BibliaSeed, SeedData } from './seed/types';

// This module stays free of React Native imports: the seeding benchmark runs it in Node.

export type FlagSetter = (value: boolean) => void;

export type SeedingFlags = {
  setOracaoLoading: FlagSetter;
  setNovenaDiaLoading: FlagSetter;
  setLiturgiaDiariaLoading: FlagSetter;
};

export type SeedingDeps = {
  db: ContentDatabase;
  data: SeedData;
  flags: SeedingFlags;
  /** Posts op "liturgiaDiaria" and resolves with the reply's data. */
  fetchDailyLiturgy(): Promise<unknown>;
  breadcrumb(message: string): void;
  /** Writes a failure to the log: a context and the failure's message, nothing more. */
  logError(text: string): void;
  /** Lets touches and drawing run between Bible chunks. */
  giveWay?: () => Promise<void>;
  /** Told when the Bible or the liturgy step has ended, whatever it did. */
  stepEnded?: (step: 'biblia' | 'liturgia') => void;
  /** Marks a moment of the Bible step ("bible-data-loaded", "bible-stored") for measuring. */
  mark?: (name: string) => void;
};

export const BIBLE_CHUNK_SIZE = 100;
/** A resumed seeding commits this many chunks at a time; a first one commits once. */
export const BIBLE_CHUNKS_PER_COMMIT = 10;

/** "YYYY-MM-DD": the only form a liturgy day or `deleteFrom` may have. */
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

export function verseCode(verse: Pick<BibliaSeed, 'livro' | 'capitulo' | 'versiculo'>): string {
  return `${verse.livro}-${verse.capitulo}-${verse.versiculo}`;
}

export function chunk<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < items.length; i += size) chunks.push(items.slice(i, i + size));
  return chunks;
}

/** `SET col = excluded.col` for every named column: an upsert takes the record's values. */
function takeIncoming<T extends SQLiteTable>(table: T, names: (keyof T['_']['columns'])[]) {
  const columns = getTableColumns(table) as Record<string, SQLiteColumn>;
  const set: Record<string, SQL> = {};
  for (const name of names) {
    const column = columns[name as string];
    set[name as string] = sql`excluded.${sql.identifier(column.name)}`;
  }
  return set;
}

function logFailure(deps: SeedingDeps, context: string, error: unknown): void {
  deps.logError(`${context}: ${failureMessage(error)}`);
}

type VerseRecord = BibliaSeed & { codigoUnico: string };
const VERSE_COLUMNS = ['codigoUnico', 'livro', 'capitulo', 'versiculo', 'conteudo'] as const;

/**
 * Gives the script thread back (touches, drawing) only once the seeding has held it for a
 * slice: waits on a database that answers in a later turn (a worker, a native thread) have
 * already let it go, so they cost no pause at all.
 */
export function makeGiveWay(sliceMs = 12): () => Promise<void> {
  let last = Date.now();
  let turned = false;
  const watch = () => {
    turned = false;
    setTimeout(() => {
      turned = true;
    }, 0);
  };
  watch();
  return async () => {
    if (turned) {
      last = Date.now();
      watch();
      return;
    }
    if (Date.now() - last < sliceMs) return;
    await nextTurn();
    last = Date.now();
    watch();
  };
}

// A macrotask without the browsers' 4-ms clamp of nested timers.
function nextTurn(): Promise<void> {
  const immediate = (globalThis as { setImmediate?: (run: () => void) => void }).setImmediate;
  if (immediate) return new Promise((resolve) => immediate(resolve));
  if (typeof MessageChannel !== 'undefined') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The verse upsert built once per chunk size, with placeholders, so that each chunk only
 * binds its values: Drizzle does not turn the rows into SQL text again, and the adapter finds
 * the statement it prepared before by its text.
 */
function verseWriter(db: ContentDatabase) {
  const set = takeIncoming(Biblia, ['livro', 'capitulo', 'versiculo', 'conteudo']);
  const statements = new Map<number, ReturnType<typeof prepare>>();

  // Placeholder n is the n-th value of the chunk, row after row: a flat list binds them.
  function prepare(size: number) {
    const rows = Array.from({ length: size }, (_, row) =>
      Object.fromEntries(
        VERSE_COLUMNS.map((column, c) => [column, sql.placeholder(String(row * 5 + c))]),
      ),
    ) as unknown as SQLiteInsertValue<typeof Biblia>[];
    return db
      .insert(Biblia)
      .values(rows)
      .onConflictDoUpdate({ target: Biblia.codigoUnico, set })
      .prepare();
  }

  return async (verses: readonly VerseRecord[]): Promise<void> => {
    let statement = statements.get(verses.length);
    if (!statement) {
      statement = prepare(verses.length);
      statements.set(verses.length, statement);
    }
    const values: unknown[] = new Array(verses.length * 5);
    let n = 0;
    for (const verse of verses) {
      values[n++] = verse.codigoUnico;
      values[n++] = verse.livro;
      values[n++] = verse.capitulo;
      values[n++] = verse.versiculo;
      values[n++] = verse.conteudo;
    }
    await statement.run(values as unknown as Record<string, unknown>);
  };
}

export async function insertBiblia(deps: SeedingDeps): Promise<void> {
  try {
    await storeBiblia(deps);
  } finally {
    deps.stepEnded?.('biblia');
  }
}

async function storeBiblia(deps: SeedingDeps): Promise<void> {
  const { db, data } = deps;
  deps.breadcrumb('Inserting biblia data');
  const stored = await db.$count(Biblia);
  if (stored >= data.biblia.count) return;

  // A later verse with the same code replaces the earlier one.
  const byCode = new Map<string, VerseRecord>();
  for (const verse of await data.biblia.load()) {
    const codigoUnico = verseCode(verse);
    byCode.set(codigoUnico, {
      codigoUnico,
      livro: verse.livro,
      capitulo: verse.capitulo,
      versiculo: verse.versiculo,
      conteudo: verse.conteudo,
    });
  }
  deps.mark?.('bible-data-loaded');
  let missing = [...byCode.values()];
  // An empty table has no codes to read.
  if (stored > 0) {
    const storedCodes = new Set(
      (await db.select({ code: Biblia.codigoUnico }).from(Biblia)).map((r) => r.code),
    );
    missing = missing.filter((v) => !storedCodes.has(v.codigoUnico));
  }
  if (missing.length === 0) return;

  const giveWay = deps.giveWay ?? makeGiveWay();
  const write = verseWriter(db);
  const chunks = chunk(missing, BIBLE_CHUNK_SIZE);
  // A first start commits once (an interrupted one stores nothing and the next start does it
  // all again); a resumed one commits as it goes, so it keeps what it did.
  const perCommit = stored === 0 ? chunks.length : BIBLE_CHUNKS_PER_COMMIT;
  for (let first = 0; first < chunks.length; first += perCommit) {
    const inTransaction = await begin(deps);
    for (let index = first; index < Math.min(first + perCommit, chunks.length); index++) {
      try {
        await write(chunks[index]);
      } catch (error) {
        // Only this statement is undone; the next start tries its verses again, since the
        // count stays below the data set's size.
        logFailure(deps, `Could not store Bible chunk ${index + 1}`, error);
      }
      await giveWay();
    }
    if (inTransaction) await commit(deps);
  }
  deps.mark?.('bible-stored');
}

// Every commit is a flush to storage (about 60 ms on the web's private file system).
async function begin(deps: SeedingDeps): Promise<boolean> {
  try {
    await deps.db.run(sql`begin`);
    return true;
  } catch (error) {
    logFailure(deps, 'Could not begin a Bible transaction', error);
    return false;
  }
}

async function commit(deps: SeedingDeps): Promise<void> {
  try {
    await deps.db.run(sql`commit`);
  } catch (error) {
    logFailure(deps, 'Could not commit Bible chunks', error);
    await deps.db.run(sql`rollback`).catch(() => {});
  }
}

export async function insertOracoesCategorias(deps: SeedingDeps): Promise<void> {
  const { db, data } = deps;
  deps.breadcrumb('Inserting pray categories');
  const stored = await db.$count(OracoesCategorias);
  if (stored === data.oracoesCategorias.length || data.oracoesCategorias.length === 0) return;
  try {
    await db
      .insert(OracoesCategorias)
      .values([...data.oracoesCategorias])
      .onConflictDoUpdate({
        target: OracoesCategorias.nome,
        set: takeIncoming(OracoesCategorias, ['id', 'dateTime']),
      });
  } catch (error) {
    logFailure(deps, 'Could not store the prayer categories', error);
  }
}

// A flag goes back to false whatever happens, a failing count included.
async function withFlag(setFlag: FlagSetter, work: () => Promise<void>): Promise<void> {
  setFlag(true);
  try {
    await work();
  } finally {
    setFlag(false);
  }
}

export async function insertOracoes(deps: SeedingDeps, setFlag: FlagSetter): Promise<void> {
  const { db, data } = deps;
  deps.breadcrumb('Inserting prays data');
  await withFlag(setFlag, async () => {
    const stored = await db.$count(Oracao);
    if (stored >= data.oracoes.count) return;
    try {
      await db
        .insert(Oracao)
        .values([...(await data.oracoes.load())])
        .onConflictDoUpdate({
          target: Oracao.id,
          set: takeIncoming(Oracao, ['id_categoria', 'titulo', 'conteudo', 'dateTime']),
        });
    } catch (error) {
      logFailure(deps, 'Could not store the prayers', error);
    }
  });
}

export async function insertNovenas(deps: SeedingDeps): Promise<void> {
  const { db, data } = deps;
  deps.breadcrumb('Inserting novenas data');
  const stored = await db.$count(Novena);
  if (stored >= data.novenas.count) return;
  try {
    await db
      .insert(Novena)
      .values([...(await data.novenas.load())])
      .onConflictDoUpdate({
        target: Novena.id,
        set: takeIncoming(Novena, ['nome', 'descricao', 'dateTime']),
      });
  } catch (error) {
    logFailure(deps, 'Could not store the novenas', error);
  }
}

export async function insertNovenasDias(deps: SeedingDeps, setFlag: FlagSetter): Promise<void> {
  const { db, data } = deps;
  deps.breadcrumb('Inserting novenas dias data');
  await withFlag(setFlag, async () => {
    const stored = await db.$count(NovenaDia);
    if (stored >= data.novenasDias.count) return;
    try {
      await db
        .insert(NovenaDia)
        .values([...(await data.novenasDias.load())])
        .onConflictDoUpdate({
          target: NovenaDia.id,
          set: takeIncoming(NovenaDia, ['id_novena', 'dia', 'conteudo', 'dateTime']),
        });
    } catch (error) {
      logFailure(deps, 'Could not store the novena days', error);
    }
  });
}

type LiturgyDay = { dia: string; texto: string };

/**
 * The days of a reply that can be stored, in the reply's order (a day listed twice keeps its
 * last text), and how many entries were not days: a `dia` that is not YYYY-MM-DD or a
 * `texto` that is not text.
 */
function liturgyDaysOf(liturgia: readonly unknown[]): { days: LiturgyDay[]; skipped: number } {
  const byDay = new Map<string, LiturgyDay>();
  let skipped = 0;
  for (const entry of liturgia) {
    const { dia, texto } = (entry ?? {}) as { dia?: unknown; texto?: unknown };
    if (typeof dia === 'string' && DAY_FORM.test(dia) && typeof texto === 'string') {
      byDay.delete(dia);
      byDay.set(dia, { dia, texto });
    } else {
      skipped += 1;
    }
  }
  return { days: [...byDay.values()], skipped };
}

export async function insertDailyLiturgy(deps: SeedingDeps): Promise<void> {
  try {
    await storeDailyLiturgy(deps);
  } catch (error) {
    logFailure(deps, 'Daily liturgy', error);
  } finally {
    deps.stepEnded?.('liturgia');
  }
}

// The reply is checked whole before anything is written, and the removal and the new days
// are one transaction: a broken reply or a failed write leaves the stored days as they were.
async function storeDailyLiturgy(deps: SeedingDeps): Promise<void> {
  const { db } = deps;
  deps.breadcrumb('Inserting daily liturgy data');
  const reply = (await deps.fetchDailyLiturgy()) as
    { deleteFrom?: unknown; liturgia?: unknown } | null | undefined;
  const liturgia = reply?.liturgia;
  if (!Array.isArray(liturgia)) throw new Error('the reply holds no liturgia list');
  const { days, skipped } = liturgyDaysOf(liturgia);
  if (skipped > 0)
    deps.logError(`Daily liturgy: ${skipped} entries without a YYYY-MM-DD dia and a texto skipped`);
  if (liturgia.length > 0 && days.length === 0)
    throw new Error('the reply lists no day that can be stored');

  const deleteFrom = reply?.deleteFrom;
  let removeUpTo: string | null = null;
  if (deleteFrom !== undefined && deleteFrom !== null && deleteFrom !== '') {
    // The day comes from the server: bound as a parameter, and only in its one form.
    if (typeof deleteFrom === 'string' && DAY_FORM.test(deleteFrom)) removeUpTo = deleteFrom;
    else deps.logError('Daily liturgy: deleteFrom is not a YYYY-MM-DD day; no day removed');
  }
  if (removeUpTo === null && days.length === 0) return;

  await db.transaction(async (tx) => {
    if (removeUpTo !== null)
      await tx.delete(LiturgiaDiaria).where(lte(LiturgiaDiaria.dia, removeUpTo));
    if (days.length > 0) {
      await tx
        .insert(LiturgiaDiaria)
        .values(days)
        .onConflictDoUpdate({
          target: LiturgiaDiaria.dia,
          set: takeIncoming(LiturgiaDiaria, ['texto']),
        });
    }
  });
}

/**
 * The seeding chain, each step after the previous one. A failing count stops it for this
 * start (the flags are back to false by then); nothing else does.
 */
export async function runSeedingChain(deps: SeedingDeps): Promise<void> {
  try {
    await insertBiblia(deps);
    await insertOracoesCategorias(deps);
    await insertOracoes(deps, deps.flags.setOracaoLoading);
    await insertNovenas(deps);
    await insertNovenasDias(deps, deps.flags.setNovenaDiaLoading);
    await withFlag(deps.flags.setLiturgiaDiariaLoading, () => insertDailyLiturgy(deps));
  } catch (error) {
    logFailure(deps, 'Database sync stopped', error);
  }
}
