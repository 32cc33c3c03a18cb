/**
 * Prepared statements kept by SQL text, so a statement run again (the Bible's insert, the
 * screens' reads) is parsed and planned once. Free of any SDK: both SQLite adapters use it.
 *
 * Uses of one statement never overlap: a run binds, steps and reads its rows in several
 * asynchronous calls, and a second run in between would reset the first one's cursor.
 */
export type StatementCache<S> = {
  /** Runs `work` with the statement of `sql`, preparing it on first use. */
  use<T>(sql: string, work: (statement: S) => Promise<T> | T): Promise<T>;
  readonly size: number;
};

export type StatementCacheOptions<S> = {
  prepare(sql: string): Promise<S> | S;
  /** Called for a statement dropped from the cache, once its last use has ended. */
  finalize?(statement: S): Promise<void> | void;
  /** Statements kept at most; the least recently used goes first. */
  capacity?: number;
};

type Entry<S> = { ready: Promise<S>; tail: Promise<unknown> };

export function createStatementCache<S>({
  prepare,
  finalize,
  capacity = 64,
}: StatementCacheOptions<S>): StatementCache<S> {
  const entries = new Map<string, Entry<S>>();

  function drop(sql: string, entry: Entry<S>) {
    if (entries.get(sql) === entry) entries.delete(sql);
    void entry.tail
      .then(() => entry.ready)
      .then((statement) => finalize?.(statement))
      .catch(() => {});
  }

  function entryOf(sql: string): Entry<S> {
    const known = entries.get(sql);
    if (known) {
      // Map order is use order: the oldest entry is the first.
      entries.delete(sql);
      entries.set(sql, known);
      return known;
    }
    const ready = Promise.resolve().then(() => prepare(sql));
    const entry: Entry<S> = { ready, tail: ready.catch(() => {}) };
    entries.set(sql, entry);
    // A statement that does not prepare is not kept: the next use tries again.
    ready.catch(() => {
      if (entries.get(sql) === entry) entries.delete(sql);
    });
    while (entries.size > capacity) {
      const [oldSql, oldEntry] = entries.entries().next().value as [string, Entry<S>];
      drop(oldSql, oldEntry);
    }
    return entry;
  }

  return {
    use(sql, work) {
      const entry = entryOf(sql);
      const run = entry.tail.then(() => entry.ready).then(work);
      entry.tail = run.catch(() => {});
      return run;
    },
    get size() {
      return entries.size;
    },
  };
}
