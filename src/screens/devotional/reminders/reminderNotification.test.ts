/*
 * Tests the reminder helpers against a mocked expo-notifications and a mocked push client. They
 * cover the permission check and request on both platforms, the making of the Android channel, and
 * the scheduling and cancelling of daily reminders. Most cases run through the local notification
 * layer down to the mock's own records; failures are forced by spying on that layer. Scheduling
 * and cancelling return nothing to wait for, so those tests flush pending work before they look.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import {
  cancelReminder,
  checkNotificationPermissions,
  checkPermissionsAndRequestIfMissing,
  dailyReminder,
  hasAllNotificationPermissions,
  missingPermissionList,
  novenaReminderId,
  prepareReminderChannel,
  requestNotificationPermissions,
  ROSARY_REMINDER_ID,
  scheduleReminder,
} from './reminderNotification';
import { localNotifications } from '../../../platform/localNotifications';

/**
 * Types just the additional members of the mock used here: its records of scheduled reminders and
 * channels, a setter for the permission status, and a reset.
 */
const mock = jest.requireMock('expo-notifications') as {
  __scheduled: Map<string, { content: Record<string, unknown>; trigger: Record<string, unknown> }>;
  __channels: Map<string, Record<string, unknown>>;
  __setPermissions: (status: Record<string, unknown>) => void;
  __reset: () => void;
};
/**
 * The two ways of asking, push prompt and local service, are watched separately so a test can show
 * that the other one stayed untouched.
 */
const prompt = OneSignal.Notifications.requestPermission as jest.Mock;
const iosAsk = Notifications.requestPermissionsAsync as jest.Mock;

/**
 * An iOS permission status in the service's own form; the overall `granted` follows the alert flag
 * alone, so it can be true while badge or sound is missing.
 */
const ios = (alert: boolean, badge: boolean, sound: boolean) => ({
  granted: alert,
  ios: { allowsAlert: alert, allowsBadge: badge, allowsSound: sound },
});

const CHANNEL = {
  channelId: 'novena',
  channelName: 'Lembrete das novenas',
  channelDescription: 'Aqui vão todas as notificações para lhe lembrar das novenas',
};

let logged: jest.SpyInstance;

// The mock's records live at module level and would carry over between tests, so they are emptied
// first. The console spy silences the expected failures and keeps their texts for checking.
beforeEach(() => {
  mock.__reset();
  prompt.mockClear();
  iosAsk.mockClear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also puts back a replaced `Platform.OS`, so an Android case does not turn the next test into
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives calls made without
 * waiting the time to settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('missingPermissionList', () => {
  // The second row shows that the order comes from the record's keys: sound is written before
  // badge, so it is listed first. An empty record has nothing to miss.
  it.each([
    [{ alert: true, badge: true, sound: true }, []],
    [{ sound: false, alert: true, badge: false }, ['sound', 'badge']],
    [{}, []],
    [{ alert: false }, ['alert']],
  ])('of %j is %j, in the record order', (record, missing) => {
    expect(missingPermissionList(record)).toEqual(missing);
  });
});

describe('permissions on iOS', () => {
  it('with every kind set: true without any prompt', async () => {
    expect(await hasAllNotificationPermissions()).toBe(true);
    expect(await checkPermissionsAndRequestIfMissing()).toBe(true);
    expect(iosAsk).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('asks once for exactly the kinds missing and answers with what is missing after', async () => {
    // Alert is granted, badge and sound are not, so exactly these two must be asked for.
    mock.__setPermissions(ios(true, false, false));
    expect(await hasAllNotificationPermissions()).toBe(false);
    // The answer grants badge but still refuses sound, so one kind remains missing and the result
    // is false.
    iosAsk.mockResolvedValueOnce(ios(true, true, false));
    expect(await checkPermissionsAndRequestIfMissing()).toBe(false);
    // All three flags are sent, and alert is false because it is already granted and needs no
    // asking.
    expect(iosAsk.mock.calls).toEqual([
      [{ ios: { allowAlert: false, allowBadge: true, allowSound: true } }],
    ]);

    // The earlier answer did not alter the mock's stored status, so the check again finds two
    // kinds missing and asks; this time nothing is missing afterwards.
    iosAsk.mockResolvedValueOnce(ios(true, true, true));
    expect(await checkPermissionsAndRequestIfMissing()).toBe(true);
  });

  it('a record reporting no kind at all counts as complete', async () => {
    // Missing means a flag that is present but not set. With no flags the list is empty, so the
    // result is true and no request follows.
    jest.spyOn(localNotifications, 'checkPermissions').mockResolvedValue({});
    expect(await hasAllNotificationPermissions()).toBe(true);
    expect(await checkPermissionsAndRequestIfMissing()).toBe(true);
    expect(iosAsk).not.toHaveBeenCalled();
  });

  it('a failing check counts as no permission, and a failing request as refused', async () => {
    // The failure becomes `{ alert: false }`, which makes alert the one missing kind; a failed
    // check therefore leads to a request, not to a silent yes.
    jest.spyOn(localNotifications, 'checkPermissions').mockRejectedValue(new Error('gone'));
    expect(await checkNotificationPermissions()).toEqual({ alert: false });
    expect(await hasAllNotificationPermissions()).toBe(false);
    // With check and request both failing, alert is still missing at the end and the combined step
    // answers false without throwing.
    jest.spyOn(localNotifications, 'requestPermissions').mockRejectedValue(new Error('busy'));
    expect(await requestNotificationPermissions(['alert'])).toEqual({ alert: false });
    expect(await checkPermissionsAndRequestIfMissing()).toBe(false);
  });
});

describe('permissions on Android', () => {
  // Starts each case without permission, so the check finds something missing and goes on to the
  // prompt.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mock.__setPermissions({ granted: false });
  });

  it.each([
    ['refused', false, false],
    ['accepted', true, true],
  ])('the push prompt %s answers %s', async (_name, answer, expected) => {
    prompt.mockResolvedValueOnce(answer);
    expect(await checkPermissionsAndRequestIfMissing()).toBe(expected);
    // The push client's prompt, falling back to the system settings; the kinds are not used.
    expect(prompt.mock.calls).toEqual([[true]]);
    expect(iosAsk).not.toHaveBeenCalled();
  });

  it('turns the answer into the one kind "alert"', async () => {
    // Three kinds go in but only alert comes back, because the push prompt gives a single yes or
    // no.
    prompt.mockResolvedValueOnce(false);
    expect(await requestNotificationPermissions(['alert', 'badge', 'sound'])).toEqual({
      alert: false,
    });
  });
});

describe('the channel step', () => {
  it('succeeds at once where there are no channels (iOS)', async () => {
    // The channel is reported as already there, so the creation is never reached and the mock's
    // record stays empty.
    expect(await prepareReminderChannel(CHANNEL)).toBe(true);
    expect(mock.__channels.size).toBe(0);
  });

  it('on Android makes the channel once, vibrating', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await prepareReminderChannel(CHANNEL)).toBe(true);
    expect(mock.__channels.get('novena')).toMatchObject({
      name: 'Lembrete das novenas',
      description: 'Aqui vão todas as notificações para lhe lembrar das novenas',
      enableVibrate: true,
    });
    // Spied on only after the first call has made the channel, so it watches the second call
    // alone, which must stop at the existence check.
    const create = jest.spyOn(localNotifications, 'createChannel');
    expect(await prepareReminderChannel(CHANNEL)).toBe(true);
    expect(create).not.toHaveBeenCalled();
  });

  // A creation that resolves to false and one that rejects must look the same to the caller:
  // false, with no exception.
  it.each([
    ['reports it was not made', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('no channel'))],
  ])('fails when the creation %s', async (_name, creation) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(localNotifications, 'createChannel').mockImplementation(creation);
    expect(await prepareReminderChannel(CHANNEL)).toBe(false);
  });
});

describe('daily reminders', () => {
  // Fills everything but id and date with fixed values, so the tests differ only in what they
  // examine.
  const reminder = (id: string, date: Date) =>
    dailyReminder({
      channelId: 'novena',
      id,
      title: 'Velunor! Novena 🕯',
      message: 'Novena 👉 Novena de Natal, está na hora 🙏',
      date,
      path: 'novenas',
    });

  it('carry the shared fields and repeat daily at the time of day of the first date', async () => {
    // Already past: handed over unchanged, repeating at its time of day.
    const first = new Date(2020, 0, 5, 6, 45);
    const filled = reminder(novenaReminderId(12), first);
    // Compares the whole object, which also proves that `path` is moved into `userInfo.event` and
    // does not remain as a field of its own.
    expect(filled).toEqual({
      channelId: 'novena',
      id: 'novena-12',
      title: 'Velunor! Novena 🕯',
      message: 'Novena 👉 Novena de Natal, está na hora 🙏',
      smallIcon: 'ic_notification',
      date: first,
      allowWhileIdle: false,
      repeatType: 'day',
      repeatTime: 1,
      userInfo: { event: ['nav:push', 'novenas'] },
    });
    scheduleReminder(filled);
    await flush();
    // The mock files reminders under channel and id joined by a colon. The trigger keeps only hour
    // 6 and minute 45 of the date, so a first date in the past does no harm to the daily repeat.
    expect(mock.__scheduled.get('novena:novena-12')).toMatchObject({
      content: { data: { event: ['nav:push', 'novenas'] } },
      trigger: { type: 'daily', channelId: 'novena', hour: 6, minute: 45 },
    });
  });

  it('of two novenas, and of the rosary, never share an id, so one cancel removes one', async () => {
    // One shared date for all three, so nothing but channel and id can tell the reminders apart.
    const date = new Date(2025, 5, 4, 20, 0);
    scheduleReminder(reminder(novenaReminderId(3), date));
    scheduleReminder(reminder(novenaReminderId(17), date));
    scheduleReminder({ ...reminder(ROSARY_REMINDER_ID, date), channelId: 'rosary' });
    await flush();
    cancelReminder('novena', novenaReminderId(3));
    await flush();
    // Novena 3 was scheduled first and is the only one gone; the other two remain in the order
    // they were added.
    expect([...mock.__scheduled.keys()]).toEqual(['novena:novena-17', 'rosary:daily']);
  });

  it('a failing service is logged, never thrown at the caller', async () => {
    jest.spyOn(localNotifications, 'scheduleDailyReminder').mockRejectedValue(new Error('full'));
    jest.spyOn(localNotifications, 'cancelReminder').mockRejectedValue(new Error('gone'));
    // Covers only an immediate throw; the rejection arrives later, which is why the log is read
    // after the flush.
    expect(() => scheduleReminder(reminder('novena-1', new Date()))).not.toThrow();
    expect(() => cancelReminder('novena', 'novena-1')).not.toThrow();
    await flush();
    // Each logged text joins the step's own message with the error's, as in "Scheduling a reminder
    // failed" and "full".
    expect(logged.mock.calls.map(([text]) => text)).toEqual([
      'Scheduling a reminder failed: full',
      'Cancelling a reminder failed: gone',
    ]);
  });
});
