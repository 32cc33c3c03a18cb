import { atom, type WritableAtom } from 'jotai';

import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';

/** The value of a persisted cell before its stored value has been read. */
export const UNSET: unique symbol = Symbol('unset');
export type Unset = typeof UNSET;

export type SetStateAction<T> = T | ((current: T) => T);

export type PersistedAtom<T, I = T> = WritableAtom<T | I, [SetStateAction<T | I>], void>;

// Marks the write that a finished load makes: it sets memory only, never the store.
class Loaded<T> {
  constructor(readonly value: T) {}
}

/**
 * A state cell mirrored as JSON text under `key`. It loads when it gains its first reader
 * (again after losing all of them), shows `initialValue` until then, and hands every
 * write to the store without waiting for it.
 */
export function atomWithAsyncStorage<T, I = Unset>(
  key: string,
  defaultValue: T = null as T,
  initialValue: I = UNSET as I,
  store: KeyValueStore = keyValueStore,
): PersistedAtom<T, I> {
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
          setCell(new Loaded(text === null ? defaultValue : parseStored(text, defaultValue)));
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

// Text that is not JSON (the app never writes such) counts as nothing stored.
function parseStored<T>(text: string, fallback: T): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
