/*
 * Tests reminder scheduling, permissions, channels and taps against a mocked expo-notifications.
 * The tests set the mock's state or fire taps through its double-underscore helpers, call the
 * wrapper, then read back what was scheduled, requested or delivered. Cases for Android replace
 * the platform's name; the others run as iOS.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications } from './localNotifications';

/**
 * The helpers exist only on the mock, so the real module's types lack them and the shape is
 * declared here.
 */
const mock = jest.requireMock('expo-notifications') as {
  __scheduled: Map<string, { content: Record<string, unknown>; trigger: Record<string, unknown> }>;
  __channels: Map<string, Record<string, unknown>>;
  __setPermissions: (status: Record<string, unknown>) => void;
  __tap: (data: Record<string, unknown>, actionIdentifier?: string) => void;
  __setLaunchTap: (data: Record<string, unknown> | null) => void;
  __reset: () => void;
};

/**
 * Channel and id vary because together they identify a reminder; the rest is fixed so that the
 * expected payload can be written out.
 */
const reminder = (channelId: string, id: string) => ({
  channelId,
  id,
  title: '📿 Hora do Santo Terço 📿',
  message: '🙏 Vamos rezar?',
  date: new Date(2025, 5, 1, 21, 30),
  userInfo: { event: ['nav:push', 'rosario'] },
});

beforeEach(() => mock.__reset());
// Also puts back the Platform.OS value replaced by the Android tests, which would otherwise leak
// into later iOS cases.
afterEach(() => jest.restoreAllMocks());

describe('daily reminders', () => {
  it('repeat daily at the time of day of their first date, with their payload', async () => {
    await localNotifications.scheduleDailyReminder(reminder('rosary', '0'));
    // Of the date 1 June 2025 21:30 only the hour and minute reach the trigger; the day is dropped
    // because the reminder repeats daily.
    expect(mock.__scheduled.get('rosary:0')).toEqual({
      identifier: 'rosary:0',
      content: {
        title: '📿 Hora do Santo Terço 📿',
        body: '🙏 Vamos rezar?',
        data: { event: ['nav:push', 'rosario'] },
      },
      trigger: { type: 'daily', channelId: 'rosary', hour: 21, minute: 30 },
    });
  });

  // Both reminders have id "3", so the id alone could not tell them apart; the channel prefix
  // gives "rosary:3" and "novena:3", and only the latter goes.
  it('are cancelled by channel and id, so a novena and the rosary on one weekday stay apart', async () => {
    await localNotifications.scheduleDailyReminder(reminder('rosary', '3'));
    await localNotifications.scheduleDailyReminder(reminder('novena', '3'));
    await localNotifications.cancelReminder('novena', '3');
    expect([...mock.__scheduled.keys()]).toEqual(['rosary:3']);
  });
});

describe('permissions', () => {
  it('reports the iOS kinds one by one', async () => {
    // A null from the system, as for sound here, must come out as false, not as a third state.
    mock.__setPermissions({
      granted: true,
      ios: { allowsAlert: true, allowsBadge: false, allowsSound: null },
    });
    expect(await localNotifications.checkPermissions()).toEqual({
      alert: true,
      badge: false,
      sound: false,
    });
  });

  it('asks iOS for exactly the kinds given', async () => {
    await localNotifications.requestPermissions(['badge']);
    // Kinds not asked for are sent as an explicit false instead of being left out.
    expect(Notifications.requestPermissionsAsync).toHaveBeenLastCalledWith({
      ios: { allowAlert: false, allowBadge: true, allowSound: false },
    });
  });

  it('reports Android as the one kind "alert"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mock.__setPermissions({ granted: false });
    // The exact match also proves that no badge or sound entry is reported on Android.
    expect(await localNotifications.checkPermissions()).toEqual({ alert: false });
  });
});

describe('channels', () => {
  it('exist on iOS, which has none', async () => {
    expect(await localNotifications.channelExists('novena')).toBe(true);
  });

  it('are made on Android when missing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Asked first while the channel is missing, so the true at the end can only come from its
    // creation.
    expect(await localNotifications.channelExists('novena')).toBe(false);
    const made = await localNotifications.createChannel({
      channelId: 'novena',
      channelName: 'Lembrete das novenas',
      channelDescription: 'Lembretes diários das novenas',
      vibrate: true,
    });
    expect(made).toBe(true);
    expect(mock.__channels.get('novena')).toMatchObject({
      name: 'Lembrete das novenas',
      description: 'Lembretes diários das novenas',
      enableVibrate: true,
    });
    expect(await localNotifications.channelExists('novena')).toBe(true);
  });
});

describe('taps', () => {
  it('hand over the payload of taps on the reminder itself, not of its other actions', () => {
    const listener = jest.fn();
    const off = localNotifications.onReminderTapped(listener);
    // Carries an action identifier of its own, so the listener must not see it; the next tap gives
    // none and stands for a press on the reminder itself.
    mock.__tap({ event: ['nav:push', 'novenas'] }, 'dismiss');
    mock.__tap({ event: ['nav:push', 'novenas'] });
    off();
    // Fired after unsubscribing, so it must not add a second call to the list below.
    mock.__tap({ event: ['nav:push', 'rosario'] });
    expect(listener.mock.calls).toEqual([[{ event: ['nav:push', 'novenas'] }]]);
  });

  it('hand over the tap that opened the app once', () => {
    mock.__setLaunchTap({ event: ['nav:push', 'rosario'] });
    const first = jest.fn();
    const second = jest.fn();
    // The trailing call unsubscribes at once. With no await before the checks, the launch tap has
    // to be delivered during registration, and the first listener uses it up.
    localNotifications.onReminderTapped(first)();
    localNotifications.onReminderTapped(second)();
    expect(first).toHaveBeenCalledWith({ event: ['nav:push', 'rosario'] });
    expect(second).not.toHaveBeenCalled();
  });
});
