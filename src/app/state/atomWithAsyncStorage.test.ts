import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { atomWithAsyncStorage, UNSET } from './atomWithAsyncStorage';
import { authStatusAtom, readingConfigAtom, selectedSerieInformation } from './cells';

const flush = () => new Promise((resolve) => setImmediate(resolve));

// Mounting a subscription is what makes a cell load, as a reading component would.
async function mounted(
  store: ReturnType<typeof createStore>,
  cell: Parameters<typeof store.sub>[0],
) {
  const unsub = store.sub(cell, () => {});
  await flush();
  return unsub as () => void;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('atomWithAsyncStorage', () => {
  it('shows the initial value until the load finishes, then the stored value', async () => {
    await AsyncStorage.setItem('k1', JSON.stringify({ a: 1 }));
    const cell = atomWithAsyncStorage('k1', { a: 0 });
    const store = createStore();
    expect(store.get(cell)).toBe(UNSET);
    await mounted(store, cell);
    expect(store.get(cell)).toEqual({ a: 1 });
  });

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
    const cell = atomWithAsyncStorage<{ n: number }, { n: number }>('k4', { n: 1 }, { n: 1 });
    const store = createStore();
    await mounted(store, cell);
    store.set(cell, (current) => ({ n: current.n + 1 }));
    expect(store.get(cell)).toEqual({ n: 2 });
    await flush();
    expect(await AsyncStorage.getItem('k4')).toBe('{"n":2}');
    store.set(cell, null as never);
    await flush();
    expect(await AsyncStorage.getItem('k4')).toBe('null');
  });

  it('keeps the in-memory value when the store cannot write', async () => {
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
    store.set(cell, 7);
    await flush();
    expect(store.get(cell)).toBe(7);
  });

  it('loads again after a remount, so a value written by another store shows', async () => {
    const cell = atomWithAsyncStorage('k6', 'a');
    const store = createStore();
    const unsub = await mounted(store, cell);
    expect(store.get(cell)).toBe('a');
    unsub();
    await AsyncStorage.setItem('k6', '"b"');
    await mounted(store, cell);
    expect(store.get(cell)).toBe('b');
  });

  it('does not write back what it loaded', async () => {
    await AsyncStorage.setItem('k7', '"stored"');
    const spy = jest.spyOn(AsyncStorage, 'setItem');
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
    expect(typeof store.get(readingConfigAtom).selectedDay).toBe('number');
    expect(store.get(selectedSerieInformation)).toEqual({ title: '' });
  });

  it('keeps the sign-in record in secure storage and moves an old plain record there', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const secure = require('expo-secure-store');
    const record = { token: 'abc', user: null };
    await AsyncStorage.setItem('authStatus', JSON.stringify(record));
    const store = createStore();
    await mounted(store, authStatusAtom);
    await flush();
    expect(store.get(authStatusAtom)).toEqual(record);
    expect(await secure.getItemAsync('authStatus')).toBe(JSON.stringify(record));
    expect(await AsyncStorage.getItem('authStatus')).toBeNull();

    store.set(authStatusAtom, null);
    await flush();
    expect(await secure.getItemAsync('authStatus')).toBe('null');
    expect(await AsyncStorage.getItem('authStatus')).toBeNull();
  });
});
