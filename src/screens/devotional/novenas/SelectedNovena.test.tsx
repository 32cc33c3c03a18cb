/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CompletedNovena } from './CompletedNovena';
import { calendarDay } from './novenaProgress';
import { Novenas } from './Novenas';
import { alreadyDoneToday, MARK_FAILED, NOVENA_NOT_FOUND, SelectedNovena } from './SelectedNovena';
import { hasUserNovenas, type UserNovena } from './userNovenas';
import { connectionRegistry, Novena, NovenaDia, type ContentDatabase } from '../../../content';
import { novenasDiasFixtureData, novenasFixtureData } from '../../../content/testing/seedFixture';
import { localNotifications } from '../../../platform/localNotifications';
import { freshContentDatabase } from '../../../test/contentTesting';
import { fakeOps, renderStack, watchAlerts } from '../../../test/screenTesting';
import { act, fireEvent, screen } from '../../../test/test-utils';

/**
 * The mock's own controls. `__scheduled` is keyed by channel and reminder id joined with a colon,
 * as in "novena:novena-2".
 */
const notifications = jest.requireMock('expo-notifications') as {
  __scheduled: Map<string, unknown>;
  __setPermissions: (status: Record<string, unknown>) => void;
  __reset: () => void;
};

const SPIRIT = 'Novena ao Espírito Santo';
/**
 * Written out here instead of imported, so a change to the wording of `SEE_YOU_TOMORROW` makes the
 * tests fail.
 */
const SEE_YOU = 'Te aguardamos amanhã para continuarmos a novena. Deus abençoe!';

let db: ContentDatabase;
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(async () => {
  // The clock stands at 4 January 2026, 09:00, which `calendarDay` gives as day 4 of 2026. The
  // default `activeDay` in `entry` is that same day, so changing this date changes what "today"
  // means in the tests below.
  jest.useFakeTimers({ now: new Date(2026, 0, 4, 9, 0) });
  // The mock and the storage outlive a single test, so both are emptied before each one.
  notifications.__reset();
  await AsyncStorage.clear();
  db = await freshContentDatabase();
  await db.insert(Novena).values(novenasFixtureData);
  await db.insert(NovenaDia).values(novenasDiasFixtureData);
  alerts = watchAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `whenOpen` and `console.error`, which some tests replace; left in place, they
  // would break the database reads of later tests.
  jest.restoreAllMocks();
});

/**
 * With fake timers nothing that waits on a timer moves by itself. This advances the clock by 50 ms
 * and lets pending promises run, inside `act` so that the resulting renders are applied.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

/**
 * By default, day 1 of a novena started on the faked today. Tests override only the fields they
 * are about.
 */
const entry = (over: Partial<UserNovena> = {}): UserNovena => ({
  id: 1,
  name: SPIRIT,
  currentDay: 1,
  idNotification: 'novena-1',
  activeDay: { day: 4, year: 2026 },
  firstDay: true,
  ...over,
});

/** The reader of `opened` above the feed and the novenas, with `list` stored. */
async function openReader(opened: UserNovena, list: UserNovena[] = [opened]) {
  // Stored before rendering, so the screens start from this list. `opened` is only the route
  // parameter; passing a different `list` gives a reader whose entry is no longer stored.
  await AsyncStorage.setItem('hasUserNovenas', JSON.stringify(list));
  const { store, navigation } = renderStack({
    screens: {
      NovenasPage: Novenas,
      SelectedNovenaPage: SelectedNovena,
      CompletedNovenaPage: CompletedNovena,
    },
    stack: [
      { name: 'FeedPage' },
      { name: 'NovenasPage' },
      { name: 'SelectedNovenaPage', params: { value: opened } },
    ],
    ops: fakeOps(),
  });
  // Gives the reader time to read its day; before that it shows only the spinner and has no done
  // button.
  await settle();
  return { store, navigation };
}

async function markDone() {
  // Matches the end of the label, so it finds the button whatever the day number is.
  fireEvent.press(screen.getByText(/º DIA CONCLUÍDO COM SUCESSO$/));
  await settle();
}

/** The last alert: its title, message and button texts, and a way to press one. */
function lastAlert() {
  // The failure alert is shown without buttons, so the list defaults to empty and its title and
  // message can still be read.
  const { title, message, buttons = [] } = alerts.last()!;
  const press = async (text: string) => {
    await alerts.press(title, text);
    await settle();
  };
  return { title, message, buttons: buttons.map((b) => b.text), press };
}

/**
 * Reads the storage itself and not the atom, to prove that a change was persisted. A missing key
 * gives null, so an expected empty list means that an empty list was really written.
 */
const storedList = async (): Promise<UserNovena[]> =>
  JSON.parse((await AsyncStorage.getItem('hasUserNovenas')) ?? 'null');

describe('the day of a novena', () => {
  it('shows the day numbered by the store, its text, and the done button named for it', async () => {
    await openReader(entry({ currentDay: 3 }));
    expect(screen.getByText('NOVENA')).toBeOnTheScreen();
    expect(screen.getByText(SPIRIT.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText('3º DIA')).toBeOnTheScreen();
    expect(screen.getByText(/^3º dia – O dom do conselho/)).toBeOnTheScreen();
    expect(screen.getByText('3º DIA CONCLUÍDO COM SUCESSO')).toBeOnTheScreen();
    expect(screen.getByText('PREPARAÇÃO INICIAL')).toBeOnTheScreen();
    expect(screen.getByText('A NOVENA')).toBeOnTheScreen();
  });

  it('keeps the spinner while the day is not in the store yet', async () => {
    // The store has no day 10 for this novena, so the reader never gets a row to show and offers
    // nothing to mark.
    await openReader(entry({ id: 2, currentDay: 10, name: 'Aparecida' }));
    expect(screen.getByTestId('novena-day-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(/CONCLUÍDO/)).toBeNull();
  });

  it('"FAZER MAIS TARDE" opens the feed and changes nothing', async () => {
    const opened = entry({ currentDay: 2, firstDay: false });
    const { store, navigation } = await openReader(opened);
    fireEvent.press(screen.getByText('FAZER MAIS TARDE'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('FeedPage');
    // The atom and the storage are checked separately: the first shows what the screens see, the
    // second what would survive a restart.
    expect(store.get(hasUserNovenas)).toEqual([opened]);
    expect(await storedList()).toEqual([opened]);
  });
});

// In three of the cases below `activeDay` differs from the day of the press, in the day or only in
// the year. In the first they are equal and `firstDay` alone lets the day count without a
// question; the same date with `firstDay` false asks first, as tested further down.
describe('marking a day done', () => {
  // Each case: the stored entry, the moment of the press.
  it.each<[string, Partial<UserNovena>, Date]>([
    ['day 1 on the day it was started', { firstDay: true }, new Date(2026, 0, 4, 9, 0)],
    [
      'day 1 on another day',
      { firstDay: true, activeDay: { day: 2, year: 2026 } },
      new Date(2026, 0, 4, 9, 0),
    ],
    [
      'on 1 January after a day counted on 31 December',
      { currentDay: 4, firstDay: false, activeDay: { day: 365, year: 2025 } },
      new Date(2026, 0, 1, 0, 5),
    ],
    [
      'on the same day of the year a year later',
      { currentDay: 4, firstDay: false, activeDay: { day: 4, year: 2025 } },
      new Date(2026, 0, 4, 23, 55),
    ],
  ])('%s counts at once and says "Sucesso!"', async (_name, stored, pressedAt) => {
    // Must come before rendering and pressing, as the reader takes today from the clock at the
    // press.
    jest.setSystemTime(pressedAt);
    const opened = entry(stored);
    const other = entry({ id: 2, name: 'Aparecida', idNotification: 'novena-2' });
    // The other novena stands first in the list, so the expectations also show that the order is
    // kept and that only the matching entry changes.
    const { store, navigation } = await openReader(opened, [other, opened]);
    await markDone();

    // For the New Year case, day 4 counted on day 365 of 2025 becomes `currentDay` 5 with
    // `activeDay` day 1 of 2026.
    const counted = {
      ...opened,
      currentDay: opened.currentDay + 1,
      firstDay: false,
      activeDay: calendarDay(pressedAt),
    };
    expect(await storedList()).toEqual([other, counted]);
    expect(store.get(hasUserNovenas)).toEqual([other, counted]);
    const shown = lastAlert();
    expect([shown.title, shown.message, shown.buttons]).toEqual(['Sucesso!', SEE_YOU, ['Ok']]);
    // The reader sits two screens above the feed, so landing there shows that "Ok" goes back to
    // the bottom of the stack.
    await shown.press('Ok');
    expect(navigation.getCurrentRoute()?.name).toBe('FeedPage');
  });

  // Relies on the fixed time zone environment named at the top of the file. Months count from 0 in
  // these constructors, so 11 is December.
  it('counts local calendar days: 31 December is day 365 (366 in a leap year), 1 January day 1', () => {
    expect(calendarDay(new Date(2025, 11, 31, 23, 59))).toEqual({ day: 365, year: 2025 });
    expect(calendarDay(new Date(2024, 11, 31, 12, 0))).toEqual({ day: 366, year: 2024 });
    expect(calendarDay(new Date(2026, 0, 1, 0, 0))).toEqual({ day: 1, year: 2026 });
    // The device's own day: 01:30 on 1 January in UTC is still 31 December in São Paulo.
    expect(calendarDay(new Date('2026-01-01T01:30:00Z'))).toEqual({ day: 365, year: 2025 });
  });

  describe('a second day on the same calendar day', () => {
    // `activeDay` equals the faked today and `firstDay` is false: the combination that makes the
    // reader ask.
    const opened = entry({ currentDay: 2, firstDay: false, activeDay: { day: 4, year: 2026 } });

    it('asks first, naming the day just prayed; "SIM" counts it', async () => {
      await openReader(opened);
      await markDone();
      const question = lastAlert();
      expect([question.title, question.message, question.buttons]).toEqual([
        'ATENÇÃO',
        'Você já fez essa novena hoje.\nDeseja confirmar o dia 2 como feito?',
        ['SIM', 'NÃO'],
      ]);
      // The literal above pins the wording; this ties it to the exported helper.
      expect(question.message).toBe(alreadyDoneToday(2));
      // Nothing may be written until the question is answered.
      expect(await storedList()).toEqual([opened]);

      await question.press('SIM');
      // Only `currentDay` moves, from 2 to 3: `activeDay` already was today and `firstDay` already
      // false.
      expect(await storedList()).toEqual([{ ...opened, currentDay: 3 }]);
      expect(lastAlert().title).toBe('Sucesso!');
    });

    it('"NÃO" changes nothing', async () => {
      const { store } = await openReader(opened);
      await markDone();
      await lastAlert().press('NÃO');
      // The single call is the question itself; no success message follows a refusal.
      expect(alerts.calls()).toHaveLength(1);
      expect(store.get(hasUserNovenas)).toEqual([opened]);
      expect(await storedList()).toEqual([opened]);
    });
  });

  describe('the last day', () => {
    // Both novenas get a reminder, so the tests can tell cancelling one from cancelling
    // everything.
    beforeEach(async () => {
      await localNotifications.scheduleDailyReminder({
        channelId: 'novena',
        id: 'novena-1',
        title: 'Velunor! Novena 🕯',
        message: 'Novena 👉 Novena ao Espírito Santo, está na hora 🙏',
        date: new Date(2025, 11, 27, 7, 0),
        userInfo: { event: ['nav:push', 'novenas'] },
      });
      await localNotifications.scheduleDailyReminder({
        channelId: 'novena',
        id: 'novena-2',
        title: 'Velunor! Novena 🕯',
        message: 'Novena 👉 Aparecida, está na hora 🙏',
        date: new Date(2025, 11, 27, 7, 0),
        userInfo: { event: ['nav:push', 'novenas'] },
      });
    });

    // No day 10 exists after day 9, so this press ends the novena. `activeDay` is today, which on
    // an earlier day would bring up the question.
    const last = entry({ currentDay: 9, firstDay: false, activeDay: { day: 4, year: 2026 } });
    const other = entry({ id: 2, name: 'Aparecida', idNotification: 'novena-2' });

    it.each([
      ['with notifications allowed', true],
      ['with notifications no longer allowed', false],
    ])(
      '%s completes at once, even after a day counted today, and cancels only its reminder',
      async (_name, allowed) => {
        // Withdrawn only after the reminders were scheduled, so there is still one to cancel.
        if (!allowed) notifications.__setPermissions({ granted: false, ios: {} });
        const { navigation } = await openReader(last, [last, other]);
        await markDone();

        // Completion shows neither the question nor the success message.
        expect(alerts.calls()).toEqual([]);
        expect(await storedList()).toEqual([other]);
        expect([...notifications.__scheduled.keys()]).toEqual(['novena:novena-2']);
        expect(navigation.getCurrentRoute()?.name).toBe('CompletedNovenaPage');
        expect(screen.getByText('PARABÉNS!')).toBeOnTheScreen();
        expect(screen.getByText('Você concluiu a novena com sucesso!')).toBeOnTheScreen();
        expect(screen.getByTestId('novena-completed-animation')).toHaveProp(
          'animationName',
          'novena_completed',
        );
        expect(screen.getByTestId('novena-completed-animation')).toHaveProp('loop', true);

        fireEvent.press(screen.getByText('INÍCIO'));
        await settle();
        expect(navigation.getCurrentRoute()?.name).toBe('FeedPage');
      },
    );

    it('a novena without a second day completes on the first press', async () => {
      // Has day 1 only. The press looks for days from 2 on, finds none and goes straight to
      // completion.
      await db.insert(Novena).values({ id: 5, nome: 'Um dia', descricao: '-', dateTime: '-' });
      await db
        .insert(NovenaDia)
        .values({ id_novena: 5, dia: 1, conteudo: 'Único dia', dateTime: '-' });
      const single = entry({ id: 5, name: 'Um dia', idNotification: 'novena-5' });
      const { navigation } = await openReader(single);
      await markDone();
      expect(navigation.getCurrentRoute()?.name).toBe('CompletedNovenaPage');
      expect(await storedList()).toEqual([]);
    });
  });
});

describe('when something is wrong', () => {
  it('an entry no longer stored (signed out meanwhile) gives "Erro", whose "Ok" opens the feed', async () => {
    // The day is read by the route parameter, so the reader still shows it and its button; the
    // missing entry is noticed only at the press.
    const { navigation } = await openReader(entry(), []);
    await markDone();
    const shown = lastAlert();
    expect([shown.title, shown.message, shown.buttons]).toEqual(['Erro', NOVENA_NOT_FOUND, ['Ok']]);
    expect(await storedList()).toEqual([]);
    await shown.press('Ok');
    expect(navigation.getCurrentRoute()?.name).toBe('FeedPage');
  });

  it('a failed count changes nothing and says so', async () => {
    // Muted for this test only; the restore after each test brings it back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const opened = entry();
    const { navigation } = await openReader(opened);
    // The day was read; the count after the press fails.
    jest.spyOn(connectionRegistry, 'whenOpen').mockRejectedValue(new Error('database is locked'));
    await markDone();
    expect(lastAlert().title).toBe('Erro');
    expect(lastAlert().message).toBe(MARK_FAILED);
    expect(await storedList()).toEqual([opened]);
    expect(navigation.getCurrentRoute()?.name).toBe('SelectedNovenaPage');
  });

  it('a count that comes back after the reader has gone changes nothing', async () => {
    const opened = entry();
    await openReader(opened);
    // The promise's executor runs at once when the promise is created, so `release` already holds
    // its `resolve` before the press.
    let release: (db: ContentDatabase) => void = () => {};
    jest
      .spyOn(connectionRegistry, 'whenOpen')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    // No settling here: the count must still be pending when the screen is unmounted on the next
    // line.
    fireEvent.press(screen.getByText('1º DIA CONCLUÍDO COM SUCESSO'));
    screen.unmount();
    release(db);
    await settle();
    // The late count finds the reader gone, so it neither alerts nor stores.
    expect(alerts.calls()).toEqual([]);
    expect(await storedList()).toEqual([opened]);
  });
});
