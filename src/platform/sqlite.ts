import { openDatabaseAsync } from 'expo-sqlite';

import { drizzleOverExpo, type SqliteDatabase } from './sqliteDrizzle';
import { DatabaseOpenError } from './sqliteErrors';

export type { SqliteDatabase } from './sqliteDrizzle';

/** Starts the app's page afresh; phones have none (the web twin reloads its page). */
export function restartForDatabase(): void {}

/**
 * Opens (creating it when missing) the named database in the phone's default place. Another
 * connection of the app may hold it locked for a moment: that failure is worth a retry.
 */
export async function openSqliteDatabase<S extends Record<string, unknown>>(
  name: string,
  schema: S,
): Promise<SqliteDatabase<S>> {
  try {
    return drizzleOverExpo(await openDatabaseAsync(name), schema);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const busy = /database is locked|SQLITE_BUSY/i.test(message);
    throw new DatabaseOpenError(message, busy ? 'busy' : 'other');
  }
}

/** The platform's own connection to another database, for the web benchmark's raw insert. */
export function openRawDatabase(name: string): ReturnType<typeof openDatabaseAsync> {
  return openDatabaseAsync(name);
}
