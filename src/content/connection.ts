import { migrate } from 'drizzle-orm/expo-sqlite/migrator';

import migrations from './migrations/migrations';
import type { ContentSchema } from './schema';
import type { SqliteDatabase } from '../platform/sqliteDrizzle';

// Free of React Native imports (the platform's opener is given by ./registry), so that the
// seeding benchmark can open databases in Node.

export type ContentDatabase = SqliteDatabase<ContentSchema>;

/** Opens the named database file with the content schema. */
export type DatabaseOpener = (database: string) => Promise<ContentDatabase>;

export type ConnectionOptions = { name: string; database: string };

export type Connection = {
  readonly name: string;
  readonly database: string;
  readonly isOpen: boolean;
  /** The open database; throws while the connection is not open. */
  readonly db: ContentDatabase;
  /** Opens the database and brings its tables in step with the schema; once only. */
  open(): Promise<void>;
};

export const DEFAULT_CONNECTION: ConnectionOptions = { name: 'default', database: 'test' };

/** Runs the bundled migrations: creates missing tables and constraints before any query. */
export async function migrateContentDatabase(db: ContentDatabase): Promise<void> {
  // The expo migrator only reads the bundled SQL and hands it to the dialect, so it works on
  // every sync SQLite driver (better-sqlite3 in tests included).
  await migrate(db as unknown as Parameters<typeof migrate>[0], migrations);
}

/** How long a query waits for the store to open before it fails. */
export const STORE_WAIT_LIMIT_MS = 15_000;

type Waiter = { resolve(db: ContentDatabase): void; reject(error: unknown): void };

export type ConnectionRegistry = ReturnType<typeof createConnectionRegistry>;

/** Named connections, each created once and kept for the life of the process. */
export function createConnectionRegistry(openDatabase: DatabaseOpener) {
  const connections = new Map<string, Connection>();
  const waiters = new Map<string, Waiter[]>();
  // The failure of a connection's last opening, while no new opening runs.
  const failures = new Map<string, unknown>();

  function settle(name: string, outcome: { db: ContentDatabase } | { error: unknown }) {
    const pending = waiters.get(name) ?? [];
    waiters.delete(name);
    for (const w of pending) {
      if ('db' in outcome) w.resolve(outcome.db);
      else w.reject(outcome.error);
    }
  }

  function makeConnection({ name, database }: ConnectionOptions): Connection {
    let db: ContentDatabase | null = null;
    let opening: Promise<void> | null = null;
    return {
      name,
      database,
      get isOpen() {
        return db !== null;
      },
      get db() {
        if (db === null) throw new Error(`Connection "${name}" is not open`);
        return db;
      },
      open() {
        if (db !== null) return Promise.resolve();
        opening ??= (async () => {
          failures.delete(name);
          try {
            const opened = await openDatabase(database);
            await migrateContentDatabase(opened);
            db = opened;
            settle(name, { db: opened });
          } catch (error) {
            failures.set(name, error);
            settle(name, { error });
            throw error;
          } finally {
            opening = null;
          }
        })();
        return opening;
      },
    };
  }

  return {
    has: (name: string) => connections.has(name),
    get: (name: string): Connection | undefined => connections.get(name),
    /** Registers a new connection (not yet open); a name is registered once. */
    create(options: ConnectionOptions): Connection {
      if (connections.has(options.name))
        throw new Error(`Connection "${options.name}" already exists`);
      const connection = makeConnection(options);
      connections.set(options.name, connection);
      return connection;
    },
    /**
     * The database of the named connection once it is open. Waits while it is not open yet,
     * for `timeoutMs` at most; fails when its opening has failed.
     */
    whenOpen(name: string, timeoutMs = STORE_WAIT_LIMIT_MS): Promise<ContentDatabase> {
      const connection = connections.get(name);
      if (connection?.isOpen) return Promise.resolve(connection.db);
      if (failures.has(name)) return Promise.reject(failures.get(name));
      return new Promise((resolve, reject) => {
        const list = waiters.get(name) ?? [];
        const timer = setTimeout(() => {
          const pending = waiters.get(name);
          if (pending)
            waiters.set(
              name,
              pending.filter((w) => w !== waiter),
            );
          reject(new Error(`Connection "${name}" did not open in time`));
        }, timeoutMs);
        const waiter: Waiter = {
          resolve(db) {
            clearTimeout(timer);
            resolve(db);
          },
          reject(error) {
            clearTimeout(timer);
            reject(error);
          },
        };
        list.push(waiter);
        waiters.set(name, list);
      });
    },
  };
}
