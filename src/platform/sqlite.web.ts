import { openDatabaseAsync } from 'expo-sqlite';

import { drizzleOverExpo, type SqliteDatabase } from './sqliteDrizzle';
import { DatabaseOpenError } from './sqliteErrors';
import { withTimeLimit } from '../app/timeLimit';

export type { SqliteDatabase } from './sqliteDrizzle';

// expo-sqlite keeps the browser's database in the origin's private file system, which one
// worker at a time can hold, and it starts its worker once per page: a worker that never
// loaded, or that failed to take the files because another tab (or the previous page of a
// reload, still closing) held them, stays broken for the rest of the page. So the page
// first takes a lock that every tab of the app asks for, then checks that the files are
// free, and only then lets expo-sqlite open them.

const LOCK_NAME = 'velunor-content-store';
// The folder and files expo-sqlite's file pool keeps in the origin's private file system.
const POOL_DIRECTORY = 'expo-sqlite';
/** An opening that takes longer than this has lost its worker. */
export const OPEN_LIMIT_MS = 30_000;

type LockManagerLike = {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
};

const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;

let lockHeld = false;
let lockWait: Promise<void> | null = null;
/** Set once expo-sqlite's worker has failed in a way it cannot recover from. */
let engineBroken = false;

/** Holds the lock for the page's life once it is granted. */
const keep = () => new Promise<void>(() => {});

function takeLockIfFree(): Promise<boolean> {
  if (lockHeld || !locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        lockHeld = true;
        resolve(true);
        return keep();
      })
      .catch(() => resolve(true));
  });
}

/** Resolves when the other tab lets go, and this page then holds the lock. */
function whenLockFree(): Promise<void> {
  if (!locks) return Promise.resolve();
  lockWait ??= new Promise((resolve) => {
    void locks
      .request(LOCK_NAME, {}, () => {
        lockHeld = true;
        resolve();
        return keep();
      })
      .catch(() => resolve());
  });
  return lockWait;
}

// Sync access handles exist only in workers: a throwaway one tries to take every file of
// the pool and lets go at once.
const PROBE = `onmessage = async () => {
  try {
    let dir = await navigator.storage.getDirectory();
    try { dir = await dir.getDirectoryHandle(${JSON.stringify(POOL_DIRECTORY)}); }
    catch { postMessage('free'); return; }
    for await (const [, handle] of dir) {
      if (handle.kind !== 'file') continue;
      const access = await handle.createSyncAccessHandle();
      access.close();
    }
    postMessage('free');
  } catch (error) {
    postMessage(error && error.name === 'NoModificationAllowedError' ? 'busy' : 'unknown');
  }
};`;

/** Whether the pool's files can be taken now: "unknown" when the browser cannot tell. */
function probeFiles(): Promise<'free' | 'busy' | 'unknown'> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined')
    return Promise.resolve('unknown');
  return new Promise((resolve) => {
    let worker: Worker;
    const url = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
    const done = (answer: 'free' | 'busy' | 'unknown') => {
      clearTimeout(timer);
      worker?.terminate();
      URL.revokeObjectURL(url);
      resolve(answer);
    };
    const timer = setTimeout(() => done('unknown'), 5_000);
    try {
      worker = new Worker(url);
      worker.onmessage = (event: MessageEvent) => done(event.data as 'free' | 'busy');
      worker.onerror = () => done('unknown');
      worker.postMessage('probe');
    } catch {
      done('unknown');
    }
  });
}

function classify(error: unknown): DatabaseOpenError {
  if (error instanceof DatabaseOpenError) return error;
  const message = error instanceof Error ? error.message : String(error);
  // The file pool failed half-way: expo-sqlite's worker keeps that state for good.
  if (
    /Invalid VFS state|NoModificationAllowed|Access Handles? cannot|createSyncAccessHandle/i.test(
      message,
    )
  )
    return new DatabaseOpenError(message, 'restart');
  if (/fetch|network|failed to load|wasm|importScripts|abort/i.test(message))
    return new DatabaseOpenError(message, 'load');
  return new DatabaseOpenError(message, 'other');
}

/** Starts the page afresh: the only way to a new SQLite worker. */
export function restartForDatabase(): void {
  globalThis.location?.reload();
}

/**
 * Opens the named database in the origin's private file system, after making sure that no
 * other tab and no closing page holds it; a failure says whether a retry can help.
 */
export async function openSqliteDatabase<S extends Record<string, unknown>>(
  name: string,
  schema: S,
): Promise<SqliteDatabase<S>> {
  if (engineBroken)
    throw new DatabaseOpenError('The SQLite worker of this page is broken', 'restart');
  if (!(await takeLockIfFree()))
    throw new DatabaseOpenError('Another tab holds the database', 'busy', whenLockFree());
  if ((await probeFiles()) === 'busy')
    throw new DatabaseOpenError('The database files are still held', 'busy');
  try {
    return drizzleOverExpo(
      await withTimeLimit(
        openDatabaseAsync(name),
        OPEN_LIMIT_MS,
        () => new DatabaseOpenError('The SQLite worker did not answer', 'restart'),
      ),
      schema,
    );
  } catch (error) {
    const failure = classify(error);
    if (failure.kind === 'restart') engineBroken = true;
    throw failure;
  }
}

/** The platform's own connection to another database, for the web benchmark's raw insert. */
export function openRawDatabase(name: string): ReturnType<typeof openDatabaseAsync> {
  return openDatabaseAsync(name);
}
