import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still mounted, for replies that arrive after it has left: those
 * change nothing (no state, no alert).
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
