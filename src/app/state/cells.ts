import { atom } from 'jotai';
import { number, object, string } from 'yup';

import { atomWithAsyncStorage, UNSET } from './atomWithAsyncStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { UserData } from '../api/types';
import { userDataShape } from '../api/userDataShape';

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

/** null (signed out) or a token with the user record (null after an update found none). */
export const authStatusShape = object({
  token: string().defined(),
  user: userDataShape.nullable().defined(),
})
  .nullable()
  .strict();

// The token is a secret: on phones this cell lives in the keychain/keystore.
export const authStatusAtom = atomWithAsyncStorage<AuthStatus | null>(
  AUTH_STATUS_KEY,
  null,
  UNSET,
  { schema: authStatusShape, store: secureStorage },
);

export const FONT_SCALE_MIN = 0.6;
export const FONT_SCALE_MAX = 2;
// Steps of 0.2 added up in floating point land a hair off the ends.
const SCALE_SLACK = 1e-6;

export const readingConfigShape = object({
  fontSize: number()
    .defined()
    .min(FONT_SCALE_MIN - SCALE_SLACK)
    .max(FONT_SCALE_MAX + SCALE_SLACK),
  contrast: string<ReadingContrast>().defined().oneOf(['light', 'dark']),
  selectedDay: number().defined(),
}).strict();

const defaultReadingConfig: ReadingConfig = {
  fontSize: 1,
  contrast: 'light',
  selectedDay: Date.now(),
};

export const readingConfigAtom = atomWithAsyncStorage<ReadingConfig, ReadingConfig>(
  'readingConfig',
  defaultReadingConfig,
  defaultReadingConfig,
  { schema: readingConfigShape },
);

export const selectedSerieInformation = atomWithAsyncStorage<
  SelectedSerieInformation,
  SelectedSerieInformation
>(
  'selectedSerieInformation',
  { title: '' },
  { title: '' },
  {
    schema: object({ title: string().defined() }).strict(),
  },
);

/** In memory only: the header shows a spinner while a web page of the store or portal loads. */
export const isHeaderLoadingEnabledAtom = atom(false);
