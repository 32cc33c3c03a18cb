import { atom, type WritableAtom } from 'jotai';

import { fitsShape, type StoredShape } from './storedShape';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { logger } from '../logger';

/** The value of a persisted cell before its stored value has been read. */
export const UNSET: unique symbol = Symbol('unset');
export type Unset = typeof UNSET;

export type SetStateAction<T> = T | ((current: T) => T);

export type PersistedAtom<T, I = T> = WritableAtom<T | I, [SetStateAction<T | I>], void>;

// Marks the write that a finished load makes: it sets memory only, never the store.
class Loaded<T> {
  constructor(readonly value: T) {}
}

export type CellOptions<T> = {
  /** What a stored value must look like; without one any JSON value is taken. */
  schema?: StoredShape<T>;
  /** Where the text lives (default: the plain key-value store). */
  store?: KeyValueStore;
};

const isStore = (value: object): value is KeyValueStore =>
  typeof (value as KeyValueStore).getItem === 'function';

/**
 * A state cell mirrored as JSON text under `key`. It loads when it gains its first reader
 * (again after losing all of them), shows `initialValue` until then, and hands every
 * write to the store without waiting for it. A stored text that is not JSON, or whose value
 * does not fit `schema`, counts as nothing stored: the cell takes `defaultValue` and leaves
 * the stored text alone until the app writes a new value.
 */
export function atomWithAsyncStorage<T, I = Unset>(
  key: string,
  defaultValue: T = null as T,
  initialValue: I = UNSET as I,
  options: CellOptions<T> | KeyValueStore = {},
): PersistedAtom<T, I> {
  // A store alone is what older callers pass here.
  const { schema, store = keyValueStore } = isStore(options) ? { store: options } : options;
  const valueAtom = atom<T | I>(initialValue);

  const cell = atom(
    (get) => get(valueAtom),
    (get, set, action: SetStateAction<T | I> | Loaded<T>) => {
      if (action instanceof Loaded) {
        set(valueAtom, action.value);
        return;
      }
      const next =
        typeof action === 'function'
          ? (action as (current: T | I) => T | I)(get(valueAtom))
          : action;
      set(valueAtom, next);
      store.setItem(key, JSON.stringify(next)).catch(() => {
        // The in-memory value stays; a lost write is not the user's problem.
      });
    },
  );

  cell.onMount = (setCell) => {
    let active = true;
    store
      .getItem(key)
      .then((text) => {
        if (active)
          setCell(
            new Loaded(text === null ? defaultValue : readStored(key, text, defaultValue, schema)),
          );
      })
      .catch(() => {
        if (active) setCell(new Loaded(defaultValue));
      });
    return () => {
      active = false;
    };
  };

  return cell as unknown as PersistedAtom<T, I>;
}

// Told once per key and process: a cell loads again each time it regains a reader.
const damagedKeys = new Set<string>();

function reportDamaged(key: string, reason: string): void {
  if (damagedKeys.has(key)) return;
  damagedKeys.add(key);
  // The key only: the stored text may hold a token.
  logger.warn(`Stored value under "${key}" ${reason}; the default is used instead`);
}

/** Test hook: each test sees its own first report. */
export function resetDamagedReportsForTests(): void {
  damagedKeys.clear();
}

function readStored<T>(
  key: string,
  text: string,
  fallback: T,
  schema: StoredShape<T> | undefined,
): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    reportDamaged(key, 'is not JSON');
    return fallback;
  }
  if (schema && !fitsShape(schema, value)) {
    reportDamaged(key, 'has the wrong shape');
    return fallback;
  }
  return value as T;
}
