import AsyncStorage from '@react-native-async-storage/async-storage';

import { createConnectionRegistry, type ConnectionRegistry } from './connection';
import { isDbLiturgiaDiariaLoading, isDbNovenaDiaLoading, isDbOracaoLoading } from './flags';
import { Biblia, schema } from './schema';
import {
  setupConnection,
  SQLITE_VERSION,
  type SetupConnectionOptions,
  type SetupConnectionState,
} from './setupConnection';
import { seedFixture } from './testing/seedFixture';
import { createTestDatabase } from './testing/testDatabase';
import { openSqliteDatabase } from '../platform/sqlite';
import { act, renderWithProviders, waitFor } from '../test/test-utils';

// Every root here seeds the small fixture it is given, never the shipped data sets.
jest.mock('./seed', () => ({ appSeedData: null }));

const openMock = openSqliteDatabase as jest.MockedFunction<typeof openSqliteDatabase>;

function startRoot(options: SetupConnectionOptions) {
  const seen: SetupConnectionState[] = [];
  function Root() {
    seen.push(setupConnection(options));
    return null;
  }
  const view = renderWithProviders(<Root />);
  return { ...view, seen, last: () => seen[seen.length - 1], Root };
}

describe('setupConnection', () => {
  let registry: ConnectionRegistry;
  let breadcrumbs: jest.Mock;
  let fetchDailyLiturgy: jest.Mock;
  let errors: string[];

  const options = (more: Partial<SetupConnectionOptions> = {}): SetupConnectionOptions => ({
    registry,
    seedData: seedFixture(),
    fetchDailyLiturgy,
    breadcrumb: breadcrumbs,
    logError: (text) => errors.push(text),
    ...more,
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    openMock.mockClear();
    registry = createConnectionRegistry((database) => openSqliteDatabase(database, schema));
    breadcrumbs = jest.fn();
    fetchDailyLiturgy = jest.fn(async () => ({
      liturgia: [{ dia: '2026-05-01', texto: '<p>Leitura</p>' }],
    }));
    errors = [];
  });

  const messages = () => breadcrumbs.mock.calls.map((c) => c[0] as string);

  it('opens "default" once however often the root draws, then seeds once in the background', async () => {
    const root = startRoot(options());
    expect(root.last()).toEqual({
      hasSetupConnection: false,
      currentConnection: null,
      hasErrorSettingConnection: false,
    });
    for (let i = 0; i < 5; i++) root.rerender(<root.Root />);

    await waitFor(() => expect(fetchDailyLiturgy).toHaveBeenCalled());
    await waitFor(() => expect(root.store.get(isDbLiturgiaDiariaLoading)).toBe(false));
    for (let i = 0; i < 3; i++) root.rerender(<root.Root />);
    await act(() => new Promise((r) => setTimeout(r, 20)));

    const connection = registry.get('default')!;
    expect(root.last()).toEqual({
      hasSetupConnection: true,
      currentConnection: connection,
      hasErrorSettingConnection: false,
    });
    expect(openMock).toHaveBeenCalledTimes(1);
    expect(openMock).toHaveBeenCalledWith('test', expect.any(Object));
    expect(fetchDailyLiturgy).toHaveBeenCalledTimes(1);
    expect(SQLITE_VERSION).toMatch(/^3\.\d+\.\d+$/);
    expect(messages().slice(0, 4)).toEqual([
      'Setting up database connection',
      `SQLite version: ${SQLITE_VERSION}`,
      'Starting database sync',
      'Inserting biblia data',
    ]);
    expect(messages().filter((m) => m === 'Starting database sync')).toHaveLength(1);
    expect(breadcrumbs.mock.calls[0]).toEqual(['Setting up database connection']);
    expect(await connection.db.$count(Biblia)).toBe(250);
    expect(errors).toEqual([]);
  });

  it('writes the flags in the root store and storage, ending false after a closed app left them true', async () => {
    await AsyncStorage.multiSet([
      ['isDbOracaoLoading', 'true'],
      ['isDbNovenaDiaLoading', 'true'],
    ]);
    const root = startRoot(options());
    await waitFor(() => expect(fetchDailyLiturgy).toHaveBeenCalled());
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('isDbLiturgiaDiariaLoading')).toBe('false'),
    );
    expect(root.store.get(isDbOracaoLoading)).toBe(false);
    expect(root.store.get(isDbNovenaDiaLoading)).toBe(false);
    expect(await AsyncStorage.multiGet(['isDbOracaoLoading', 'isDbNovenaDiaLoading'])).toEqual([
      ['isDbOracaoLoading', 'false'],
      ['isDbNovenaDiaLoading', 'false'],
    ]);
  });

  it('after a failed opening raises only the error flag and starts nothing', async () => {
    openMock.mockRejectedValueOnce(new Error('unable to open database file'));
    const root = startRoot(options());
    await waitFor(() => expect(root.last().hasErrorSettingConnection).toBe(true));
    for (let i = 0; i < 3; i++) root.rerender(<root.Root />);
    await act(() => new Promise((r) => setTimeout(r, 20)));

    expect(root.last()).toEqual({
      hasSetupConnection: false,
      currentConnection: null,
      hasErrorSettingConnection: true,
    });
    expect(openMock).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['Setting up database connection']);
    expect(fetchDailyLiturgy).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('reuses the registered connection for a new root: no version query, the chain runs again', async () => {
    const first = startRoot(options());
    await waitFor(() => expect(fetchDailyLiturgy).toHaveBeenCalledTimes(1));
    first.unmount();
    breadcrumbs.mockClear();

    const second = startRoot(options());
    await waitFor(() => expect(fetchDailyLiturgy).toHaveBeenCalledTimes(2));
    expect(second.last().currentConnection).toBe(registry.get('default'));
    expect(openMock).toHaveBeenCalledTimes(1);
    expect(messages().slice(0, 3)).toEqual([
      'Setting up database connection',
      'Starting database sync',
      'Inserting biblia data',
    ]);
  });

  it('counts the connection open when the version query fails', async () => {
    const { db } = await createTestDatabase();
    jest.spyOn(db, 'values').mockRejectedValueOnce(new Error('no such function: sqlite_version'));
    registry = createConnectionRegistry(async () => db);
    const root = startRoot(options());
    await waitFor(() => expect(root.last().hasSetupConnection).toBe(true));
    expect(breadcrumbs.mock.calls[1]).toEqual([
      "Couldn't query sqlite version",
      {
        exception: JSON.stringify({ name: 'Error', message: 'no such function: sqlite_version' }),
      },
    ]);
    await waitFor(() => expect(messages()).toContain('Starting database sync'));
  });
});
