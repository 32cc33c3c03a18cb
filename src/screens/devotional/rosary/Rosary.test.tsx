/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 */
import Bugsnag from '@bugsnag/expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';
import { Alert, StyleSheet, type AlertButton, type StyleProp, type ViewStyle } from 'react-native';

import { Rosary } from './Rosary';
import { rosaryFirstDate } from './rosaryPrayers';
import { hasRosaryNotificationAtom } from './rosaryReminder';
import { NO_PERMISSION, SelectedRosary, VIDEO_FOOTER } from './SelectedRosary';
import { isDbOracaoLoading, Oracao, type ContentDatabase } from '../../../content';
import { oracoesFixtureData } from '../../../content/testing/seedFixture';
import { appTheme } from '../../../kit';
import { setWebVideoPlayerUrl } from '../../../kit/extra';
import { localNotifications } from '../../../platform/localNotifications';
import { freshContentDatabase } from '../../../test/contentTesting';
import { fakeOps, renderStack, type StackCard } from '../../../test/screenTesting';
import { act, fireEvent, screen, within } from '../../../test/test-utils';

/**
 * The mocked expo-notifications with its test-only helpers, which the real module's types don't
 * have. __scheduled is keyed by channel and id joined with a colon, such as 'rosary:daily', so a
 * test can read from it which reminder of which channel is left.
 */
const notifications = jest.requireMock('expo-notifications') as {
  __scheduled: Map<string, { trigger: Record<string, unknown>; content: Record<string, unknown> }>;
  __setPermissions: (status: Record<string, unknown>) => void;
  __reset: () => void;
};
const crash = Bugsnag as unknown as { start: () => void; leaveBreadcrumb: jest.Mock };

/**
 * The list test compares the whole screen with these rows, so the fixture's ids from 159 up must
 * be exactly those of ROSARY_PRAYER_IDS, in the same order; a further fixture prayer with a higher
 * id would fail it.
 */
const ROSARY = oracoesFixtureData.filter((p) => p.id >= 159);
/**
 * Builds the same three fields Rosary puts in the route params. An id absent from the fixture
 * throws at row.id, since the ! only silences the type check.
 */
const prayer = (id: number) => {
  const row = ROSARY.find((p) => p.id === id)!;
  return { id: row.id, titulo: row.titulo, conteudo: row.conteudo };
};
// Wednesday 7 January 2026, 20:00 in São Paulo.
const OPENED = new Date(2026, 0, 7, 20, 0);

let db: ContentDatabase;

beforeAll(() => setWebVideoPlayerUrl('https://player.example.org/index.html'));

// Order matters: the clock is fixed first, and breadcrumbs are cleared after start so that a test
// can compare the full list of calls. Clearing AsyncStorage drops the reminder record of the
// previous test, which would otherwise bring up the cancel button.
beforeEach(async () => {
  jest.useFakeTimers({ now: OPENED });
  notifications.__reset();
  crash.start();
  crash.leaveBreadcrumb.mockClear();
  await AsyncStorage.clear();
  db = await freshContentDatabase();
  await db.insert(Oracao).values(oracoesFixtureData);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises and the state updates they cause finish inside act. At 50 ms it stays
 * below one 100 ms step of the panel's pulse.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

/**
 * A new jotai store by default keeps atom values from leaking between tests; the store is returned
 * so a test can read the atoms the page wrote.
 */
async function renderRosary(stack: StackCard[] = [{ name: 'RosaryPage' }], store = createStore()) {
  renderStack({
    screens: { RosaryPage: Rosary, SelectedRosaryPage: SelectedRosary },
    stack,
    ops: fakeOps(),
    store,
  });
  await settle();
  return store;
}

const openPrayer = (id: number, store?: ReturnType<typeof createStore>) =>
  renderRosary(
    [{ name: 'RosaryPage' }, { name: 'SelectedRosaryPage', params: { value: prayer(id) } }],
    store,
  );

// The list's rows; the toast host's labelled button aside.
const rowCount = () =>
  screen.queryAllByRole('button').filter((row) => !row.props.accessibilityLabel).length;

const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe('the rosary list', () => {
  // 4 January 2026 is a Sunday, so the seven dates walk getDay() from 0 to 6 through the whole
  // weekday table: Friday the 9th gives 5, which picks 160.
  it.each([
    ['Sunday', 4, 161],
    ['Monday', 5, 162],
    ['Tuesday', 6, 160],
    ['Wednesday', 7, 161],
    ['Thursday', 8, 163],
    ['Friday', 9, 160],
    ['Saturday', 10, 162],
  ])('on a %s (the %sth) marks the prayer %s', async (_day, date, marked) => {
    // One minute before midnight in São Paulo it is already 02:59 UTC of the next day, so a day
    // taken in UTC would mark the wrong row. The clock is set before rendering because the page
    // reads it on mount and after its query.
    jest.setSystemTime(new Date(2026, 0, date, 23, 59));
    await renderRosary();
    expect(rowCount()).toBe(6);
    const ofTheDay = screen.getByTestId('rosary-of-the-day');
    const title = prayer(marked).titulo.toUpperCase();
    expect(ofTheDay).toHaveTextContent(title);
    expect(screen.getByText(title)).toHaveStyle({ color: appTheme.colors.background });
    // 159 and 229 are never the prayer of the day.
    expect(screen.getByText(prayer(159).titulo.toUpperCase())).toHaveStyle({
      color: appTheme.colors.text,
    });
    expect(screen.getByText(prayer(229).titulo.toUpperCase())).toHaveStyle({
      color: appTheme.colors.text,
    });
  });

  it('lists the six prayers in id order and opens the one pressed', async () => {
    await renderRosary();
    expect(screen.getByText('SELECIONE A ORAÇÃO DESEJADA')).toBeOnTheScreen();
    // Rows are read in render order, so the comparison below checks the order as well as the
    // titles.
    const titles = screen
      .queryAllByRole('button')
      .filter((row) => !row.props.accessibilityLabel)
      .map((row) => within(row).getByText(/./).props.children);
    expect(titles).toEqual(ROSARY.map((p) => p.titulo.toUpperCase()));

    fireEvent.press(screen.getByText('MISTÉRIOS LUMINOSOS'));
    await settle();
    expect(screen.getByText('REZE COM O VÍDEO')).toBeOnTheScreen();
    expect(screen.getByText(prayer(163).conteudo)).toBeOnTheScreen();
  });

  it('shows the spinner while the prayers are stored and reads them again when done', async () => {
    // With the table emptied, the read at mount finds no rows; the marked row at the end can
    // therefore only come from the second read.
    await db.delete(Oracao);
    const store = createStore();
    await AsyncStorage.setItem('isDbOracaoLoading', 'true');
    store.set(isDbOracaoLoading, true);
    await renderRosary(undefined, store);
    expect(screen.getByTestId('rosary-spinner')).toBeOnTheScreen();

    // The rows go in before the flag falls: the change of the flag starts the read, and nothing
    // would start another for rows added later.
    await db.insert(Oracao).values(oracoesFixtureData);
    await act(async () => store.set(isDbOracaoLoading, false));
    await settle();
    expect(screen.queryByTestId('rosary-spinner')).toBeNull();
    expect(screen.getByTestId('rosary-of-the-day')).toHaveTextContent('MISTÉRIOS GLORIOSOS');
  });
});

describe('a rosary prayer', () => {
  it('159 shows only its title, "REZE COM O TEXTO" and its text', async () => {
    await openPrayer(159);
    expect(screen.getByText('COMO REZAR O SANTO TERÇO')).toBeOnTheScreen();
    expect(screen.getByText('REZE COM O TEXTO')).toBeOnTheScreen();
    expect(screen.getByText(prayer(159).conteudo)).toBeOnTheScreen();
    expect(screen.queryByText('REZE COM O VÍDEO')).toBeNull();
    expect(screen.queryByText('QUERO SER LEMBRADO DIARIAMENTE')).toBeNull();
    expect(screen.queryByTestId('web-video')).toBeNull();
  });

  it('with a video shows the player of its YouTube video with the footer', async () => {
    await openPrayer(229);
    const frame = screen.getByTestId('web-video-frame');
    // The player page gets its source and options as JSON in the query string, so they are decoded
    // from the frame's address.
    const address = new URL((frame.props as { source: { uri: string } }).source.uri);
    expect(JSON.parse(address.searchParams.get('source')!)).toEqual({
      type: 'video',
      sources: [{ provider: 'youtube', src: 'https://www.youtube.com/watch?v=dM5misericor' }],
    });
    expect(JSON.parse(address.searchParams.get('options')!)).toEqual({
      controls: ['play', 'play-large', 'progress', 'current-time', 'duration', 'fullscreen'],
    });
    expect(screen.getByText(VIDEO_FOOTER)).toBeOnTheScreen();
    expect(screen.getByText('QUERO SER LEMBRADO DIARIAMENTE')).toBeOnTheScreen();
  });
});

describe('the rosary reminder', () => {
  // 500 ms outlasts the pulse's four steps of 100 ms, so the scale is at rest when this returns.
  async function openPanel() {
    fireEvent.press(screen.getByText('QUERO SER LEMBRADO DIARIAMENTE'));
    await act(async () => jest.advanceTimersByTimeAsync(500));
  }

  // Goes through the picker as a user would: open it, turn to a time, confirm. It then settles so
  // that the page holds the new time before the next press.
  async function pickTime(hour: number, minute: number) {
    fireEvent.press(screen.getByLabelText(/^Horário do lembrete/));
    const picker = screen.getByTestId('date-time-picker');
    fireEvent(picker, 'change', { type: 'set' }, new Date(2026, 0, 7, hour, minute));
    fireEvent.press(screen.getByText('Confirmar'));
    await settle();
  }

  const scaleOfPanel = () =>
    (flat(screen.getByTestId('rosary-reminder-panel')).transform as { scale: number }[])[0].scale;

  it('opens the panel with its breadcrumb, growing in from nothing to its size', async () => {
    await openPrayer(161);
    fireEvent.press(screen.getByText('QUERO SER LEMBRADO DIARIAMENTE'));
    expect(crash.leaveBreadcrumb.mock.calls).toEqual([
      ['Start Selected Rosary animation remember', {}, 'user'],
    ]);
    // No timer has run yet, so the scale is still near its start at 0.
    expect(scaleOfPanel()).toBeLessThan(0.5);
    // One step in, the first target of 1.07 is reached; a precision of 1 accepts a difference
    // under 0.05, which leaves room for frame timing.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(scaleOfPanel()).toBeCloseTo(1.07, 1);
    await act(async () => jest.advanceTimersByTimeAsync(400));
    expect(scaleOfPanel()).toBe(1);
    expect(
      screen.getByText('ESCOLHA A HORA QUE DESEJA SER LEMBRADO DO TERÇO DIARIAMENTE'),
    ).toBeOnTheScreen();
    expect(screen.getByText('20:00')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('NÃO QUERO'));
    expect(screen.queryByTestId('rosary-reminder-panel')).toBeNull();
    await openPanel();
    expect(scaleOfPanel()).toBe(1);
  });

  it.each([
    ['21:30 at 20:00 is today', 21, 30, new Date(2026, 0, 7, 21, 30)],
    ['07:00 at 20:00 is tomorrow', 7, 0, new Date(2026, 0, 8, 7, 0)],
    ['20:00 at 20:00 is tomorrow', 20, 0, new Date(2026, 0, 8, 20, 0)],
  ])('the first date for %s', (_name, hour, minute, expected) => {
    // The picked value carries 1 January, yet the result falls on the 7th or 8th: only its hour
    // and minute are used, and the day comes from the second argument. At 20:00 exactly, today's
    // time is not later than now, so it moves to tomorrow.
    expect(rosaryFirstDate(new Date(2026, 0, 1, hour, minute), OPENED)).toEqual(expected);
  });

  it('"LEMBRAR TODO DIA!" schedules the one rosary reminder at the picked time, then offers its cancel', async () => {
    // The spy still calls the real method, so the mock's scheduled map fills up too.
    const schedule = jest.spyOn(localNotifications, 'scheduleDailyReminder');
    const store = await openPrayer(161);
    await openPanel();
    await pickTime(21, 30);
    expect(screen.getByText('21:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('LEMBRAR TODO DIA!'));
    await settle();

    expect(schedule.mock.calls[0][0]).toEqual({
      channelId: 'rosary',
      id: 'daily',
      title: '📿 Hora do Santo Terço 📿',
      message: '🙏 Vamos rezar e pedir as bençãos de Deus? 🙌',
      date: new Date(2026, 0, 7, 21, 30),
      userInfo: { event: ['nav:push', 'rosario'] },
    });
    expect([...notifications.__scheduled.keys()]).toEqual(['rosary:daily']);
    const record = { id: 'daily', hasNotification: true };
    expect(store.get(hasRosaryNotificationAtom)).toEqual(record);
    // The stored text is compared as a string, so the record must keep id before hasNotification.
    expect(await AsyncStorage.getItem('hasRosaryNotification')).toBe(JSON.stringify(record));
    expect(screen.getByText('CANCELAR NOTIFICAÇÕES')).toBeOnTheScreen();
    // The panel goes because a set reminder takes precedence over it in the render.
    expect(screen.queryByTestId('rosary-reminder-panel')).toBeNull();
  });

  it('without opening the picker the first date is the moment the page opened', async () => {
    const schedule = jest.spyOn(localNotifications, 'scheduleDailyReminder');
    await openPrayer(160);
    // Ten minutes pass between opening the page and pressing the button, so the expected 20:00
    // can't be confused with the time of the press.
    jest.setSystemTime(new Date(2026, 0, 7, 20, 10));
    await openPanel();
    fireEvent.press(screen.getByText('LEMBRAR TODO DIA!'));
    await settle();
    expect(schedule.mock.calls[0][0].date).toEqual(OPENED);
  });

  it('"CANCELAR NOTIFICAÇÕES" cancels the reminder under the stored id and stores none', async () => {
    // Stored by an older version under a weekday digit; the novena of that weekday stays.
    const legacy = { id: '3', hasNotification: true };
    await AsyncStorage.setItem('hasRosaryNotification', JSON.stringify(legacy));
    // The same id in two channels shows that cancelling goes by channel and id together, not by id
    // alone.
    for (const [channelId, id] of [
      ['rosary', '3'],
      ['novena', '3'],
    ]) {
      await localNotifications.scheduleDailyReminder({
        channelId,
        id,
        title: 'Lembrete',
        message: 'Hora de rezar',
        date: OPENED,
        userInfo: { event: ['nav:push', 'rosario'] },
      });
    }
    const ask = jest.spyOn(localNotifications, 'checkPermissions');
    const store = await openPrayer(162);
    fireEvent.press(screen.getByText('CANCELAR NOTIFICAÇÕES'));
    await settle();

    expect(ask).not.toHaveBeenCalled();
    expect([...notifications.__scheduled.keys()]).toEqual(['novena:3']);
    const none = { id: null, hasNotification: false };
    expect(store.get(hasRosaryNotificationAtom)).toEqual(none);
    expect(await AsyncStorage.getItem('hasRosaryNotification')).toBe(JSON.stringify(none));
    expect(screen.getByText('QUERO SER LEMBRADO DIARIAMENTE')).toBeOnTheScreen();
  });

  it('without permission says so, and its "Ok" stores no reminder and closes the panel', async () => {
    notifications.__setPermissions({ granted: false, ios: {} });
    const alert = jest.spyOn(Alert, 'alert');
    const store = await openPrayer(163);
    await openPanel();
    fireEvent.press(screen.getByText('LEMBRAR TODO DIA!'));
    await settle();

    expect(notifications.__scheduled.size).toBe(0);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Erro', NO_PERMISSION, ['Ok']]);
    await act(async () => buttons[0].onPress?.());
    expect(store.get(hasRosaryNotificationAtom)).toEqual({ id: null, hasNotification: false });
    expect(screen.queryByTestId('rosary-reminder-panel')).toBeNull();
    expect(screen.getByText('QUERO SER LEMBRADO DIARIAMENTE')).toBeOnTheScreen();
    // The panel grows in from nothing again.
    fireEvent.press(screen.getByText('QUERO SER LEMBRADO DIARIAMENTE'));
    // Closing put the scale back to 0; left at 1, the panel would appear at full size at once.
    expect(scaleOfPanel()).toBeLessThan(0.5);
  });

  // Prayer 229 has a video, without which there would be no reminder block. Null and the empty
  // record lead to the same button, while a record set from another prayer gives the cancel
  // button, as the atom is shared.
  it.each([
    ['nothing stored', null, 'QUERO SER LEMBRADO DIARIAMENTE'],
    [
      'a record without a reminder',
      { id: null, hasNotification: false },
      'QUERO SER LEMBRADO DIARIAMENTE',
    ],
    [
      'a reminder set on another prayer page',
      { id: 'daily', hasNotification: true },
      'CANCELAR NOTIFICAÇÕES',
    ],
  ])('after a restart, with %s, shows its block', async (_name, record, shown) => {
    if (record) await AsyncStorage.setItem('hasRosaryNotification', JSON.stringify(record));
    await openPrayer(229);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
