// Free of any SDK: the content store, its tests and both SQLite adapters share it.

/** Why a database could not be opened, as far as the platform can tell. */
export type OpenFailureKind =
  /** Another tab or a lingering worker holds the database: worth trying again. */
  | 'busy'
  /** The SQLite engine could not be fetched or started: worth trying again. */
  | 'load'
  /** The engine is stuck for this page; only a fresh start of the page opens it. */
  | 'restart'
  | 'other';

/** A failed opening, with what the caller may do about it. */
export class DatabaseOpenError extends Error {
  constructor(
    message: string,
    readonly kind: OpenFailureKind,
    /** Resolves when the reason has gone (such as another tab closing), when known. */
    readonly whenFree?: Promise<void>,
  ) {
    super(message);
    this.name = 'DatabaseOpenError';
  }
}

/** The kind of an opening failure: `DatabaseOpenError`'s own, "other" for anything else. */
export function openFailureKind(error: unknown): OpenFailureKind {
  return error instanceof DatabaseOpenError ? error.kind : 'other';
}

/** Kinds that go away by themselves, so the opening is tried again without being asked. */
export const RETRIED_KINDS: readonly OpenFailureKind[] = ['busy', 'load'];
