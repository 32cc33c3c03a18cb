import { useAtomValue } from 'jotai';

import { UNSET } from '../../app/state/atomWithAsyncStorage';
import { authStatusAtom } from '../../app/state/cells';

/** The signed-in user's token, for the operations that send it; undefined when signed out. */
export function useSignInToken(): string | undefined {
  const record = useAtomValue(authStatusAtom);
  if (record === UNSET || record === null) return undefined;
  return record.token || undefined;
}
