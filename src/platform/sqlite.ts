import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';
import { drizzle, type AsyncRemoteCallback } from 'drizzle-orm/sqlite-proxy';
import { openDatabaseAsync, type SQLiteBindParams } from 'expo-sqlite';

/** A Drizzle database over SQLite, typed by its schema; every query is asynchronous. */
export type SqliteDatabase<S extends Record<string, unknown>> = BaseSQLiteDatabase<
  'async',
  unknown,
  S
>;

/**
 * Opens (creating it when missing) the named database in the platform's default place.
 * Phones and the web build share this. Every statement goes through expo-sqlite's
 * asynchronous calls: on phones they run off the script thread, and on the web the
 * synchronous calls give up on any statement slower than a few milliseconds (and the
 * worker then finishes it anyway), so Drizzle drives it through its proxy driver.
 */
export async function openSqliteDatabase<S extends Record<string, unknown>>(
  name: string,
  schema: S,
): Promise<SqliteDatabase<S>> {
  const client = await openDatabaseAsync(name);
  const run: AsyncRemoteCallback = async (sql, params, method) => {
    const statement = await client.prepareAsync(sql);
    try {
      const result = await statement.executeForRawResultAsync(params as SQLiteBindParams);
      if (method === 'run') return { rows: [] };
      // Drizzle takes the first row itself for "get", as an array of values.
      if (method === 'get') return { rows: ((await result.getFirstAsync()) ?? undefined) as never };
      return { rows: await result.getAllAsync() };
    } finally {
      await statement.finalizeAsync();
    }
  };
  return drizzle(run, { schema }) as unknown as SqliteDatabase<S>;
}
