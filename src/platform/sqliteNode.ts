import Database from 'better-sqlite3';
import type { Logger } from 'drizzle-orm';
import { drizzle, type AsyncRemoteCallback } from 'drizzle-orm/sqlite-proxy';

import type { SqliteDatabase } from './sqliteDrizzle';

/** Statements kept per database, as the app's adapter keeps them; the oldest goes first. */
const STATEMENT_CAPACITY = 64;

/**
 * The same Drizzle database over Node's SQLite (better-sqlite3), through the same proxy
 * driver as the app, for jest and the seeding benchmark; the app never bundles it.
 * `filename` ":memory:" gives a fresh empty database. Statements are kept by SQL text; runs
 * are synchronous, so uses of one statement cannot overlap.
 */
export function openNodeSqliteDatabase<S extends Record<string, unknown>>(
  filename: string,
  schema: S,
  options: { logger?: Logger } = {},
): SqliteDatabase<S> & { $client: Database.Database } {
  const client = new Database(filename);
  const statements = new Map<string, Database.Statement>();
  function prepared(sql: string): Database.Statement {
    const known = statements.get(sql);
    if (known) {
      statements.delete(sql);
      statements.set(sql, known);
      return known;
    }
    const statement = client.prepare(sql);
    if (statement.reader) statement.raw(true);
    statements.set(sql, statement);
    if (statements.size > STATEMENT_CAPACITY) statements.delete(statements.keys().next().value!);
    return statement;
  }
  const run: AsyncRemoteCallback = async (sql, params, method) => {
    const statement = prepared(sql);
    if (method === 'run' || !statement.reader) {
      statement.run(...params);
      return { rows: [] };
    }
    if (method === 'get') return { rows: statement.get(...params) as never };
    return { rows: statement.all(...params) };
  };
  const db = drizzle(run, { schema, logger: options.logger }) as unknown as SqliteDatabase<S>;
  return Object.assign(db, { $client: client });
}
