import { Platform } from 'react-native';

import { logger } from '../../../app/logger';
import {
  localNotifications,
  type PermissionKind,
  type PermissionRecord,
} from '../../../platform/localNotifications';
import { pushClient } from '../../../platform/pushClient';

export type { PermissionKind, PermissionRecord } from '../../../platform/localNotifications';

/** The path a reminder opens when tapped, as routed by the shell's deep links. */
export type ReminderPath = 'novenas' | 'rosario';

/** A daily local reminder of a devotion (a novena, the rosary). */
export type ReminderNotification = {
  channelId: string;
  /** Names the reminder within its channel; the owner keeps it to cancel it. */
  id: string;
  title: string;
  message: string;
  smallIcon: 'ic_notification';
  /** The first showing; it then repeats every day at this time of day. */
  date: Date;
  allowWhileIdle: false;
  repeatType: 'day';
  repeatTime: 1;
  userInfo: { event: ['nav:push', ReminderPath] };
};

export type ReminderChannelSpec = {
  channelId: string;
  channelName: string;
  channelDescription: string;
};

// The previous form of ids: one weekday digit, shared by every reminder of that weekday, so a
// second novena replaced the first and one cancel removed both. Ids stored in that form still
// cancel what was scheduled under them.

/** The reminder id of one novena: unique per novena, whatever day it was started. */
export function novenaReminderId(novenaId: number): string {
  return `novena-${novenaId}`;
}

/** The picked hour and minute on the day `days` after the local day of `now`. */
export function pickedTimeOn(now: Date, days: number, picked: Date): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + days,
    picked.getHours(),
    picked.getMinutes(),
  );
}

/** The one rosary reminder's id. */
export const ROSARY_REMINDER_ID = 'daily';

/** A filled daily reminder with the fields every devotion shares. */
export function dailyReminder(
  fields: Pick<ReminderNotification, 'channelId' | 'id' | 'title' | 'message' | 'date'> & {
    path: ReminderPath;
  },
): ReminderNotification {
  const { path, ...rest } = fields;
  return {
    ...rest,
    smallIcon: 'ic_notification',
    allowWhileIdle: false,
    repeatType: 'day',
    repeatTime: 1,
    userInfo: { event: ['nav:push', path] },
  };
}

/** What the service reports; a failed check counts as no permission at all. */
export async function checkNotificationPermissions(): Promise<PermissionRecord> {
  try {
    return await localNotifications.checkPermissions();
  } catch (error) {
    logger.error('Checking notification permissions failed', error);
    return { alert: false };
  }
}

/**
 * Android asks through the push client's prompt (falling back to the system settings) and
 * answers with the one kind "alert"; iOS asks the local service for exactly the listed kinds.
 */
export async function requestNotificationPermissions(
  kinds: PermissionKind[],
): Promise<PermissionRecord> {
  try {
    if (Platform.OS === 'android') {
      const granted = await pushClient.requestPermission(true);
      return { alert: granted === true };
    }
    return await localNotifications.requestPermissions(kinds);
  } catch (error) {
    logger.error('Requesting notification permissions failed', error);
    return { alert: false };
  }
}

/** The kinds whose flag is not set, in the record's own order. */
export function missingPermissionList(record: PermissionRecord): PermissionKind[] {
  return (Object.entries(record) as [PermissionKind, unknown][])
    .filter(([, granted]) => !granted)
    .map(([kind]) => kind);
}

/** True when nothing is missing; never prompts. */
export async function hasAllNotificationPermissions(): Promise<boolean> {
  return missingPermissionList(await checkNotificationPermissions()).length === 0;
}

/** Asks once for exactly what is missing; true when nothing is missing afterwards. */
export async function checkPermissionsAndRequestIfMissing(): Promise<boolean> {
  const missing = missingPermissionList(await checkNotificationPermissions());
  if (missing.length === 0) return true;
  const answer = await requestNotificationPermissions(missing);
  return missingPermissionList(answer).length === 0;
}

/**
 * Makes the devotion's channel when it is missing; true when it exists afterwards. Platforms
 * without channels report every channel as there, so the step succeeds on them.
 */
export async function prepareReminderChannel(channel: ReminderChannelSpec): Promise<boolean> {
  try {
    if (await localNotifications.channelExists(channel.channelId)) return true;
    return await localNotifications.createChannel({ ...channel, vibrate: true });
  } catch (error) {
    logger.error(`Preparing the ${channel.channelId} reminder channel failed`, error);
    return false;
  }
}

/** Hands the reminder to the service without waiting; the same channel and id replace it. */
export function scheduleReminder(reminder: ReminderNotification): void {
  localNotifications
    .scheduleDailyReminder({
      channelId: reminder.channelId,
      id: reminder.id,
      title: reminder.title,
      message: reminder.message,
      date: reminder.date,
      userInfo: reminder.userInfo,
    })
    .catch((error) => logger.error('Scheduling a reminder failed', error));
}

/** Cancels the reminder scheduled under this channel and id, without waiting. */
export function cancelReminder(channelId: string, id: string): void {
  localNotifications
    .cancelReminder(channelId, id)
    .catch((error) => logger.error('Cancelling a reminder failed', error));
}
