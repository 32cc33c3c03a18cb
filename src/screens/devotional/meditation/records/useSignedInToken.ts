import { useAtomValue } from 'jotai';

import { authStatusAtom } from '../../../../app/state/cells';

/** The signed-in user's token (these screens only show behind the sign-in check). */
export function useSignedInToken(): string | undefined {
  const record = useAtomValue(authStatusAtom);
  return typeof record === 'object' && record !== null ? record.token : undefined;
}
