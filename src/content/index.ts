// The offline content store: entities, the connection start-up and the screens' queries.
// The seed data is not exported: only the seeding reads it.
export {
  Biblia,
  LiturgiaDiaria,
  Novena,
  NovenaDia,
  Oracao,
  OracoesCategorias,
  EntityList,
  type BibliaRow,
  type LiturgiaDiariaRow,
  type NovenaRow,
  type NovenaDiaRow,
  type OracaoRow,
  type OracoesCategoriasRow,
} from './schema';
export { DEFAULT_CONNECTION, type Connection, type ContentDatabase } from './connection';
export { connectionRegistry } from './registry';
export { setupConnection, SQLITE_VERSION, type SetupConnectionState } from './setupConnection';
export { isDbOracaoLoading, isDbNovenaDiaLoading, isDbLiturgiaDiariaLoading } from './flags';
export {
  bibleStepEndsAtom,
  contentStoreStatusAtom,
  liturgyStepEndsAtom,
  type ContentStoreStatus,
} from './storeStatus';
export * from './queries';
