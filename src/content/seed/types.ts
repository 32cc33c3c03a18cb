// Record shapes of the data sets shipped with the app; fields in the order of the tables.

export type BibliaSeed = {
  livro: string;
  capitulo: number;
  versiculo: number;
  conteudo: string;
};

export type OracaoCategoriaSeed = {
  id: number;
  nome: string;
  dateTime: string;
};

export type OracaoSeed = {
  id: number;
  id_categoria: number;
  titulo: string;
  conteudo: string;
  dateTime: string;
};

export type NovenaSeed = {
  id: number;
  nome: string;
  descricao: string;
  dateTime: string;
};

export type NovenaDiaSeed = {
  id: number;
  id_novena: number;
  dia: number;
  conteudo: string;
  dateTime: string;
};

/** One novena as written by its author: the days get their ids when the sets are assembled. */
export type NovenaSource = {
  novena: NovenaSeed;
  /** Day texts in order, day 1 first. */
  dias: string[];
};

/** A large data set, read only when its table is short of it. */
export type SeedSet<T> = {
  /** Number of records shipped, known without reading them. */
  count: number;
  /** Reads the records; called only when the table holds fewer. */
  load(): Promise<readonly T[]>;
};

/** The five data sets as the seeding reads them; the ten categories are always at hand. */
export type SeedData = {
  biblia: SeedSet<BibliaSeed>;
  oracoesCategorias: readonly OracaoCategoriaSeed[];
  oracoes: SeedSet<OracaoSeed>;
  novenas: SeedSet<NovenaSeed>;
  novenasDias: SeedSet<NovenaDiaSeed>;
};
