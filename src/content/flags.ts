import { boolean } from 'yup';

import { atomWithAsyncStorage } from '../app/state/atomWithAsyncStorage';

const flagShape = boolean().defined().strict();

// Persisted, so a flag left true by a closed app still shows the spinner at the next start
// until that start's step has run.

/** True while the seeding writes the prayers. */
export const isDbOracaoLoading = atomWithAsyncStorage<boolean, boolean>(
  'isDbOracaoLoading',
  false,
  false,
  { schema: flagShape },
);

/** True while the seeding writes the novena days. */
export const isDbNovenaDiaLoading = atomWithAsyncStorage<boolean, boolean>(
  'isDbNovenaDiaLoading',
  false,
  false,
  { schema: flagShape },
);

/** True while the daily liturgy is downloaded and stored; no screen follows it. */
export const isDbLiturgiaDiariaLoading = atomWithAsyncStorage<boolean, boolean>(
  'isDbLiturgiaDiariaLoading',
  false,
  false,
  { schema: flagShape },
);

export const seedingFlags = [isDbOracaoLoading, isDbNovenaDiaLoading, isDbLiturgiaDiariaLoading];
