import { and, asc, eq, inArray, min } from 'drizzle-orm';

import { DEFAULT_CONNECTION, type ContentDatabase } from './connection';
import { failureMessage } from './failure';
import { connectionRegistry } from './registry';
import {
  Biblia,
  LiturgiaDiaria,
  Novena,
  NovenaDia,
  Oracao,
  OracoesCategorias,
  type BibliaRow,
  type LiturgiaDiariaRow,
  type NovenaDiaRow,
  type NovenaRow,
  type OracaoRow,
  type OracoesCategoriasRow,
} from './schema';
import { logger } from '../app/logger';

/** What a query of the content store gives a screen: the rows, or why there are none. */
export type QueryResult<T> = { error: false; data: T } | { error: true; message: string };

/** The Bible counts as stored whole once the last chapter, Apocalipse 22, holds its 21 verses. */
export const APOCALIPSE_22_VERSES = 21;

type Options = {
  /** The database to read; by default that of "default", once it is open. */
  database?: () => Promise<ContentDatabase>;
  logError?: (text: string) => void;
};

/**
 * The reads the devotional screens make, ordered by SQLite (text compared byte by byte).
 * A query made before the database is open waits for it; a failed query is logged and
 * comes back as an error result.
 */
export function createContentQueries({
  database = () => connectionRegistry.whenOpen(DEFAULT_CONNECTION.name),
  logError = (text) => logger.error(text),
}: Options = {}) {
  function query<A extends unknown[], T>(
    name: string,
    run: (db: ContentDatabase, ...args: A) => Promise<T>,
  ) {
    return async (...args: A): Promise<QueryResult<T>> => {
      try {
        return { error: false, data: await run(await database(), ...args) };
      } catch (error) {
        const message = failureMessage(error);
        logError(`Query ${name} failed: ${message}`);
        return { error: true, message };
      }
    };
  }

  return {
    /** Book names in the order they were stored (Gênesis first). */
    findBibleBooks: query('findBibleBooks', async (db): Promise<string[]> => {
      const rows = await db
        .select({ livro: Biblia.livro })
        .from(Biblia)
        .groupBy(Biblia.livro)
        .orderBy(asc(min(Biblia.id)));
      return rows.map((r) => r.livro);
    }),

    findBibleChapters: query('findBibleChapters', async (db, livro: string): Promise<number[]> => {
      const rows = await db
        .selectDistinct({ capitulo: Biblia.capitulo })
        .from(Biblia)
        .where(eq(Biblia.livro, livro))
        .orderBy(asc(Biblia.capitulo));
      return rows.map((r) => r.capitulo);
    }),

    findBibleVerses: query(
      'findBibleVerses',
      (db, livro: string, capitulo: number): Promise<BibliaRow[]> =>
        db
          .select()
          .from(Biblia)
          .where(and(eq(Biblia.livro, livro), eq(Biblia.capitulo, capitulo)))
          .orderBy(asc(Biblia.versiculo)),
    ),

    /** Compare with `APOCALIPSE_22_VERSES` to know whether the Bible is complete. */
    countApocalipse22Verses: query('countApocalipse22Verses', (db): Promise<number> =>
      db.$count(Biblia, and(eq(Biblia.livro, 'Apocalipse'), eq(Biblia.capitulo, 22))),
    ),

    findLiturgyDays: query('findLiturgyDays', (db): Promise<LiturgiaDiariaRow[]> =>
      db.select().from(LiturgiaDiaria).orderBy(asc(LiturgiaDiaria.dia)),
    ),

    findNovenas: query('findNovenas', (db): Promise<NovenaRow[]> =>
      db.select().from(Novena).orderBy(asc(Novena.nome)),
    ),

    findNovenaDay: query(
      'findNovenaDay',
      async (db, idNovena: number, dia: number): Promise<NovenaDiaRow | null> => {
        const rows = await db
          .select()
          .from(NovenaDia)
          .where(and(eq(NovenaDia.id_novena, idNovena), eq(NovenaDia.dia, dia)))
          .limit(1);
        return rows[0] ?? null;
      },
    ),

    /** 0 when the novena has no such day: the end of the novena. */
    countNovenaDays: query(
      'countNovenaDays',
      (db, idNovena: number, dia: number): Promise<number> =>
        db.$count(NovenaDia, and(eq(NovenaDia.id_novena, idNovena), eq(NovenaDia.dia, dia))),
    ),

    findPrayersByIds: query(
      'findPrayersByIds',
      async (db, ids: readonly number[]): Promise<OracaoRow[]> =>
        ids.length === 0
          ? []
          : db
              .select()
              .from(Oracao)
              .where(inArray(Oracao.id, [...ids]))
              .orderBy(asc(Oracao.id)),
    ),

    findPrayersByCategory: query(
      'findPrayersByCategory',
      (db, idCategoria: number): Promise<OracaoRow[]> =>
        db
          .select()
          .from(Oracao)
          .where(eq(Oracao.id_categoria, idCategoria))
          .orderBy(asc(Oracao.titulo)),
    ),

    findPrayerCategories: query('findPrayerCategories', (db): Promise<OracoesCategoriasRow[]> =>
      db.select().from(OracoesCategorias).orderBy(asc(OracoesCategorias.nome)),
    ),
  };
}

export type ContentQueries = ReturnType<typeof createContentQueries>;

/** The screens' queries, on the connection "default". */
export const contentQueries = createContentQueries();

export const {
  findBibleBooks,
  findBibleChapters,
  findBibleVerses,
  countApocalipse22Verses,
  findLiturgyDays,
  findNovenas,
  findNovenaDay,
  countNovenaDays,
  findPrayersByIds,
  findPrayersByCategory,
  findPrayerCategories,
} = contentQueries;
