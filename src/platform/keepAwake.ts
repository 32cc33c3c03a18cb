import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

/**
 * Keeps the screen on while the calling component is shown (a video, a guided prayer), under
 * its own tag so two screens do not release each other's hold. Browsers that refuse a wake
 * lock simply let the screen sleep.
 */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(() => {});
    return () => {
      Promise.resolve(deactivateKeepAwake(tag)).catch(() => {});
    };
  }, [tag]);
}
