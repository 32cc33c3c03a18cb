import { atom } from 'jotai';

import { atomWithAsyncStorage, UNSET } from './atomWithAsyncStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { UserData } from '../api/types';

/** The sign-in record: null when signed out. */
export type AuthStatus = {
  token: string;
  user: UserData | null;
};

export type ReadingContrast = 'light' | 'dark';

export type ReadingConfig = {
  fontSize: number;
  contrast: ReadingContrast;
  selectedDay: number;
};

export type SelectedSerieInformation = { title: string };

export const AUTH_STATUS_KEY = 'authStatus';

// The token is a secret: on phones this cell lives in the keychain/keystore.
export const authStatusAtom = atomWithAsyncStorage<AuthStatus | null>(
  AUTH_STATUS_KEY,
  null,
  UNSET,
  secureStorage,
);

const defaultReadingConfig: ReadingConfig = {
  fontSize: 1,
  contrast: 'light',
  selectedDay: Date.now(),
};

export const readingConfigAtom = atomWithAsyncStorage<ReadingConfig, ReadingConfig>(
  'readingConfig',
  defaultReadingConfig,
  defaultReadingConfig,
);

export const selectedSerieInformation = atomWithAsyncStorage<
  SelectedSerieInformation,
  SelectedSerieInformation
>('selectedSerieInformation', { title: '' }, { title: '' });

/** In memory only: the header shows a spinner while a web page of the store or portal loads. */
export const isHeaderLoadingEnabledAtom = atom(false);
