import { getTableColumns, lte, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';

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
};

export const BIBLE_CHUNK_SIZE = 100;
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

// A time slice rather than a pause per chunk: browsers clamp nested timers to 4 ms.
function makeGiveWay(budgetMs = 12): () => Promise<void> {
  let last = Date.now();
  return async () => {
    if (Date.now() - last < budgetMs) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    last = Date.now();
  };
}

export async function insertBiblia(deps: SeedingDeps): Promise<void> {
  const { db, data } = deps;
  deps.breadcrumb('Inserting biblia data');
  const stored = await db.$count(Biblia);
  if (stored >= data.biblia.count) return;

  // A later verse with the same code replaces the earlier one.
  const byCode = new Map<string, BibliaSeed & { codigoUnico: string }>();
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
  const storedCodes = new Set(
    (await db.select({ code: Biblia.codigoUnico }).from(Biblia)).map((r) => r.code),
  );
  const missing = [...byCode.values()].filter((v) => !storedCodes.has(v.codigoUnico));
  if (missing.length === 0) return;

  const giveWay = deps.giveWay ?? makeGiveWay();
  const set = takeIncoming(Biblia, ['livro', 'capitulo', 'versiculo', 'conteudo']);
  const chunks = chunk(missing, BIBLE_CHUNK_SIZE);
  for (let first = 0; first < chunks.length; first += BIBLE_CHUNKS_PER_COMMIT) {
    const inTransaction = await begin(deps);
    for (
      let index = first;
      index < Math.min(first + BIBLE_CHUNKS_PER_COMMIT, chunks.length);
      index++
    ) {
      try {
        await db
          .insert(Biblia)
          .values(chunks[index])
          .onConflictDoUpdate({ target: Biblia.codigoUnico, set });
      } catch (error) {
        // Only this statement is undone; the next start tries its verses again, since the
        // count stays below the data set's size.
        logFailure(deps, `Could not store Bible chunk ${index + 1}`, error);
      }
      await giveWay();
    }
    if (inTransaction) await commit(deps);
  }
}

// Every commit is a flush to storage (about 60 ms on the web's OPFS): the chunks are
// committed ten at a time, so an interrupted seeding loses at most that many.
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
    if (stored >= data.oracoes.length) return;
    try {
      await db
        .insert(Oracao)
        .values([...data.oracoes])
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
  if (stored >= data.novenas.length) return;
  try {
    await db
      .insert(Novena)
      .values([...data.novenas])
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
    if (stored >= data.novenasDias.length) return;
    try {
      await db
        .insert(NovenaDia)
        .values([...data.novenasDias])
        .onConflictDoUpdate({
          target: NovenaDia.id,
          set: takeIncoming(NovenaDia, ['id_novena', 'dia', 'conteudo', 'dateTime']),
        });
    } catch (error) {
      logFailure(deps, 'Could not store the novena days', error);
    }
  });
}

type LiturgyReply = { deleteFrom?: unknown; liturgia?: unknown };

export async function insertDailyLiturgy(deps: SeedingDeps): Promise<void> {
  const { db } = deps;
  deps.breadcrumb('Inserting daily liturgy data');
  try {
    const reply = (await deps.fetchDailyLiturgy()) as LiturgyReply | null | undefined;
    const deleteFrom = reply?.deleteFrom;
    if (deleteFrom !== undefined && deleteFrom !== null && deleteFrom !== '') {
      // The day comes from the server: bound as a parameter, and only in its one form.
      if (typeof deleteFrom === 'string' && DAY_FORM.test(deleteFrom)) {
        await db.delete(LiturgiaDiaria).where(lte(LiturgiaDiaria.dia, deleteFrom));
      } else {
        deps.logError('Daily liturgy: deleteFrom is not a YYYY-MM-DD day; no day removed');
      }
    }
    const liturgia = reply?.liturgia;
    if (!Array.isArray(liturgia)) throw new Error('the reply holds no liturgia list');
    const rows = liturgia.map((day: { dia: string; texto: string }) => ({
      dia: day.dia,
      texto: day.texto,
    }));
    if (rows.length === 0) return;
    await db
      .insert(LiturgiaDiaria)
      .values(rows)
      .onConflictDoUpdate({
        target: LiturgiaDiaria.dia,
        set: takeIncoming(LiturgiaDiaria, ['texto']),
      });
  } catch (error) {
    logFailure(deps, 'Daily liturgy', error);
  }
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
