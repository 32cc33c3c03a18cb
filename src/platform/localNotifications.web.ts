import type {
  DailyReminder,
  PermissionKind,
  PermissionRecord,
  ReminderChannel,
  ReminderTapListener,
} from './localNotifications';

export type {
  DailyReminder,
  PermissionKind,
  PermissionRecord,
  ReminderChannel,
  ReminderTapListener,
} from './localNotifications';

// Browsers cannot schedule a daily reminder for a closed page, and expo-notifications has no
// web form of scheduling. The web build (a preview and test form of the app) keeps reminders
// in memory instead: the screens schedule and cancel as on phones, nothing ever shows, and
// tests can look at what is scheduled and simulate a tap with `emitTap`.
export function reminderIdentifier(channelId: string, id: string): string {
  return `${channelId}:${id}`;
}

const scheduled = new Map<string, DailyReminder>();
const channels = new Set<string>();
const tapListeners = new Set<ReminderTapListener>();

export const localNotifications = {
  configure(): void {},

  async checkPermissions(): Promise<PermissionRecord> {
    return { alert: true, badge: true, sound: true };
  },

  async requestPermissions(kinds: PermissionKind[]): Promise<PermissionRecord> {
    return Object.fromEntries(kinds.map((kind) => [kind, true]));
  },

  async channelExists(channelId: string): Promise<boolean> {
    return channels.has(channelId);
  },

  async createChannel(channel: ReminderChannel): Promise<boolean> {
    channels.add(channel.channelId);
    return true;
  },

  async scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
    scheduled.set(reminderIdentifier(reminder.channelId, reminder.id), reminder);
  },

  async cancelReminder(channelId: string, id: string): Promise<void> {
    scheduled.delete(reminderIdentifier(channelId, id));
  },

  onReminderTapped(listener: ReminderTapListener): () => void {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },

  /** The reminders scheduled now, by "channel:id". */
  scheduled(): Record<string, DailyReminder> {
    return Object.fromEntries(scheduled);
  },

  emitTap(payload: Record<string, unknown>): void {
    tapListeners.forEach((listener) => listener(payload));
  },
};
