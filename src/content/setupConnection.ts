import { sql } from 'drizzle-orm';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { DEFAULT_CONNECTION, type Connection, type ConnectionRegistry } from './connection';
import { isDbLiturgiaDiariaLoading, isDbNovenaDiaLoading, isDbOracaoLoading } from './flags';
import { connectionRegistry } from './registry';
import { appSeedData } from './seed';
import type { SeedData } from './seed/types';
import { runSeedingChain, type SeedingDeps } from './seeding';
import { bibleStepEndsAtom, contentStoreStatusAtom, liturgyStepEndsAtom } from './storeStatus';
import { postOperation } from '../app/api/apiClient';
import type { DailyLiturgyUpdate } from '../app/api/types';
import { logger } from '../app/logger';
import { leaveBugsnagBreadcrumb } from '../app/state/breadcrumbs';
import { useNetworkState } from '../platform/network';
import { restartForDatabase } from '../platform/sqlite';
import {
  DatabaseOpenError,
  openFailureKind,
  RETRIED_KINDS,
  type OpenFailureKind,
} from '../platform/sqliteErrors';

/** The SQLite library's version as the database reports it; null until the first opening. */
export let SQLITE_VERSION: string | null = null;

export type SetupConnectionState = {
  hasSetupConnection: boolean;
  currentConnection: Connection | null;
  hasErrorSettingConnection: boolean;
};

/** Waits before the next try of an opening that failed for a passing reason. */
export const RETRY_DELAYS_MS = [1_000, 2_000, 4_000, 8_000, 15_000, 30_000];

export type SetupConnectionOptions = {
  registry?: ConnectionRegistry;
  /** The data sets to seed; those shipped with the app by default (read on demand). */
  seedData?: SeedData;
  fetchDailyLiturgy?: () => Promise<unknown>;
  breadcrumb?: typeof leaveBugsnagBreadcrumb;
  logError?: (text: string) => void;
  /** Starts the page afresh, for an engine that only a fresh page can open. */
  restart?: () => void;
  retryDelaysMs?: readonly number[];
};

const fetchDailyLiturgy = () =>
  postOperation<DailyLiturgyUpdate>('liturgiaDiaria', {}, { path: '/' });

// A moment of the seeding, for measuring the first start (performance marks on the web).
function markMoment(name: string): void {
  (globalThis.performance as { mark?: (name: string) => void } | undefined)?.mark?.(
    `velunor:${name}`,
  );
}

type Opened = { connection: Connection } | { error: unknown };

// Connections whose version has been asked for: once each, by the opening that opened it.
const versionAsked = new WeakSet<Connection>();

/** Opens "default" (registering it on first use), or says why it could not. */
async function openDefaultConnection(
  registry: ConnectionRegistry,
  breadcrumb: typeof leaveBugsnagBreadcrumb,
): Promise<Opened> {
  let connection = registry.get(DEFAULT_CONNECTION.name);
  try {
    connection ??= registry.create(DEFAULT_CONNECTION);
    // A new root takes a connection that is open already as it is.
    if (connection.isOpen) return { connection };
    await connection.open();
  } catch (error) {
    return { error };
  }
  if (!versionAsked.has(connection)) {
    versionAsked.add(connection);
    try {
      const rows = await connection.db.values<[sqlite_version: string]>(
        sql.raw('select sqlite_version() as sqlite_version;'),
      );
      if (rows.length > 0) SQLITE_VERSION = rows[0][0];
      breadcrumb(`SQLite version: ${SQLITE_VERSION}`);
    } catch (error) {
      breadcrumb("Couldn't query sqlite version", {
        exception: JSON.stringify(errorRecord(error)),
      });
    }
  }
  return { connection };
}

// JSON of an Error holds nothing; keep its name and message.
function errorRecord(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

type OpenerHandlers = {
  /** The root's options, read when an opening runs. */
  options: { readonly value: SetupConnectionOptions };
  opened(connection: Connection): void;
  failed(kind: OpenFailureKind): void;
};

/**
 * Opens "default" once at a time; after a failure for a passing reason it tries again,
 * waiting longer each time, and at once when the database is let go of.
 */
function createOpener({ options, opened, failed }: OpenerHandlers) {
  let opening = false;
  let done = false;
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function open(): void {
    if (opening || done || stopped) return;
    opening = true;
    if (timer) clearTimeout(timer);
    timer = null;
    const { registry = connectionRegistry, breadcrumb = leaveBugsnagBreadcrumb } = options.value;
    breadcrumb('Setting up database connection');
    void openDefaultConnection(registry, breadcrumb).then((outcome) => {
      opening = false;
      if (stopped) return;
      if ('connection' in outcome) {
        done = true;
        opened(outcome.connection);
        return;
      }
      const kind = openFailureKind(outcome.error);
      failures += 1;
      failed(kind);
      if (!RETRIED_KINDS.includes(kind)) return;
      const { retryDelaysMs: delays = RETRY_DELAYS_MS } = options.value;
      timer = setTimeout(open, delays[Math.min(failures, delays.length) - 1]);
      // Another tab letting go of the database is worth trying at once.
      if (outcome.error instanceof DatabaseOpenError) void outcome.error.whenFree?.then(open);
    });
  }

  return {
    open,
    resume() {
      stopped = false;
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
    },
  };
}

/**
 * The root's database start-up, run on every draw: opens "default" once per root, then
 * starts the seeding chain once, in the background. Nothing waits for it.
 *
 * An opening that fails because the database is held (another tab, the previous page of a
 * reload) or the engine did not load is tried again, waiting longer each time, at once when
 * the network comes back, and whenever a page asks (its "Tentar novamente").
 */
function useSetupConnection(options: SetupConnectionOptions = {}): SetupConnectionState {
  const store = useStore();
  const [hasSetupConnection, setHasSetupConnection] = useState(false);
  const [currentConnection, setCurrentConnection] = useState<Connection | null>(null);
  const [hasErrorSettingConnection, setHasErrorSettingConnection] = useState(false);
  const [failureKind, setFailureKind] = useState<OpenFailureKind | null>(null);
  const seeding = useRef(false);
  // The options as first given (the root gives none; tests give theirs once).
  const [given] = useState(() => ({ value: options }));
  const { isConnected } = useNetworkState();

  // The flags are loaded from storage as soon as the root shows, long before the chain writes
  // them, so that a late first load cannot put back a value from an earlier start.
  useEffect(() => {
    const flags = [isDbOracaoLoading, isDbNovenaDiaLoading, isDbLiturgiaDiariaLoading];
    const unsubscribe = flags.map((flag) => store.sub(flag, () => {}));
    return () => unsubscribe.forEach((stop) => stop());
  }, [store]);

  // Made once: it reads the options when it runs and reports through the state setters.
  const [opener] = useState(() =>
    createOpener({
      options: given,
      opened(connection) {
        setCurrentConnection(connection);
        setHasErrorSettingConnection(false);
        setFailureKind(null);
        setHasSetupConnection(true);
        store.set(contentStoreStatusAtom, { state: 'open' });
      },
      failed(kind) {
        setHasErrorSettingConnection(true);
        setFailureKind(kind);
      },
    }),
  );
  useEffect(() => {
    opener.resume();
    return () => opener.stop();
  }, [opener]);

  // What pages that need the store see, with their way to try again.
  useEffect(() => {
    if (hasSetupConnection) return;
    if (!hasErrorSettingConnection || failureKind === null) {
      store.set(contentStoreStatusAtom, { state: 'opening' });
      return;
    }
    const { restart = restartForDatabase } = given.value;
    store.set(contentStoreStatusAtom, {
      state: 'failed',
      reason: failureKind,
      retry: failureKind === 'restart' ? restart : opener.open,
    });
  }, [hasSetupConnection, hasErrorSettingConnection, failureKind, given, opener, store]);

  // The network coming back may be what the engine was waiting for.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = isConnected;
    if (before === false && isConnected === true && failureKind === 'load') opener.open();
  }, [isConnected, failureKind, opener]);

  useEffect(() => {
    if (!hasSetupConnection) {
      if (!hasErrorSettingConnection) opener.open();
      return;
    }

    if (seeding.current) return;
    seeding.current = true;
    const {
      registry = connectionRegistry,
      breadcrumb = leaveBugsnagBreadcrumb,
      logError = (text: string) => logger.error(text),
    } = given.value;
    breadcrumb('Starting database sync');
    const connection = registry.get(DEFAULT_CONNECTION.name);
    if (!connection?.isOpen) return;
    const deps: SeedingDeps = {
      db: connection.db,
      data: given.value.seedData ?? appSeedData,
      flags: {
        setOracaoLoading: (value) => store.set(isDbOracaoLoading, value),
        setNovenaDiaLoading: (value) => store.set(isDbNovenaDiaLoading, value),
        setLiturgiaDiariaLoading: (value) => store.set(isDbLiturgiaDiariaLoading, value),
      },
      fetchDailyLiturgy: given.value.fetchDailyLiturgy ?? fetchDailyLiturgy,
      breadcrumb: (message) => breadcrumb(message),
      logError,
      stepEnded: (step) =>
        store.set(step === 'biblia' ? bibleStepEndsAtom : liturgyStepEndsAtom, (n) => n + 1),
      mark: markMoment,
    };
    void runSeedingChain(deps);
  }, [hasSetupConnection, hasErrorSettingConnection, given, opener, store]);

  return { hasSetupConnection, currentConnection, hasErrorSettingConnection };
}

/** Named for the root's call; it is a hook (state and effects), so call it unconditionally. */
export const setupConnection = useSetupConnection;
