/*
 * Exercises the cells that mirror their value as JSON text: first the factory with throwaway keys,
 * then the app's own cells, then stored text that a cell must refuse. A test usually puts raw text
 * in storage, subscribes through `mounted` to start the load, and then compares the value in a
 * jotai store with the text left behind. The text has to be stored before the subscription,
 * because a cell reads storage only when it gains its first reader. Cell values live in the jotai
 * store of one test, but storage and the set of reported keys outlast it, so hooks reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type Atom } from 'jotai';

import { atomWithAsyncStorage, resetDamagedReportsForTests, UNSET } from './atomWithAsyncStorage';
import { authStatusAtom, readingConfigAtom, selectedSerieInformation } from './cells';
import {
  isDbLiturgiaDiariaLoading,
  isDbNovenaDiaLoading,
  isDbOracaoLoading,
} from '../../content/flags';
import { meditationInfoAtom } from '../../screens/devotional/meditation/meditationInfo';
import { hasUserNovenas } from '../../screens/devotional/novenas/userNovenas';
import { hasRosaryNotificationAtom } from '../../screens/devotional/rosary/rosaryReminder';

/**
 * Promise callbacks already queued run before the next setImmediate callback, so awaiting this
 * lets a load or an unawaited write settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Mounting a subscription is what makes a cell load, as a reading component would.
async function mounted(
  store: ReturnType<typeof createStore>,
  cell: Parameters<typeof store.sub>[0],
) {
  // The empty listener is enough: subscribing runs the cell's `onMount`, which starts the read.
  // Calling the returned function removes the reader again.
  const unsub = store.sub(cell, () => {});
  await flush();
  return unsub as () => void;
}

// Empties the plain store only; entries in the secure store survive this and are deleted by the
// hook of the damaged-values block.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('atomWithAsyncStorage', () => {
  it('shows the initial value until the load finishes, then the stored value', async () => {
    await AsyncStorage.setItem('k1', JSON.stringify({ a: 1 }));
    const cell = atomWithAsyncStorage('k1', { a: 0 });
    const store = createStore();
    // `store.get` alone does not mount the cell, so nothing has been read yet and the initial
    // value shows.
    expect(store.get(cell)).toBe(UNSET);
    await mounted(store, cell);
    expect(store.get(cell)).toEqual({ a: 1 });
  });

  // An undefined second column means the key is absent. The text "null" is a stored value: it
  // parses to null and, with no schema to refuse it, replaces the default. "{oops" makes
  // JSON.parse throw, which leads to "fallback".
  it.each([
    ['nothing stored gives the default', undefined, 'fallback'],
    ['stored "null" loads as null, not the default', 'null', null],
    ['stored JSON text is parsed', '"texto"', 'texto'],
    ['text that is not JSON counts as nothing stored', '{oops', 'fallback'],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('k2', stored);
    const cell = atomWithAsyncStorage('k2', 'fallback');
    const store = createStore();
    await mounted(store, cell);
    expect(store.get(cell)).toEqual(expected);
  });

  it('defaults to null and unset when neither is given', async () => {
    const cell = atomWithAsyncStorage('k3');
    const store = createStore();
    expect(store.get(cell)).toBe(UNSET);
    await mounted(store, cell);
    expect(store.get(cell)).toBeNull();
  });

  it('sets memory at once and stores the JSON text of a write, updaters included', async () => {
    // The third argument replaces UNSET as the initial value, so the updater below can read
    // `current.n` without first ruling out the symbol.
    const cell = atomWithAsyncStorage<{ n: number }, { n: number }>('k4', { n: 1 }, { n: 1 });
    const store = createStore();
    await mounted(store, cell);
    // The updater gets the in-memory 1 and returns 2. Memory is set synchronously, so the next
    // read needs no flush; only the stored text does.
    store.set(cell, (current) => ({ n: current.n + 1 }));
    expect(store.get(cell)).toEqual({ n: 2 });
    await flush();
    expect(await AsyncStorage.getItem('k4')).toBe('{"n":2}');
    // Writing null stores the four characters "null" and does not remove the key, so a later load
    // gives null again and not the default.
    store.set(cell, null as never);
    await flush();
    expect(await AsyncStorage.getItem('k4')).toBe('null');
  });

  it('keeps the in-memory value when the store cannot write', async () => {
    // Passed as the bare fourth argument, this object is taken for a store because it has a
    // `getItem` function. Its read finds nothing, so the cell starts from 0.
    const failing = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => {
        throw new Error('disk full');
      }),
      removeItem: jest.fn(async () => {}),
    };
    const cell = atomWithAsyncStorage('k5', 0, 0, failing);
    const store = createStore();
    await mounted(store, cell);
    // The write returns before the store rejects. The cell catches that rejection, so 7 stays in
    // memory and no unhandled rejection escapes.
    store.set(cell, 7);
    await flush();
    expect(store.get(cell)).toBe(7);
  });

  it('loads again after a remount, so a value written by another store shows', async () => {
    const cell = atomWithAsyncStorage('k6', 'a');
    const store = createStore();
    const unsub = await mounted(store, cell);
    expect(store.get(cell)).toBe('a');
    // Dropping the last reader is what allows a second load; while a reader stays subscribed, text
    // changed directly in storage goes unnoticed.
    unsub();
    await AsyncStorage.setItem('k6', '"b"');
    await mounted(store, cell);
    expect(store.get(cell)).toBe('b');
  });

  it('does not write back what it loaded', async () => {
    await AsyncStorage.setItem('k7', '"stored"');
    const spy = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock function, spyOn returns that same mock with its recorded
    // calls, and the seeding write above would be counted.
    spy.mockClear();
    const cell = atomWithAsyncStorage('k7', 'x');
    await mounted(createStore(), cell);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the app cells', () => {
  it('load their defaults from an empty store', async () => {
    const store = createStore();
    expect(store.get(authStatusAtom)).toBe(UNSET);
    await mounted(store, authStatusAtom);
    await mounted(store, readingConfigAtom);
    await mounted(store, selectedSerieInformation);
    expect(store.get(authStatusAtom)).toBeNull();
    expect(store.get(readingConfigAtom)).toMatchObject({ fontSize: 1, contrast: 'light' });
    // The default day is the time at which the cells module was loaded, so only its type can be
    // checked.
    expect(typeof store.get(readingConfigAtom).selectedDay).toBe('number');
    expect(store.get(selectedSerieInformation)).toEqual({ title: '' });
  });

  it('keeps the sign-in record in secure storage and moves an old plain record there', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const secure = require('expo-secure-store');
    const record = { token: 'abc', user: null };
    // Puts the record where the cell does not keep it, in the plain store. Mounting must then both
    // show it and move its text.
    await AsyncStorage.setItem('authStatus', JSON.stringify(record));
    const store = createStore();
    await mounted(store, authStatusAtom);
    await flush();
    expect(store.get(authStatusAtom)).toEqual(record);
    expect(await secure.getItemAsync('authStatus')).toBe(JSON.stringify(record));
    expect(await AsyncStorage.getItem('authStatus')).toBeNull();

    // Signing out writes "null" over the record in the secure store and must not bring the plain
    // copy back.
    store.set(authStatusAtom, null);
    await flush();
    expect(await secure.getItemAsync('authStatus')).toBe('null');
    expect(await AsyncStorage.getItem('authStatus')).toBeNull();
  });
});

describe('damaged stored values', () => {
  // The cells and one value each of the right shape, to show the check lets those through.
  const novena = {
    id: 3,
    name: 'Novena de Natal',
    currentDay: 2,
    idNotification: '12',
    activeDay: { day: 120, year: 2025 },
    firstDay: false,
  };
  const user = {
    token: 'tok-1',
    nome: 'Ana Souza',
    nome_primeiro: 'Ana',
    email: 'ana@exemplo.com.br',
    celular: '(31) 99123-4567',
    data_nascimento: '1990-04-02',
    id_irmao_afilhado: 4,
    nome_irmao_afilhado_reduzido: 'Frei João',
    photo: { m: 'https://fotos.exemplo/ana.jpg' },
  };
  // 4,194,304 characters. Stringified it is valid JSON, so it gets past the parser and is refused
  // for being text, not for being malformed.
  const FOUR_MB = 'x'.repeat(4 * 1024 * 1024);

  // One cell with the raw texts it must refuse, each paired with a name for the test title. `good`
  // is the parsed value and is stringified before storing. `plainStore: false` sends the helpers
  // to the secure store; leaving it out means the plain one.
  type Case = {
    key: string;
    // Only read here; any cell will do.
    cell: Atom<unknown>;
    good: unknown;
    damaged: [string, string][];
    plainStore?: boolean;
  };
  // Wrong for any cell that holds a record or a flag. The novena cell holds a list, so it filters
  // the list entry out. Null is not here because the sign-in record may be null when signed out.
  const common: [string, string][] = [
    ['not JSON', '{"fontSize": 1'],
    ['4 MB of text', JSON.stringify(FOUR_MB)],
    ['a number', '42'],
    ['a list', '[1, 2]'],
  ];
  // The good font size, 1.4000000000000001, shows that a value off a round tenth is accepted,
  // while 40 lies far above the maximum of 2. A new persisted cell with a schema gets its checks
  // by adding an entry here.
  const cases: Case[] = [
    {
      key: 'authStatus',
      cell: authStatusAtom,
      good: { token: 'tok-1', user },
      plainStore: false,
      damaged: [
        ...common,
        ['a record without token', '{"user":null}'],
        ['a numeric token', '{"token":7,"user":null}'],
        [
          'a photo address that is not text',
          JSON.stringify({ token: 't', user: { ...user, photo: { m: 5 } } }),
        ],
        ['a user that is text', '{"token":"t","user":"Ana"}'],
        [
          'a name that is a record',
          JSON.stringify({ token: 't', user: { ...user, nome: { a: 1 } } }),
        ],
      ],
    },
    {
      key: 'readingConfig',
      cell: readingConfigAtom,
      good: { fontSize: 1.4000000000000001, contrast: 'dark', selectedDay: 1714600000000 },
      damaged: [
        ...common,
        ['null', 'null'],
        ['a font size that is text', '{"fontSize":"x","contrast":"light","selectedDay":1}'],
        ['a font size out of range', '{"fontSize":40,"contrast":"light","selectedDay":1}'],
        ['an unknown contrast', '{"fontSize":1,"contrast":"sepia","selectedDay":1}'],
        ['a missing day', '{"fontSize":1,"contrast":"light"}'],
      ],
    },
    {
      key: 'selectedSerieInformation',
      cell: selectedSerieInformation,
      good: { title: 'Os Salmos' },
      damaged: [...common, ['null', 'null'], ['a numeric title', '{"title":3}']],
    },
    {
      key: 'hasUserNovenas',
      cell: hasUserNovenas,
      good: [novena],
      damaged: [
        ...common.filter(([name]) => name !== 'a list'),
        ['null', 'null'],
        ['a list holding null', '[null]'],
        ['a record', JSON.stringify(novena)],
        ['a day that is text', JSON.stringify([{ ...novena, currentDay: '2' }])],
        [
          'a nested day of the wrong type',
          JSON.stringify([{ ...novena, activeDay: { day: '1' } }]),
        ],
      ],
    },
    {
      key: 'meditationInfo',
      cell: meditationInfoAtom,
      good: { passo: 3, passo_ext: '3º Passo', title: 'Leitura', seconds: 300 },
      damaged: [
        ...common,
        ['null', 'null'],
        ['a step that is text', '{"passo":"3","passo_ext":"","title":"","seconds":1}'],
      ],
    },
    {
      key: 'hasRosaryNotification',
      cell: hasRosaryNotificationAtom,
      good: { id: 'daily', hasNotification: true },
      damaged: [
        ...common,
        ['a flag that is text', '{"id":null,"hasNotification":"sim"}'],
        ['a numeric id', '{"id":5,"hasNotification":true}'],
      ],
    },
    ...(
      [
        ['isDbOracaoLoading', isDbOracaoLoading],
        ['isDbNovenaDiaLoading', isDbNovenaDiaLoading],
        ['isDbLiturgiaDiariaLoading', isDbLiturgiaDiariaLoading],
      ] as const
    ).map(([key, cell]) => ({
      key,
      cell,
      good: true,
      damaged: [...common, ['null', 'null'], ['text', '"true"']] as [string, string][],
    })),
  ];

  // Only an explicit false selects the secure store; undefined counts as plain.
  const storeFor = (c: Case) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    c.plainStore === false ? require('expo-secure-store') : null;

  async function stored(c: Case, text: string) {
    const secure = storeFor(c);
    if (secure) await secure.setItemAsync(c.key, text);
    else await AsyncStorage.setItem(c.key, text);
  }
  // Reads the raw text past the cell, so a test can tell an untouched entry from one overwritten
  // with the default.
  async function readBack(c: Case): Promise<string | null> {
    const secure = storeFor(c);
    return secure ? secure.getItemAsync(c.key) : AsyncStorage.getItem(c.key);
  }

  let warn: jest.SpyInstance;
  beforeEach(async () => {
    const secure = jest.requireMock('expo-secure-store');
    // Runs after the outer hook, which has emptied the plain store. A sign-in record left here
    // would be loaded where a test expects the default.
    for (const c of cases) await secure.deleteItemAsync?.(c.key);
    // Keys are reported once per process, so without this the second damaged text for a key would
    // log nothing and fail the count.
    resetDamagedReportsForTests();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  describe.each(cases.map((c) => [c.key, c] as const))('%s', (_key, c) => {
    // The silent log matters as much as the value: it shows that the text was accepted and not
    // replaced by a default.
    it('loads a value of the right shape as stored', async () => {
      await stored(c, JSON.stringify(c.good));
      const store = createStore();
      await mounted(store, c.cell);
      expect(store.get(c.cell)).toEqual(c.good);
      expect(warn).not.toHaveBeenCalled();
    });

    it.each(c.damaged)(
      'takes the default for %s, keeps the text, and tells it once',
      async (_n, text) => {
        // Loads while nothing is stored, which yields the cell's own default to compare with. It
        // has to come before the damaged text is written.
        const fresh = createStore();
        await mounted(fresh, c.cell);
        const fallback = fresh.get(c.cell);

        await stored(c, text);
        const store = createStore();
        const unsub = await mounted(store, c.cell);
        expect(store.get(c.cell)).toEqual(fallback);
        // Unsubscribing and mounting again makes the cell read the same damaged text twice, which
        // must still give one warning.
        unsub();
        await mounted(store, c.cell);
        expect(store.get(c.cell)).toEqual(fallback);

        expect(await readBack(c)).toBe(text);
        const told = warn.mock.calls.map((args) => String(args[0]));
        // Comparing with a one-element list checks the number of warnings and the key in one go.
        expect(told).toEqual([expect.stringContaining(`"${c.key}"`)]);
        // By key only: the stored text never reaches the log.
        expect(told[0]).not.toContain(text.slice(0, 12));
      },
    );
  });

  it('a damaged value is replaced only when the app writes a new one', async () => {
    await AsyncStorage.setItem('readingConfig', '{"fontSize":"x"}');
    const store = createStore();
    await mounted(store, readingConfigAtom);
    expect(await AsyncStorage.getItem('readingConfig')).toBe('{"fontSize":"x"}');
    // The updater starts from the default in memory, as the damaged text was refused. Spreading it
    // gives font size 1 with the dark contrast, and that whole record replaces the old text.
    store.set(readingConfigAtom, (current) => ({ ...current, contrast: 'dark' }));
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('readingConfig')) ?? '')).toMatchObject({
      fontSize: 1,
      contrast: 'dark',
    });
  });

  it('a cell made with a schema of its own checks it; a guard function serves too', async () => {
    // 2.5 is valid JSON and a number, so only this guard turns it down and leaves the default 0; 3
    // passes.
    const isCount = (value: unknown): value is number => Number.isInteger(value);
    const cell = atomWithAsyncStorage('k-count', 0, 0, { schema: isCount });
    await AsyncStorage.setItem('k-count', '2.5');
    const store = createStore();
    await mounted(store, cell);
    expect(store.get(cell)).toBe(0);
    await AsyncStorage.setItem('k-count', '3');
    await mounted(createStore(), cell);
    // The first store still has its reader and will not load again, so seeing the 3 takes a new
    // store.
    const again = createStore();
    await mounted(again, cell);
    expect(again.get(cell)).toBe(3);
  });
});
