/*
 * Mounts the footer beside a real stack navigator with blank pages and drives it through presses,
 * dialogue buttons and keyboard events. `renderFooter` puts the sign-in record in secure storage
 * before mounting, so the footer's cells load it as they would at app start, while the series and
 * events flags come straight from a context value. The sign-out tests build on this with stored
 * novenas and scheduled reminders, then compare the mock schedule, storage and the live store.
 * Storage and the notification mock outlast a test, so they are reset before each one.
 */
import Bugsnag from '@bugsnag/expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SecureStore from 'expo-secure-store';
import { Alert, Keyboard, View, type AlertButton } from 'react-native';

import { Footer } from './Footer';
import { localNotifications } from '../../../platform/localNotifications';
import { hasUserNovenas, type UserNovena } from '../../../screens/devotional/novenas/userNovenas';
import { act, fireEvent, renderWithProviders, screen, within } from '../../../test/test-utils';
import { authStatusAtom, type AuthStatus } from '../../state/cells';
import { AppSettingsContext } from '../../state/contexts';

const crash = Bugsnag as unknown as { start: () => void; leaveBreadcrumb: jest.Mock };
/**
 * The mock's own schedule is read directly; its keys join channel and id, as in "rosary:daily".
 */
const notifications = jest.requireMock('expo-notifications') as {
  __scheduled: Map<string, unknown>;
  __reset: () => void;
};
const Stack = createStackNavigator();
/**
 * The first name is the route shown at start. A tile whose route is missing here has no screen to
 * open, so a test that presses it needs its name added.
 */
const ROUTES = [
  'FeedPage',
  'PrayerAskPage',
  'DonatePage',
  'NovenasPage',
  'SignInPage',
  'ProfilePage',
  'AboutPage',
];

const record = (token: string): AuthStatus => ({ token, user: null });
/**
 * `idNotification` is what ties a novena to its reminder, and it need not resemble `id`: novena 9
 * below uses "5".
 */
const novena = (id: number, idNotification: string): UserNovena => ({
  id,
  name: `Novena ${id}`,
  currentDay: 2,
  idNotification,
  activeDay: { day: 100, year: 2025 },
  firstDay: false,
});

function Page() {
  return <View />;
}

type Setup = { auth?: AuthStatus | null; hasSeries?: boolean; hasEvents?: boolean };

/**
 * With no arguments this gives a signed-out user without series or events. A null `auth` is stored
 * as the text "null", which also overwrites a record left by an earlier test.
 */
async function renderFooter({ auth = null, hasSeries = false, hasEvents = false }: Setup = {}) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const settings = { hasSeries, hasEvents, finishLoadingScreen: true, changeSettings: jest.fn() };
  const tree = (
    <AppSettingsContext.Provider value={settings}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
        <Footer />
      </NavigationContainer>
    </AppSettingsContext.Provider>
  );
  await SecureStore.setItemAsync('authStatus', JSON.stringify(auth));
  const result = renderWithProviders(tree, { theme: true });
  // Lets the persisted cells finish loading.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  return { ...result, ref };
}

/**
 * Finds the toggle by its closed label, so it throws if the menu is open already.
 */
const openMenu = () => fireEvent.press(screen.getByLabelText('ABRIR OPÇÕES'));
/**
 * Reads the labels in display order, and only inside the grid, so the three buttons of the bar are
 * not counted. It throws while the menu is closed.
 */
const tiles = () =>
  within(screen.getByTestId('footer-menu'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

/**
 * The tiles expected whatever the user's state, in display order. "SÉRIES" belongs after the
 * fourth, hence the `slice(0, 4)` and `slice(4)` around it in the signed-in case.
 */
const CONTENT = [
  'ORAÇÃO PESSOAL',
  'LITURGIA DIÁRIA',
  'MÚSICA',
  'LOJA',
  'NOVENAS',
  'SANTO TERÇO',
  'ORAÇÕES DIVERSAS',
  'BÍBLIA SAGRADA',
  'QUEM SOMOS',
  'TESTEMUNHOS',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  notifications.__reset();
  crash.start();
  // One test compares the whole list of breadcrumbs, so calls from earlier tests must not remain
  // in it.
  crash.leaveBreadcrumb.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the menu grid', () => {
  it.each<[string, Setup, string[]]>([
    ['signed out, no series nor events', {}, [...CONTENT, 'CRIAR CONTA', 'ENTRAR']],
    [
      'signed in, with series and events',
      { auth: record('tok'), hasSeries: true, hasEvents: true },
      [...CONTENT.slice(0, 4), 'SÉRIES', ...CONTENT.slice(4), 'EVENTOS', 'SUA CONTA', 'SAIR'],
    ],
    [
      'a record without a token, which still counts as signed in',
      { auth: record('') },
      [...CONTENT, 'SUA CONTA', 'SAIR'],
    ],
  ])('%s', async (_name, setup, expected) => {
    await renderFooter(setup);
    openMenu();
    expect(tiles()).toEqual(expected);
  });

  it('toggles with its breadcrumbs and labels; a tile closes it at once and opens its route', async () => {
    const { ref } = await renderFooter();
    openMenu();
    expect(screen.getByText('FECHAR OPÇÕES')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('FECHAR OPÇÕES'));
    expect(screen.queryByTestId('footer-menu')).toBeNull();
    expect(screen.getByText('ABRIR OPÇÕES')).toBeTruthy();

    openMenu();
    // The spy passes warnings through and only records them; all their arguments are joined into
    // one text below to search for a deprecation notice.
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(screen.getByLabelText('NOVENAS'));
    expect(screen.queryByTestId('footer-menu')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('NovenasPage');
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/deprecated/);
    // Three entries for four presses: the toggle opened, closed and opened the menu, and the tile
    // that closed it last leaves no breadcrumb.
    expect(crash.leaveBreadcrumb.mock.calls).toEqual([
      ['Open animation footer', {}, 'user'],
      ['Close animation footer', {}, 'user'],
      ['Open animation footer', {}, 'user'],
    ]);
  });

  it.each([
    ['PEDIR ORAÇÃO', 'PrayerAskPage'],
    ['CONTRIBUA', 'DonatePage'],
  ])('"%s" closes the menu and opens %s', async (label, route) => {
    const { ref } = await renderFooter();
    openMenu();
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByTestId('footer-menu')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});

describe('signing out', () => {
  // Two novenas started on one weekday, each with its own reminder, and one stored in the
  // older weekday form; the rosary's reminder, also under that weekday's digit, must stay.
  const NOVENAS = JSON.stringify([novena(3, 'novena-3'), novena(7, 'novena-7'), novena(9, '5')]);
  // Fills storage and the schedule before rendering, because the footer loads the novenas when it
  // mounts. It returns with the menu open and the sign-out question asked but not answered.
  async function signedInWithNovenas(storedNovenas = NOVENAS) {
    await AsyncStorage.setItem('hasUserNovenas', storedNovenas);
    // The same id may exist in two channels, which the two reminders with id "5" rely on. Months
    // count from zero, so the date is 1 June 2025 at 20:00.
    const reminder = (channelId: string, id: string) =>
      localNotifications.scheduleDailyReminder({
        channelId,
        id,
        title: 'Lembrete',
        message: 'Hora de rezar',
        date: new Date(2025, 5, 1, 20, 0),
        userInfo: { event: ['nav:push', channelId === 'rosary' ? 'rosario' : 'novenas'] },
      });
    await reminder('novena', 'novena-3');
    await reminder('novena', 'novena-7');
    await reminder('novena', '5');
    await reminder('rosary', 'daily');
    await reminder('rosary', '5');
    // The dialogue's buttons are taken from the recorded call, since there is nothing on the
    // rendered screen to press.
    const alert = jest.spyOn(Alert, 'alert');
    const result = await renderFooter({ auth: record('tok') });
    openMenu();
    fireEvent.press(screen.getByLabelText('SAIR'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map((b) => [b.text, b.style])]).toEqual([
      'Atenção!',
      'Confirma que deseja sair do seu usuário?',
      [
        ['Sim', 'destructive'],
        ['Não', 'cancel'],
      ],
    ]);
    // "Não" has no `onPress`, so the optional call makes pressing it do nothing, as dismissing the
    // dialogue would.
    const press = (text: string) =>
      act(() => (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.());
    return { ...result, press };
  }

  it('"Sim" cancels the novenas\' reminders only, then stores [] and null', async () => {
    const { store, ref, press } = await signedInWithNovenas();
    press('Sim');
    // Signing out carries on after the press returns; this turn of the event loop lets its storage
    // writes finish before they are read.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));

    // Of five reminders the three novena ones are gone. "rosary:5" surviving shows that the
    // channel is matched as well as the id, since "novena:5" was cancelled.
    expect([...notifications.__scheduled.keys()]).toEqual(['rosary:daily', 'rosary:5']);
    expect(await AsyncStorage.getItem('hasUserNovenas')).toBe('[]');
    expect(await SecureStore.getItemAsync('authStatus')).toBe('null');
    // Memory is checked besides storage: a stale cell would keep showing the old user until the
    // next start.
    expect(store.get(hasUserNovenas)).toEqual([]);
    expect(store.get(authStatusAtom)).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('FeedPage');
    expect(screen.queryByTestId('footer-menu')).toBeNull();
    openMenu();
    expect(tiles().slice(-2)).toEqual(['CRIAR CONTA', 'ENTRAR']);
  });

  // Each stored text fails at a different depth: an entry that is no object, a value that is no
  // list, fields of the wrong types, and text that does not parse.
  it.each([
    ['a list holding null', '[null]'],
    ['a record', '{"id":3}'],
    ['novenas of the wrong form', '[{"id":"3","idNotification":2}]'],
    ['text that is not JSON', '[{"id":3'],
  ])('"Sim" still signs out when the stored novenas are %s', async (_case, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, press } = await signedInWithNovenas(stored);
    press('Sim');
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(store.get(authStatusAtom)).toBeNull();
    expect(await SecureStore.getItemAsync('authStatus')).toBe('null');
    expect(await AsyncStorage.getItem('hasUserNovenas')).toBe('[]');
    // No reminder ids can be taken from such a list, so all five reminders stay, while the list
    // itself is still reset to [].
    expect(notifications.__scheduled.size).toBe(5);
    openMenu();
    expect(tiles().slice(-2)).toEqual(['CRIAR CONTA', 'ENTRAR']);
  });

  it('"Não" leaves everything, and the menu stays open', async () => {
    const { store, press } = await signedInWithNovenas();
    press('Não');
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(notifications.__scheduled.size).toBe(5);
    // All three novenas are still in memory, which also shows that they had been loaded before the
    // question was answered.
    expect(store.get(hasUserNovenas)).toHaveLength(3);
    expect(store.get(authStatusAtom)).toEqual(record('tok'));
    expect(tiles().slice(-2)).toEqual(['SUA CONTA', 'SAIR']);
  });
});

describe('the keyboard', () => {
  it('takes the block away and lays the footer below the pages while it shows', async () => {
    // Handlers are kept by event name, so that the test can fire keyboard events itself; other
    // components in the tree may register here too.
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      fn: (event: unknown) => void,
    ) => {
      (listeners[name] ??= []).push(fn);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } };
    // Calls every handler of that name inside `act`, so the resulting render is done before the
    // next check. A name without handlers does nothing.
    const emit = (name: string) => act(() => listeners[name]?.forEach((fn) => fn(keyboard)));
    const { unmount } = await renderFooter();
    const footer = () => screen.getByTestId('footer');
    // Looks the footer up afresh on each call, as its style changes between checks. Nested style
    // arrays are flattened, empty entries dropped and the rest merged, a later entry winning as in
    // React Native.
    const position = () =>
      Object.assign({}, ...[footer().props.style].flat(Infinity).filter(Boolean)).position;
    expect(position()).toBe('absolute');
    expect(screen.getByTestId('footer-block')).toBeTruthy();

    emit('keyboardDidShow');
    // No position at all means that the footer takes part in normal layout again, so the block
    // that stood in for it must be gone.
    expect(position()).toBeUndefined();
    expect(screen.queryByTestId('footer-block')).toBeNull();
    emit('keyboardDidHide');
    expect(position()).toBe('absolute');
    expect(screen.getByTestId('footer-block')).toBeTruthy();

    unmount();
    expect(removed).toEqual(expect.arrayContaining(['keyboardDidHide', 'keyboardDidShow']));
    // The names alone would pass with one handler left over, so the number of removals must also
    // equal the number of handlers ever added.
    expect(removed.length).toBe(Object.values(listeners).flat().length);
  });
});
