import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';
import { drizzle, type AsyncRemoteCallback } from 'drizzle-orm/sqlite-proxy';
import type { SQLiteBindParams, SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { createStatementCache } from './statementCache';

/** A Drizzle database over SQLite, typed by its schema; every query is asynchronous. */
export type SqliteDatabase<S extends Record<string, unknown>> = BaseSQLiteDatabase<
  'async',
  unknown,
  S
>;

/** What Drizzle needs of an expo-sqlite connection. */
export type ExpoClient = Pick<SQLiteDatabase, 'prepareAsync'>;

/**
 * Drizzle over an expo-sqlite connection, shared by the phones' and the web's adapter. Every
 * statement goes through expo-sqlite's asynchronous calls (on phones they run off the script
 * thread; on the web the synchronous ones give up on any statement slower than a few
 * milliseconds), with the prepared statements kept by SQL text. Each run reads its statement
 * to the end, so none stays open across a commit.
 */
export function drizzleOverExpo<S extends Record<string, unknown>>(
  client: ExpoClient,
  schema: S,
): SqliteDatabase<S> {
  const statements = createStatementCache<SQLiteStatement>({
    prepare: (sql) => client.prepareAsync(sql),
    finalize: (statement) => statement.finalizeAsync(),
  });
  const run: AsyncRemoteCallback = (sql, params, method) =>
    statements.use(sql, async (statement) => {
      const result = await statement.executeForRawResultAsync(params as SQLiteBindParams);
      if (method === 'run') return { rows: [] };
      const rows = await result.getAllAsync();
      // Drizzle takes the first row itself for "get", as an array of values.
      if (method === 'get') return { rows: (rows[0] ?? undefined) as never };
      return { rows };
    });
  return drizzle(run, { schema }) as unknown as SqliteDatabase<S>;
}
