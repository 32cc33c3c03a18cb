/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';
import { Modal, Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { Novenas } from './Novenas';
import { SelectedNovena } from './SelectedNovena';
import { hasUserNovenas, type UserNovena } from './userNovenas';
import { isDbNovenaDiaLoading, Novena, NovenaDia, type ContentDatabase } from '../../../content';
import { novenasDiasFixtureData, novenasFixtureData } from '../../../content/testing/seedFixture';
import { localNotifications } from '../../../platform/localNotifications';
import { freshContentDatabase } from '../../../test/contentTesting';
import { fakeOps, renderStack } from '../../../test/screenTesting';
import { act, fireEvent, screen, within } from '../../../test/test-utils';

/**
 * The maps hold what the app has scheduled and which channels it has made, so tests check the
 * outcome there and not only the calls. `__reset` runs before each test because the mock module
 * outlives a single test.
 */
const notifications = jest.requireMock('expo-notifications') as {
  __scheduled: Map<string, { content: { title: string; body: string }; trigger: unknown }>;
  __channels: Map<string, Record<string, unknown>>;
  __setPermissions: (status: Record<string, unknown>) => void;
  __reset: () => void;
};
const prompt = OneSignal.Notifications.requestPermission as jest.Mock;

// Sunday 4 January 2026, 20:15 in São Paulo.
const OPENED = new Date(2026, 0, 4, 20, 15, 30);
const SPIRIT = 'Novena ao Espírito Santo';
/**
 * The trailing space belongs to the name: comparisons of whole rows keep it, while openSheet and
 * the check of the sheet's title trim it.
 */
const APARECIDA = 'Novena a Nossa Senhora Aparecida ';
/**
 * Refuses both the general flag and each iOS kind, so no branch finds a permission to go on.
 */
const NO_PERMISSION = {
  granted: false,
  ios: { allowsAlert: false, allowsBadge: false, allowsSound: false },
};

let db: ContentDatabase;

// The clock is fixed before anything else, so every time read during a test starts from OPENED.
// Storage is emptied and the database rebuilt and filled before a test renders, since the screen
// reads both.
beforeEach(async () => {
  jest.useFakeTimers({ now: OPENED });
  notifications.__reset();
  prompt.mockClear();
  await AsyncStorage.clear();
  db = await freshContentDatabase();
  await db.insert(Novena).values(novenasFixtureData);
  await db.insert(NovenaDia).values(novenasDiasFixtureData);
});

// Besides the spies, `restoreAllMocks` undoes `replaceProperty`, so a test that sets the platform
// to Android does not change the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pass a store to preset its cells before the first render; by default each call gets a new one,
 * so nothing carries over in memory. Storage must also be prepared before this call.
 */
async function renderNovenas(store = createStore()) {
  const view = renderStack({
    screens: { NovenasPage: Novenas, SelectedNovenaPage: SelectedNovena },
    stack: [{ name: 'NovenasPage' }],
    others: ['FeedPage'],
    ops: fakeOps(),
    store,
  });
  await screen.findByText('TODAS AS NOVENAS');
  await settle();
  return view;
}

/** Lets the reads, the stored cells and the permission answers come in. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

/**
 * A novena already under way, on its third day. The notification id follows from `id`, so an
 * override of `id` in `over` must bring its own `idNotification`.
 */
const entry = (id: number, name: string, over: Partial<UserNovena> = {}): UserNovena => ({
  id,
  name,
  currentDay: 3,
  idNotification: `novena-${id}`,
  activeDay: { day: 2, year: 2026 },
  firstDay: false,
  ...over,
});

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Keeps only host elements, whose type is the string "Text". The component wrapping each one has
 * another type; counting it as well could repeat the text.
 */
const textOf = (node: Node): string =>
  node
    .findAll((n) => (n.type as unknown) === 'Text')
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'))
    .join('');

/** The texts of the rows of each section, top to bottom. */
const rows = (): { inProgress: string[]; all: string[] } => ({
  inProgress: screen.queryAllByTestId('novena-in-progress').map(textOf),
  all: screen.queryAllByTestId('novena-row').map(textOf),
});

/**
 * The wait after the tap lets the permission question finish, so a test can count the requests as
 * soon as this returns.
 */
async function openSheet(title: string) {
  fireEvent.press(screen.getByText(title.trim()));
  await settle();
  return screen.getByTestId('novena_select');
}

/**
 * The change event only moves the picker; the time is taken on "Confirmar". The date is always 4
 * January, so just the hour and minute vary between tests.
 */
async function pickTime(hour: number, minute: number) {
  fireEvent.press(screen.getByLabelText(/^Horário do lembrete/));
  const picker = screen.getByTestId('date-time-picker');
  fireEvent(picker, 'change', { type: 'set' }, new Date(2026, 0, 4, hour, minute));
  fireEvent.press(screen.getByText('Confirmar'));
}

async function start() {
  fireEvent.press(screen.getByText('INICIAR NOVENA'));
  await settle();
}

/**
 * Gives null when the key was never written, which differs from a stored empty list even though
 * the return type does not say so.
 */
const stored = async (): Promise<UserNovena[]> =>
  JSON.parse((await AsyncStorage.getItem('hasUserNovenas')) ?? 'null');

describe('the list of novenas', () => {
  it('with none in progress shows only "TODAS AS NOVENAS", by name in the store order, in capitals', async () => {
    await renderNovenas();
    expect(screen.queryByText('NOVENAS QUE VOCÊ ESTÁ FAZENDO')).toBeNull();
    // The order comes from the names, not the ids: Aparecida has id 2 but stands first, because
    // the space after "Novena a" sorts before the "o" of "Novena ao".
    expect(rows()).toEqual({
      inProgress: [],
      all: [APARECIDA.toUpperCase(), SPIRIT.toUpperCase()],
    });
    expect(screen.getByText('Peça pela graça que você tanto precisa.')).toBeOnTheScreen();
    expect(
      screen.getByText('“Tudo o que pedirdes com fé na oração, vós o alcançareis.”'),
    ).toBeOnTheScreen();
  });

  it('shows a novena in progress apart, under its stored name, and not in the full list', async () => {
    // The stored name differs from the database's on purpose: the row must show the stored one,
    // yet the novena must still leave the full list, which only a match by id can do.
    await AsyncStorage.setItem('hasUserNovenas', JSON.stringify([entry(2, 'Aparecida, a minha')]));
    await renderNovenas();
    expect(screen.getByText('NOVENAS QUE VOCÊ ESTÁ FAZENDO')).toBeOnTheScreen();
    expect(rows()).toEqual({ inProgress: ['APARECIDA, A MINHA'], all: [SPIRIT.toUpperCase()] });

    fireEvent.press(screen.getByText('APARECIDA, A MINHA'));
    expect(await screen.findByText('3º DIA')).toBeOnTheScreen();
  });

  it('shows the spinner while the days are stored, keeps the novenas in progress, and reads again', async () => {
    const store = createStore();
    // The flag is set in the store and in storage alike, so a read of the stored value cannot
    // switch the loading state off early.
    store.set(isDbNovenaDiaLoading, true);
    await AsyncStorage.setItem('isDbNovenaDiaLoading', 'true');
    await AsyncStorage.setItem('hasUserNovenas', JSON.stringify([entry(1, SPIRIT)]));
    await renderNovenas(store);
    expect(screen.getByTestId('novenas-spinner')).toBeOnTheScreen();
    expect(rows().inProgress).toEqual([SPIRIT.toUpperCase()]);

    // Added while the flag is still on, so this row can reach the list only if the screen reads
    // again once the flag drops.
    await db
      .insert(Novena)
      .values({ id: 3, nome: 'Novena de Natal', descricao: 'Natal', dateTime: '2026-01-01' });
    await act(async () => store.set(isDbNovenaDiaLoading, false));
    await settle();
    expect(screen.queryByTestId('novenas-spinner')).toBeNull();
    // The new novena is there, and Espírito Santo is still left out because it remains in
    // progress.
    expect(rows().all).toEqual([APARECIDA.toUpperCase(), 'NOVENA DE NATAL']);
  });
});

describe('starting a novena', () => {
  it('without touching the time: the reminder at the moment the screen opened, day 1 opens', async () => {
    const { store } = await renderNovenas();
    // Later than the opening: the sheet keeps the moment the screen was first shown.
    jest.setSystemTime(new Date(2026, 0, 4, 20, 40));
    const sheet = await openSheet(SPIRIT.toUpperCase());
    expect(within(sheet).getByText(SPIRIT)).toBeOnTheScreen();
    expect(within(sheet).getByText('20:15')).toBeOnTheScreen();
    expect(within(sheet).getByText(/Rezada nos nove dias/)).toBeOnTheScreen();
    await start();

    // The key is "novena:" followed by the entry's `idNotification`, here "novena-1". The trigger
    // holds 20:15, the minute of opening, although the clock already shows 20:40.
    const reminder = notifications.__scheduled.get('novena:novena-1');
    expect(reminder).toEqual({
      identifier: 'novena:novena-1',
      content: {
        title: 'Velunor! Novena 🕯',
        body: 'Novena 👉 Novena ao Espírito Santo, está na hora 🙏',
        data: { event: ['nav:push', 'novenas'] },
      },
      trigger: { type: 'daily', channelId: 'novena', hour: 20, minute: 15 },
    });
    // With the time untouched, `activeDay` stays on the 4th even though 20:15 has passed; a picked
    // time moves it to the 5th, as the next test shows.
    const started = {
      id: 1,
      name: SPIRIT,
      currentDay: 1,
      idNotification: 'novena-1',
      activeDay: { day: 4, year: 2026 },
      firstDay: true,
    };
    // Checked in memory and in storage, since the entry has to survive a restart of the app.
    expect(store.get(hasUserNovenas)).toEqual([started]);
    expect(await stored()).toEqual([started]);
    expect(await screen.findByText('1º DIA')).toBeOnTheScreen();
    expect(screen.getByText('1º DIA CONCLUÍDO COM SUCESSO')).toBeOnTheScreen();
  });

  // At 06:00 the picked 07:00 is still ahead that day, at 22:00 it is long past; both must lead to
  // the 5th, so the rule does not depend on the current hour.
  it.each([
    ['at 06:00', 6],
    ['at 22:00', 22],
  ])('picking 07:00 %s gives a first reminder tomorrow at 07:00', async (_when, hour) => {
    jest.setSystemTime(new Date(2026, 0, 4, hour, 0));
    // The spy lets the real method run. It is needed because the daily trigger carries only hour
    // and minute, so the date of the first reminder is visible only in the argument.
    const scheduled = jest.spyOn(localNotifications, 'scheduleDailyReminder');
    const { store } = await renderNovenas();
    await openSheet(SPIRIT.toUpperCase());
    await pickTime(7, 0);
    expect(screen.getByText('07:00')).toBeOnTheScreen();
    await start();

    expect(scheduled.mock.calls[0][0].date).toEqual(new Date(2026, 0, 5, 7, 0, 0));
    expect(store.get(hasUserNovenas)[0].activeDay).toEqual({ day: 5, year: 2026 });
  });

  it('two novenas started on one weekday keep two reminders, each under its own id', async () => {
    const { store, navigation } = await renderNovenas();
    await openSheet(SPIRIT.toUpperCase());
    await pickTime(7, 30);
    await start();
    await screen.findByText('1º DIA');
    await act(async () => navigation.goBack());
    await openSheet(APARECIDA.toUpperCase());
    await start();

    // Reminders are kept by id, so a shared id would make the second replace the first and leave
    // one key here.
    expect([...notifications.__scheduled.keys()]).toEqual(['novena:novena-1', 'novena:novena-2']);
    expect(store.get(hasUserNovenas).map((novena) => [novena.id, novena.idNotification])).toEqual([
      [1, 'novena-1'],
      [2, 'novena-2'],
    ]);
  });

  it('without permission asks once when the novena is chosen, then starts it with no reminder and no message', async () => {
    notifications.__setPermissions(NO_PERMISSION);
    const ask = jest.spyOn(localNotifications, 'requestPermissions');
    const { store } = await renderNovenas();
    await openSheet(APARECIDA.toUpperCase());
    // The count is taken after the choice and again after the start: it must already be 1 here and
    // stay 1, which shows that starting does not ask a second time.
    expect(ask).toHaveBeenCalledTimes(1);
    await start();

    expect(ask).toHaveBeenCalledTimes(1);
    expect(notifications.__scheduled.size).toBe(0);
    expect(store.get(hasUserNovenas)).toEqual([
      expect.objectContaining({ id: 2, idNotification: 'novena-2', firstDay: true }),
    ]);
    expect(await screen.findByText('1º DIA')).toBeOnTheScreen();
  });

  it('a failed channel step leaves the novena started without a reminder', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The channel step answers false instead of throwing, so this covers a reported failure; the
    // novena must be saved all the same.
    jest.spyOn(localNotifications, 'createChannel').mockResolvedValue(false);
    const { store } = await renderNovenas();
    await openSheet(SPIRIT.toUpperCase());
    await start();
    expect(notifications.__scheduled.size).toBe(0);
    expect(store.get(hasUserNovenas)).toHaveLength(1);
  });

  it('on Android makes the channel "novena" before the first reminder', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderNovenas();
    await openSheet(SPIRIT.toUpperCase());
    await start();
    expect(notifications.__channels.get('novena')).toMatchObject({
      name: 'Lembrete das novenas',
      description: 'Aqui vão todas as notificações para lhe lembrar das novenas',
      enableVibrate: true,
    });
    expect(notifications.__scheduled.has('novena:novena-1')).toBe(true);
  });

  // The ways to close are functions, because the table is built before any screen is rendered and
  // the lookup has to wait for the test.
  it.each([
    ['"CANCELAR"', () => fireEvent.press(screen.getByText('CANCELAR'))],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('novena_select-overlay'))],
  ])(
    '%s closes the sheet and stores nothing; the next sheet keeps the time chosen',
    async (_n, close) => {
      const { store } = await renderNovenas();
      await openSheet(SPIRIT.toUpperCase());
      await pickTime(6, 5);
      close();
      await settle();
      expect(screen.queryByText('INICIAR NOVENA')).toBeNull();
      expect(store.get(hasUserNovenas)).toEqual([]);
      // Null means the key was never written; an empty list saved on closing would fail here.
      expect(await AsyncStorage.getItem('hasUserNovenas')).toBeNull();
      expect(notifications.__scheduled.size).toBe(0);

      const sheet = await openSheet(APARECIDA.toUpperCase());
      expect(within(sheet).getByText(APARECIDA.trim())).toBeOnTheScreen();
      // The time lives longer than one sheet: 06:05 was picked for the first novena and is offered
      // again for the second.
      expect(within(sheet).getByText('06:05')).toBeOnTheScreen();
    },
  );

  it('the system back leaves the sheet open', async () => {
    await renderNovenas();
    await openSheet(SPIRIT.toUpperCase());
    // Calls the handler that React Native runs for the system back on Android, as a test has no
    // such button to press.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('INICIAR NOVENA')).toBeOnTheScreen();
  });

  it('a permission answer that comes after the screen has gone starts nothing', async () => {
    const { store } = await renderNovenas();
    await openSheet(SPIRIT.toUpperCase());
    // The empty function satisfies the compiler until the promise below puts its resolver here,
    // which happens as soon as that promise is created.
    let answer: (granted: { alert: boolean }) => void = () => {};
    // Installed only after the sheet is open, so the checks made on opening get their usual answer
    // and only the one made by the start button is held back.
    jest
      .spyOn(localNotifications, 'checkPermissions')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('INICIAR NOVENA'));
    screen.unmount();
    // The answer is a grant, so the empty results below come from the screen being gone and not
    // from a refusal.
    answer({ alert: true });
    await settle();
    expect(notifications.__scheduled.size).toBe(0);
    expect(store.get(hasUserNovenas)).toEqual([]);
    expect(await AsyncStorage.getItem('hasUserNovenas')).toBeNull();
  });
});
