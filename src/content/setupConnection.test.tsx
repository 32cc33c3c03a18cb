/*
 * Mounts a throwaway root component around setupConnection and checks what it returns, what it
 * writes to the root store and AsyncStorage, and which breadcrumbs it leaves. Each test builds a
 * connection registry, passes it in through the options, mounts the root and waits for effects
 * that come from the seeding chain. The first suite covers opening, seeding and reuse of an open
 * connection; the second makes openings fail with chosen errors and watches what triggers another
 * attempt. Timers are real, so short sleeps are used to show that nothing more happens.
 */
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
import { bibleStepEndsAtom, contentStoreStatusAtom, liturgyStepEndsAtom } from './storeStatus';
import { seedFixture } from './testing/seedFixture';
import { createTestDatabase } from './testing/testDatabase';
import { openSqliteDatabase } from '../platform/sqlite';
import { DatabaseOpenError } from '../platform/sqliteErrors';
import { act, renderWithProviders, waitFor } from '../test/test-utils';

// Every root here seeds the small fixture it is given, never the shipped data sets.
jest.mock('./seed', () => ({ appSeedData: null }));

/**
 * The cast only changes the type: the imported function has to be a jest mock already, or
 * mockClear and mockRejectedValueOnce would not exist on it.
 */
const openMock = openSqliteDatabase as jest.MockedFunction<typeof openSqliteDatabase>;

/**
 * Records the state returned by every render, so last() is what the root currently sees. Root is
 * handed back because a rerender must use the same component type; a new one would remount and
 * lose the hook's state.
 */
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

  // A function rather than a constant, so registry and the mocks are read at call time: a test may
  // replace registry first and then call this. Values in more win over the defaults.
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
    // Clears the recorded calls but keeps the implementation, so databases still open and each
    // test counts from zero.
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
    // These renders come right after mounting, where an opening started per render would show up
    // as extra calls.
    for (let i = 0; i < 5; i++) root.rerender(<root.Root />);

    await waitFor(() => expect(fetchDailyLiturgy).toHaveBeenCalled());
    // The order of the two waits matters: the chain raises this flag before it fetches, so a false
    // seen after the fetch means the liturgy step has ended, not that it has yet to start.
    await waitFor(() => expect(root.store.get(isDbLiturgiaDiariaLoading)).toBe(false));
    for (let i = 0; i < 3; i++) root.rerender(<root.Root />);
    // Leaves time for an unwanted second opening or seeding to appear before the counts below are
    // taken.
    await act(() => new Promise((r) => setTimeout(r, 20)));

    const connection = registry.get('default')!;
    expect(root.last()).toEqual({
      hasSetupConnection: true,
      currentConnection: connection,
      hasErrorSettingConnection: false,
    });
    expect(openMock).toHaveBeenCalledTimes(1);
    // The registry key is "default" while the opener receives "test"; the two names are not
    // interchangeable.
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
    // With an empty table, 250 verses make chunks of 100, 100 and 50, all written in a single
    // transaction.
    expect(await connection.db.$count(Biblia)).toBe(250);
    // A failed Bible chunk or a skipped liturgy entry is logged instead of thrown, so this is
    // where such a loss would be noticed.
    expect(errors).toEqual([]);
  });

  it('writes the flags in the root store and storage, ending false after a closed app left them true', async () => {
    await AsyncStorage.multiSet([
      ['isDbOracaoLoading', 'true'],
      ['isDbNovenaDiaLoading', 'true'],
    ]);
    const root = startRoot(options());
    // The prayer and novena day steps are awaited before the liturgy step, so their flags are
    // already lowered once the fetch is called.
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
    // Only the first opening is rejected. An automatic second attempt would succeed, and both the
    // state and the call count below would reveal it.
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
    // Nothing from the first chain can slip in after this: its last breadcrumb is left before the
    // fetch that was just awaited.
    breadcrumbs.mockClear();

    const second = startRoot(options());
    await waitFor(() => expect(fetchDailyLiturgy).toHaveBeenCalledTimes(2));
    expect(second.last().currentConnection).toBe(registry.get('default'));
    expect(openMock).toHaveBeenCalledTimes(1);
    // The Bible breadcrumb is left before the stored verses are counted, so it appears even when
    // there is nothing to insert.
    expect(messages().slice(0, 3)).toEqual([
      'Setting up database connection',
      'Starting database sync',
      'Inserting biblia data',
    ]);
  });

  it('counts the connection open when the version query fails', async () => {
    const { db } = await createTestDatabase();
    jest.spyOn(db, 'values').mockRejectedValueOnce(new Error('no such function: sqlite_version'));
    // Must come before options() is called, which picks up whichever registry is current.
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

describe('setupConnection after a failed opening', () => {
  let breadcrumbs: jest.Mock;
  let fetchDailyLiturgy: jest.Mock;
  const netInfo = jest.requireMock('@react-native-community/netinfo') as {
    __setState(next: { isConnected: boolean | null }): void;
  };

  /** A registry whose openings fail with the given errors first, then open for real. */
  function failingFirst(...errors: unknown[]) {
    const attempts: number[] = [];
    const registry = createConnectionRegistry(async () => {
      attempts.push(Date.now());
      // Once the list is empty, shift gives undefined and the opening goes through: with two
      // errors, attempts one and two throw and the third opens.
      const error = errors.shift();
      if (error) throw error;
      return (await createTestDatabase()).db;
    });
    return { registry, attempts };
  }

  const options = (
    registry: ConnectionRegistry,
    more: Partial<SetupConnectionOptions> = {},
  ): SetupConnectionOptions => ({
    registry,
    seedData: seedFixture(),
    fetchDailyLiturgy,
    breadcrumb: breadcrumbs,
    logError: () => {},
    retryDelaysMs: [30, 60],
    ...more,
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    breadcrumbs = jest.fn();
    // An empty list without deleteFrom is a valid reply: the liturgy step returns without writing
    // or logging anything.
    fetchDailyLiturgy = jest.fn(async () => ({ liturgia: [] }));
    netInfo.__setState({ isConnected: true });
  });

  const busy = () => new DatabaseOpenError('Another tab holds the database', 'busy');

  it('tries again, waiting longer each time, while the database is held, and then seeds once', async () => {
    const { registry, attempts } = failingFirst(busy(), busy());
    const root = startRoot(options(registry));
    await waitFor(() => expect(root.store.get(contentStoreStatusAtom).state).toBe('failed'));
    expect(root.last().hasErrorSettingConnection).toBe(true);
    expect(root.store.get(contentStoreStatusAtom)).toMatchObject({ reason: 'busy' });

    await waitFor(() => expect(root.last().hasSetupConnection).toBe(true));
    expect(attempts).toHaveLength(3);
    // Compares the gaps, about 30 and then 60 ms, rather than exact times, since a timer only
    // promises a minimum delay.
    expect(attempts[2] - attempts[1]).toBeGreaterThanOrEqual(attempts[1] - attempts[0]);
    expect(root.last().hasErrorSettingConnection).toBe(false);
    expect(root.store.get(contentStoreStatusAtom)).toEqual({ state: 'open' });
    await waitFor(() => expect(fetchDailyLiturgy).toHaveBeenCalledTimes(1));
    const messages = breadcrumbs.mock.calls.map((c) => c[0] as string);
    expect(messages.filter((m) => m === 'Setting up database connection')).toHaveLength(3);
    expect(messages.filter((m) => m.startsWith('SQLite version: 3.'))).toHaveLength(1);
    expect(messages.filter((m) => m === 'Starting database sync')).toHaveLength(1);
  });

  it('tries again as soon as the other tab lets go', async () => {
    // The promise runs its executor at once, so letGo is set before use; the exclamation mark
    // tells the compiler so.
    let letGo!: () => void;
    const whenFree = new Promise<void>((resolve) => (letGo = resolve));
    const { registry, attempts } = failingFirst(
      new DatabaseOpenError('Another tab holds the database', 'busy', whenFree),
    );
    // A minute's delay rules out the timer, leaving the whenFree promise as the trigger of the
    // second attempt.
    const root = startRoot(options(registry, { retryDelaysMs: [60_000] }));
    await waitFor(() => expect(root.last().hasErrorSettingConnection).toBe(true));
    act(() => letGo());
    await waitFor(() => expect(root.last().hasSetupConnection).toBe(true));
    expect(attempts).toHaveLength(2);
  });

  it('tries a failed engine load again when the network comes back', async () => {
    const { registry, attempts } = failingFirst(new DatabaseOpenError('Failed to fetch', 'load'));
    const root = startRoot(options(registry, { retryDelaysMs: [60_000] }));
    await waitFor(() => expect(root.last().hasErrorSettingConnection).toBe(true));
    // Goes offline first because the state is already connected; the return has to be a real
    // change.
    act(() => netInfo.__setState({ isConnected: false }));
    act(() => netInfo.__setState({ isConnected: true }));
    await waitFor(() => expect(root.last().hasSetupConnection).toBe(true));
    expect(attempts).toHaveLength(2);
  });

  it('waits for a page to ask before trying any other failure again', async () => {
    const { registry, attempts } = failingFirst(new Error('unable to open database file'));
    const root = startRoot(options(registry));
    await waitFor(() => expect(root.store.get(contentStoreStatusAtom).state).toBe('failed'));
    // Longer than both retry delays together (30 + 60 = 90 ms), so a timed retry would have been
    // counted by now.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(attempts).toHaveLength(1);
    const status = root.store.get(contentStoreStatusAtom);
    // Narrows the union for the compiler, which expect cannot do; reason and retry are read from
    // the failed state.
    if (status.state !== 'failed') throw new Error('not failed');
    expect(status.reason).toBe('other');

    act(() => status.retry());
    await waitFor(() => expect(root.last().hasSetupConnection).toBe(true));
    expect(attempts).toHaveLength(2);
  });

  it('starts the page again, when asked, for an engine only a fresh page can open', async () => {
    const restart = jest.fn();
    const { registry, attempts } = failingFirst(
      new DatabaseOpenError('The SQLite worker did not answer', 'restart'),
    );
    const root = startRoot(options(registry, { restart }));
    await waitFor(() => expect(root.store.get(contentStoreStatusAtom).state).toBe('failed'));
    const status = root.store.get(contentStoreStatusAtom);
    if (status.state !== 'failed') throw new Error('not failed');
    act(() => status.retry());
    expect(restart).toHaveBeenCalledTimes(1);
    // Outlasts the first 30 ms delay, showing that asking led to restart alone and not to another
    // opening.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(attempts).toHaveLength(1);
  });

  it('counts the ends of the Bible and liturgy steps, for the pages that read them', async () => {
    const { registry } = failingFirst();
    const root = startRoot(options(registry));
    expect([root.store.get(bibleStepEndsAtom), root.store.get(liturgyStepEndsAtom)]).toEqual([
      0, 0,
    ]);
    // The liturgy step is the last of the chain, so the Bible step's end has been counted by the
    // time this one is.
    await waitFor(() => expect(root.store.get(liturgyStepEndsAtom)).toBe(1));
    expect(root.store.get(bibleStepEndsAtom)).toBe(1);
  });
});
