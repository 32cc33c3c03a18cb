import { useEffect, useState } from 'react';

import { useAuth, type Friar } from '../../../app/api';
import { useMounted } from '../../../app/useMounted';

const NONE: readonly Friar[] = [];

/** The community's friars, asked for once per opening; empty until they come or on a failure. */
export function useFriars(): readonly Friar[] {
  const { getIrmaos } = useAuth();
  const mounted = useMounted();
  const [friars, setFriars] = useState<readonly Friar[]>(NONE);
  useEffect(() => {
    void getIrmaos().then((result) => {
      if (mounted.current && Array.isArray(result.irmaosData) && result.irmaosData.length > 0) {
        setFriars(result.irmaosData);
      }
    });
    // Once per opening, whatever the provider hands later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return friars;
}
