import { useSetAtom, useStore } from 'jotai';
import { useCallback } from 'react';

import {
  hasUserNovenas,
  NOVENA_REMINDER_CHANNEL,
  type UserNovena,
} from '../../../screens/devotional/novenas/userNovenas';
import { cancelReminder } from '../../../screens/devotional/reminders/reminderNotification';
import { logger } from '../../logger';
import { authStatusAtom } from '../../state/cells';

/**
 * Cancels the daily reminders of these novenas, and no other reminder: each novena's own id
 * on the novena channel (an id of the older weekday form cancels what was scheduled under it).
 */
export function cancelNovenaReminders(novenas: readonly UserNovena[]): void {
  const ids = new Set(
    novenas
      .map((novena) => (novena !== null && typeof novena === 'object' ? novena.idNotification : ''))
      .filter((id) => typeof id === 'string' && id),
  );
  for (const id of ids) cancelReminder(NOVENA_REMINDER_CHANNEL, id);
}

/**
 * Signs out on this phone only: the novenas in progress go, with their reminders (once the
 * list is empty nothing could cancel them), and then the sign-in record.
 */
export function useSignOut(): () => void {
  const store = useStore();
  const setNovenas = useSetAtom(hasUserNovenas);
  const setAuthStatus = useSetAtom(authStatusAtom);
  return useCallback(() => {
    try {
      const novenas = store.get(hasUserNovenas);
      cancelNovenaReminders(Array.isArray(novenas) ? novenas : []);
    } catch (error) {
      // Whatever the list holds, the user asked to sign out.
      logger.error('Cancelling the novena reminders at sign-out failed', error);
    }
    setNovenas([]);
    setAuthStatus(null);
  }, [store, setNovenas, setAuthStatus]);
}
