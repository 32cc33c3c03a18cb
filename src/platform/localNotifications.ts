import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type PermissionKind = 'alert' | 'badge' | 'sound';

/** One flag per permission kind; a kind whose flag is not set is missing. */
export type PermissionRecord = Partial<Record<PermissionKind, boolean>>;

export type ReminderChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  vibrate: boolean;
};

export type DailyReminder = {
  channelId: string;
  /** The owner's id for it; with the channel it names the reminder. */
  id: string;
  title: string;
  message: string;
  /** The first showing; it then repeats every day at this time of day. */
  date: Date;
  /** Handed back to the app when the reminder is tapped, such as `{ event: [...] }`. */
  userInfo: Record<string, unknown>;
};

export type ReminderTapListener = (payload: Record<string, unknown>) => void;

// Ids are per devotion (a novena and the rosary may both use "3"): the channel keeps them apart.
export function reminderIdentifier(channelId: string, id: string): string {
  return `${channelId}:${id}`;
}

function payloadOf(response: Notifications.NotificationResponse): Record<string, unknown> {
  const data = response.notification.request.content.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

// The response that opened the app is handed to the first tap listener only once.
const handledResponses = new Set<string>();

/** Daily local reminders (novenas, the rosary) on phones, through expo-notifications. */
export const localNotifications = {
  /** Shows reminders while the app is open too; asks for no permission. */
  configure(): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  async checkPermissions(): Promise<PermissionRecord> {
    const status = await Notifications.getPermissionsAsync();
    return recordOf(status);
  },

  async requestPermissions(kinds: PermissionKind[]): Promise<PermissionRecord> {
    const status = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: kinds.includes('alert'),
        allowBadge: kinds.includes('badge'),
        allowSound: kinds.includes('sound'),
      },
    });
    return recordOf(status);
  },

  /** iOS has no channels: there a channel always "exists". */
  async channelExists(channelId: string): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getNotificationChannelAsync(channelId)) !== null;
  },

  async createChannel(channel: ReminderChannel): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const made = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
    });
    return made !== null;
  },

  /**
   * Repeats every day at the time of day of `date`. Scheduling again under the same channel
   * and id replaces the earlier reminder.
   */
  async scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: reminderIdentifier(reminder.channelId, reminder.id),
      content: { title: reminder.title, body: reminder.message, data: reminder.userInfo },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        channelId: reminder.channelId,
        hour: reminder.date.getHours(),
        minute: reminder.date.getMinutes(),
      },
    });
  },

  async cancelReminder(channelId: string, id: string): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(reminderIdentifier(channelId, id));
  },

  /** Calls `listener` with the payload of every reminder the user taps; returns the unsubscribe. */
  onReminderTapped(listener: ReminderTapListener): () => void {
    const deliver = (response: Notifications.NotificationResponse) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const id = response.notification.request.identifier;
      const key = `${id}@${response.notification.date}`;
      if (handledResponses.has(key)) return;
      handledResponses.add(key);
      listener(payloadOf(response));
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
    // A tap that started the app happened before anyone listened.
    const launching = Notifications.getLastNotificationResponse();
    if (launching) deliver(launching);
    return () => subscription.remove();
  },
};

function recordOf(status: Notifications.NotificationPermissionsStatus): PermissionRecord {
  if (Platform.OS === 'ios' && status.ios) {
    return {
      alert: !!status.ios.allowsAlert,
      badge: !!status.ios.allowsBadge,
      sound: !!status.ios.allowsSound,
    };
  }
  return { alert: status.granted };
}
