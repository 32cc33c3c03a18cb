import { sql } from 'drizzle-orm';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { DEFAULT_CONNECTION, type Connection, type ConnectionRegistry } from './connection';
import { isDbLiturgiaDiariaLoading, isDbNovenaDiaLoading, isDbOracaoLoading } from './flags';
import { connectionRegistry } from './registry';
import { appSeedData } from './seed';
import type { SeedData } from './seed/types';
import { runSeedingChain, type SeedingDeps } from './seeding';
import { postOperation } from '../app/api/apiClient';
import type { DailyLiturgyUpdate } from '../app/api/types';
import { logger } from '../app/logger';
import { leaveBugsnagBreadcrumb } from '../app/state/breadcrumbs';

/** The SQLite library's version as the database reports it; null until the first opening. */
export let SQLITE_VERSION: string | null = null;

export type SetupConnectionState = {
  hasSetupConnection: boolean;
  currentConnection: Connection | null;
  hasErrorSettingConnection: boolean;
};

export type SetupConnectionOptions = {
  registry?: ConnectionRegistry;
  /** The data sets to seed; those shipped with the app by default (the Bible read on demand). */
  seedData?: SeedData;
  fetchDailyLiturgy?: () => Promise<unknown>;
  breadcrumb?: typeof leaveBugsnagBreadcrumb;
  logError?: (text: string) => void;
};

const fetchDailyLiturgy = () =>
  postOperation<DailyLiturgyUpdate>('liturgiaDiaria', {}, { path: '/' });

/** Opens "default" (registering it on first use); null when it cannot be opened. */
async function openDefaultConnection(
  registry: ConnectionRegistry,
  breadcrumb: typeof leaveBugsnagBreadcrumb,
): Promise<Connection | null> {
  try {
    const existing = registry.get(DEFAULT_CONNECTION.name);
    if (existing) {
      if (!existing.isOpen) await existing.open();
      return existing;
    }
    const connection = registry.create(DEFAULT_CONNECTION);
    await connection.open();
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
    return connection;
  } catch {
    return null;
  }
}

// JSON of an Error holds nothing; keep its name and message.
function errorRecord(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

/**
 * The root's database start-up, run on every draw: opens "default" once per root, then
 * starts the seeding chain once, in the background. Nothing waits for it.
 */
function useSetupConnection(options: SetupConnectionOptions = {}): SetupConnectionState {
  const store = useStore();
  const [hasSetupConnection, setHasSetupConnection] = useState(false);
  const [currentConnection, setCurrentConnection] = useState<Connection | null>(null);
  const [hasErrorSettingConnection, setHasErrorSettingConnection] = useState(false);
  const opening = useRef(false);
  const seeding = useRef(false);
  const optionsRef = useRef(options);

  // The flags are loaded from storage as soon as the root shows, long before the chain writes
  // them, so that a late first load cannot put back a value from an earlier start.
  useEffect(() => {
    const flags = [isDbOracaoLoading, isDbNovenaDiaLoading, isDbLiturgiaDiariaLoading];
    const unsubscribe = flags.map((flag) => store.sub(flag, () => {}));
    return () => unsubscribe.forEach((stop) => stop());
  }, [store]);

  useEffect(() => {
    const {
      registry = connectionRegistry,
      breadcrumb = leaveBugsnagBreadcrumb,
      logError = (text: string) => logger.error(text),
    } = optionsRef.current;

    if (!hasSetupConnection) {
      if (opening.current) return;
      opening.current = true;
      breadcrumb('Setting up database connection');
      void openDefaultConnection(registry, breadcrumb).then((connection) => {
        if (connection === null) {
          setHasErrorSettingConnection(true);
          return;
        }
        setCurrentConnection(connection);
        setHasErrorSettingConnection(false);
        setHasSetupConnection(true);
      });
      return;
    }

    if (seeding.current) return;
    seeding.current = true;
    breadcrumb('Starting database sync');
    const connection = registry.get(DEFAULT_CONNECTION.name);
    if (!connection?.isOpen) return;
    const deps: SeedingDeps = {
      db: connection.db,
      data: optionsRef.current.seedData ?? appSeedData,
      flags: {
        setOracaoLoading: (value) => store.set(isDbOracaoLoading, value),
        setNovenaDiaLoading: (value) => store.set(isDbNovenaDiaLoading, value),
        setLiturgiaDiariaLoading: (value) => store.set(isDbLiturgiaDiariaLoading, value),
      },
      fetchDailyLiturgy: optionsRef.current.fetchDailyLiturgy ?? fetchDailyLiturgy,
      breadcrumb: (message) => breadcrumb(message),
      logError,
    };
    void runSeedingChain(deps);
  }, [hasSetupConnection, store]);

  return { hasSetupConnection, currentConnection, hasErrorSettingConnection };
}

/** Named for the root's call; it is a hook (state and effects), so call it unconditionally. */
export const setupConnection = useSetupConnection;
