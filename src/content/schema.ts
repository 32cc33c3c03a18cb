import { integer, sqliteTable, text, unique } from 'drizzle-orm/sqlite-core';

// The six content tables. Every column is NOT NULL; every key is an auto-incremented integer
// that the seeding may also give explicitly.

/** One row per Bible verse; `id` follows the order in which the verses were stored. */
export const Biblia = sqliteTable(
  'biblia',
  {
    id: integer('id').primaryKey({ autoIncrement: true }),
    /** `livro`, `capitulo` and `versiculo` joined by "-". */
    codigoUnico: text('codigoUnico').notNull().unique(),
    livro: text('livro').notNull(),
    capitulo: integer('capitulo').notNull(),
    versiculo: integer('versiculo').notNull(),
    conteudo: text('conteudo').notNull(),
  },
  (t) => [unique('biblia_livro_capitulo_versiculo_unique').on(t.livro, t.capitulo, t.versiculo)],
);

/** One row per downloaded day of liturgy; `dia` is "YYYY-MM-DD", so text order is day order. */
export const LiturgiaDiaria = sqliteTable('liturgia_diaria', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  dia: text('dia').notNull().unique(),
  /** An HTML fragment. */
  texto: text('texto').notNull(),
});

export const Novena = sqliteTable('novenas', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  /** Kept exactly as shipped, trailing spaces included. */
  nome: text('nome').notNull(),
  descricao: text('descricao').notNull(),
  dateTime: text('dateTime').notNull(),
});

export const NovenaDia = sqliteTable('novenas_dias', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  id_novena: integer('id_novena').notNull(),
  /** Day number within its novena, from 1 without gaps. */
  dia: integer('dia').notNull(),
  conteudo: text('conteudo').notNull(),
  dateTime: text('dateTime').notNull(),
});

export const Oracao = sqliteTable('oracao', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  id_categoria: integer('id_categoria').notNull(),
  titulo: text('titulo').notNull(),
  conteudo: text('conteudo').notNull(),
  dateTime: text('dateTime').notNull(),
});

export const OracoesCategorias = sqliteTable('oracoes_categorias', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  nome: text('nome').notNull().unique(),
  dateTime: text('dateTime').notNull(),
});

/** The entities handed to the connection, in this order. */
export const EntityList = [
  Biblia,
  LiturgiaDiaria,
  Novena,
  NovenaDia,
  OracoesCategorias,
  Oracao,
] as const;

export const schema = { Biblia, LiturgiaDiaria, Novena, NovenaDia, OracoesCategorias, Oracao };
export type ContentSchema = typeof schema;

export type BibliaRow = typeof Biblia.$inferSelect;
export type LiturgiaDiariaRow = typeof LiturgiaDiaria.$inferSelect;
export type NovenaRow = typeof Novena.$inferSelect;
export type NovenaDiaRow = typeof NovenaDia.$inferSelect;
export type OracaoRow = typeof Oracao.$inferSelect;
export type OracoesCategoriasRow = typeof OracoesCategorias.$inferSelect;
