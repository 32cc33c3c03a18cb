import { boolean, object, string } from 'yup';

import { atomWithAsyncStorage } from '../../../app/state/atomWithAsyncStorage';
import { dailyReminder, ROSARY_REMINDER_ID } from '../reminders/reminderNotification';

/** The one daily rosary reminder, for every prayer with a video. */
export type RosaryReminder = {
  /** The id it was scheduled under; null when there is none. */
  id: string | null;
  hasNotification: boolean;
};

export const ROSARY_REMINDER_CHANNEL = 'rosary';

export const ROSARY_CHANNEL = {
  channelId: ROSARY_REMINDER_CHANNEL,
  channelName: 'Lembrete dos rosários',
  channelDescription: 'Aqui vão todas as notificações para lhe lembrar dos rosários',
};

export const NO_REMINDER: RosaryReminder = { id: null, hasNotification: false };

/** Null until a reminder was ever asked for. */
export const hasRosaryNotificationAtom = atomWithAsyncStorage<
  RosaryReminder | null,
  RosaryReminder | null
>('hasRosaryNotification', null, null, {
  schema: object({ id: string().nullable().defined(), hasNotification: boolean().defined() })
    .nullable()
    .strict(),
});

/** Whether a stored value says a reminder is set (anything malformed says no). */
export function reminderIsSet(value: unknown): value is RosaryReminder {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as RosaryReminder).hasNotification === true
  );
}

export function rosaryReminder(firstDate: Date) {
  return dailyReminder({
    channelId: ROSARY_REMINDER_CHANNEL,
    id: ROSARY_REMINDER_ID,
    title: '📿 Hora do Santo Terço 📿',
    message: '🙏 Vamos rezar e pedir as bençãos de Deus? 🙌',
    date: firstDate,
    path: 'rosario',
  });
}
