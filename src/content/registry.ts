import { createConnectionRegistry } from './connection';
import { schema } from './schema';
import { openSqliteDatabase } from '../platform/sqlite';

/** The app's connections, on the platform's SQLite; it holds "default" once the root opened it. */
export const connectionRegistry = createConnectionRegistry((database) =>
  openSqliteDatabase(database, schema),
);
