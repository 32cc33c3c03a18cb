import { atom } from 'jotai';

import type { OpenFailureKind } from '../platform/sqliteErrors';

/** Where the opening of the store stands, for the pages that read it. */
export type ContentStoreStatus =
  | { state: 'opening' }
  | { state: 'open' }
  | {
      state: 'failed';
      reason: OpenFailureKind;
      /** Tries the opening again now (on the web, for a stuck engine, by starting the page again). */
      retry(): void;
    };

/** In memory: set by the root's `setupConnection`. */
export const contentStoreStatusAtom = atom<ContentStoreStatus>({ state: 'opening' });

/**
 * How many times each seeding step has ended in this process: a screen that read its table
 * while the step was writing reads it again when the count moves.
 */
export const bibleStepEndsAtom = atom(0);
export const liturgyStepEndsAtom = atom(0);
