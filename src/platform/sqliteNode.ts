import Database from 'better-sqlite3';
import type { Logger } from 'drizzle-orm';
import { drizzle, type AsyncRemoteCallback } from 'drizzle-orm/sqlite-proxy';

import type { SqliteDatabase } from './sqlite';

/**
 * The same Drizzle database over Node's SQLite (better-sqlite3), through the same proxy
 * driver as the app, for jest and the seeding benchmark; the app never bundles it.
 * `filename` ":memory:" gives a fresh empty database.
 */
export function openNodeSqliteDatabase<S extends Record<string, unknown>>(
  filename: string,
  schema: S,
  options: { logger?: Logger } = {},
): SqliteDatabase<S> & { $client: Database.Database } {
  const client = new Database(filename);
  const run: AsyncRemoteCallback = async (sql, params, method) => {
    const statement = client.prepare(sql);
    if (method === 'run' || !statement.reader) {
      statement.run(...params);
      return { rows: [] };
    }
    statement.raw(true);
    if (method === 'get') return { rows: statement.get(...params) as never };
    return { rows: statement.all(...params) };
  };
  const db = drizzle(run, { schema, logger: options.logger }) as unknown as SqliteDatabase<S>;
  return Object.assign(db, { $client: client });
}
