/*
 * Mounts the real header inside a stack navigator and checks what it draws and what its controls
 * change. State goes in by two ways: jotai cells written to a store beforehand, and context values
 * whose change functions are spies. `renderHeader` joins these and returns the navigation ref and
 * the spies, so a test can press a control and then read the route, the cell or the call. Stored
 * data and the header colour stack are reset before each test; tests of the timed panel swap in
 * fake timers after it has opened.
 */
import Bugsnag from '@bugsnag/expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { createStore } from 'jotai';
import { Image, View } from 'react-native';

import { Header, type HeaderExtraProps } from './Header';
import { Theme } from '../../../kit';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
  type Store,
} from '../../../test/test-utils';
import {
  authStatusAtom,
  isHeaderLoadingEnabledAtom,
  readingConfigAtom,
  selectedSerieInformation,
  type AuthStatus,
} from '../../state/cells';
import {
  DailyLiturgyDatesContext,
  HeaderColorContext,
  resetHeaderColorStackForTests,
  type DailyLiturgyDatesValue,
} from '../../state/contexts';
import { silhouettePicture } from '../pictures';

/**
 * The cast is for types alone: it lets the tests call `start` without arguments and reach the
 * mock's recorded calls.
 */
const crash = Bugsnag as unknown as { start: () => void; leaveBreadcrumb: jest.Mock };
// The theme in force once the injector has drawn.
const color = (key: string) => (Theme.colors as Record<string, string>)[key];
const Stack = createStackNavigator();

/**
 * Everything is optional: with no setup the header sits on `AboutPage`, alone in the stack,
 * without a title.
 */
type Setup = {
  route?: string;
  title?: string;
  props?: HeaderExtraProps;
  below?: boolean;
  store?: Store;
  dates?: Partial<DailyLiturgyDatesValue>;
};

function Page() {
  return <View />;
}

/** A stack whose top card has the header under test; `below` puts the feed's card under it. */
function renderHeader({ route = 'AboutPage', title, props = {}, below, store, dates }: Setup = {}) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const changeBackgroundColor = jest.fn();
  const changeDates = jest.fn();
  // `changeDates` comes after the spread, so the dates a test passes cannot replace the spy.
  const liturgy = { minDate: null, maxDate: null, currentDate: null, ...dates, changeDates };
  const header = (stack: StackHeaderProps) => <Header {...stack} {...props} />;
  // The computed key stands last, so the route under test wins over the fixed titles: with
  // `FeedPage` as the route, the given title replaces 'Início'. `ProfilePage` must be registered
  // because the avatar navigates to it.
  const titles: Record<string, string | undefined> = {
    FeedPage: 'Início',
    ProfilePage: 'Sua conta',
    [route]: title,
  };
  // The last route is the focused one: index 1 when the feed lies below, otherwise 0. A card below
  // is what gives the header something to go back to.
  const routes = below ? [{ name: 'FeedPage' }, { name: route }] : [{ name: route }];
  const tree = (
    <DailyLiturgyDatesContext.Provider value={liturgy}>
      <HeaderColorContext.Provider value={{ backgroundColor: 'white', changeBackgroundColor }}>
        <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerMode: 'screen' }}>
            {Object.entries(titles).map(([name, routeTitle]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={Page}
                options={{ header, title: routeTitle }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HeaderColorContext.Provider>
    </DailyLiturgyDatesContext.Provider>
  );
  const result = renderWithProviders(tree, { theme: true, store });
  return { ...result, ref, changeBackgroundColor, changeDates };
}

/**
 * Flattens nested style arrays and drops falsy entries; on a repeated property the later style
 * wins, as in React Native.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean)) as Record<
    string,
    unknown
  >;

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of nested text nodes depth first, so a line split over several children
 * compares as one string.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

// Written through the cells, so their stores hold the values when the header loads them.
const storeWith = (...cells: [unknown, unknown][]): Store => {
  const store = createStore();
  // The cells hold different value types, which one list cannot express, hence the `never` casts;
  // a wrong value for a cell is not caught by the compiler here.
  for (const [cell, value] of cells) store.set(cell as never, value as never);
  return store;
};

/**
 * A complete signed-in record in which only the photo address varies, since that is what the
 * avatar's picture depends on.
 */
const signedIn = (photo: string): AuthStatus => ({
  token: 'tok',
  user: {
    token: 'tok',
    nome: 'Maria da Silva',
    nome_primeiro: 'Maria',
    email: 'maria@example.com',
    celular: '(11) 90000-0000',
    data_nascimento: '1990-01-01',
    id_irmao_afilhado: '1',
    nome_irmao_afilhado_reduzido: 'Frei João',
    photo: { m: photo },
  } as AuthStatus['user'],
});

// Cells persist through AsyncStorage, so without the clearing a reading setting or a sign-in from
// one test could be loaded in the next.
beforeEach(async () => {
  resetHeaderColorStackForTests();
  await AsyncStorage.clear();
});

// Runs after a failed test too, so fake timers left on by a broken assertion do not stall the
// tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('the title block', () => {
  // The last two columns are the expected main and second lines. An empty string means the line is
  // drawn without text, while null means the second line is not drawn at all.
  it.each<[string, string | undefined, HeaderExtraProps, string, string | null]>([
    ['a plain route', 'Música', {}, 'Música', 'Velunor!'],
    ['a route without a title', undefined, {}, '', 'Velunor!'],
    ['hideSubtitle', undefined, { hideSubtitle: true }, '', null],
    ['reverseTitle', 'Loja Virtual', { reverseTitle: true }, 'Velunor!', 'Loja Virtual'],
    [
      'reverseTitle with hideAppText',
      'Reze Novenas',
      { reverseTitle: true, hideAppText: true },
      '',
      'Reze Novenas',
    ],
    ['hideAppText alone', 'Séries', { hideAppText: true, headerTheme: 'dark' }, 'Séries', null],
  ])('%s shows its main line over its second line', async (_name, title, props, main, second) => {
    renderHeader({ title, props });
    const bar = await screen.findByTestId('header-bar');
    // The pattern matches empty text as well, so a blank main line still appears in the list as
    // ''. Comparing the whole list checks the order and that no further text is in the bar.
    const texts = within(bar).queryAllByText(/.*/).map(textOf);
    expect(texts).toEqual(second === null ? [main] : [main, second]);
  });

  it('shows the series title kept for the series page', async () => {
    // The route gets no title here, so the text found can only come from the cell.
    const store = storeWith([selectedSerieInformation, { title: 'Os Salmos' }]);
    renderHeader({ props: { serie: true, hideAppText: true, headerTheme: 'dark' }, store });
    expect(await screen.findByText('Os Salmos')).toBeTruthy();
    expect(screen.queryByText('Velunor!')).toBeNull();
  });

  it('puts the app icon before the feed title', async () => {
    // With `reverseTitle` the app's name takes the main line beside the icon and the route's title
    // moves to the second.
    renderHeader({
      route: 'FeedPage',
      title: 'Dravelinos',
      props: { reverseTitle: true, hasLogoIcon: true },
    });
    expect(await screen.findByTestId('app-logo')).toBeTruthy();
    expect(screen.getByText('Velunor!')).toBeTruthy();
    expect(screen.getByText('Dravelinos')).toBeTruthy();
  });
});

describe('colours', () => {
  // The columns after the props are the stored contrast, the expected bar colour and the expected
  // title colour. The last row stores dark contrast without `pageConfiguration` and still expects
  // the light colours: reading settings count only on pages that offer them.
  it.each<[string, HeaderExtraProps, 'light' | 'dark', string, string]>([
    ['the light theme', {}, 'light', 'white', 'text'],
    ['the dark theme', { headerTheme: 'dark' }, 'light', 'custom5', 'background'],
    ['the prayer theme', { headerTheme: 'oracao' }, 'light', 'text', 'background'],
    ['reading settings, light', { pageConfiguration: true }, 'light', 'white', 'text'],
    ['reading settings, dark', { pageConfiguration: true }, 'dark', 'custom5', 'background'],
    ['dark reading on a page without settings', {}, 'dark', 'white', 'text'],
  ])('%s: bar %s', async (_name, props, contrast, bar, title) => {
    const store = storeWith([readingConfigAtom, { fontSize: 1, contrast, selectedDay: 5 }]);
    // A page with reading settings draws no title by default; the extra flag brings it back so
    // that its colour can be checked in each row.
    const { changeBackgroundColor } = renderHeader({
      title: 'Orações Católicas',
      props: { ...props, showTitleWhenPageConfiguration: true },
      store,
    });
    const bars = await screen.findByTestId('header-bar');
    expect(styleOf(bars).backgroundColor).toBe(color(bar));
    const [titleText] = screen.getAllByText('Orações Católicas');
    expect(styleOf(titleText).color).toBe(color(title));
    // Lets pending effects and promise callbacks finish before the spy's last call is read.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    // The context receives the theme key, such as 'custom5', whereas the drawn style above holds
    // the colour that key resolves to.
    expect(changeBackgroundColor).toHaveBeenLastCalledWith(bar);
  });
});

describe('the reading panel', () => {
  // The breadcrumb mock is shared by these tests, so its calls are cleared for the exact counts
  // below.
  beforeEach(() => {
    crash.start();
    crash.leaveBreadcrumb.mockClear();
  });

  // The check after the press does not wait: the panel has to be there as soon as the press is
  // handled.
  const openPanel = async () => {
    fireEvent.press(await screen.findByLabelText('Configurações de leitura'));
    expect(screen.getByText('Tamanho da Fonte')).toBeTruthy();
  };

  // The 400 ms are counted on fake timers: a busy machine must not decide what is still shown.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('opens at once and is removed 400 ms after the closing press, leaving breadcrumbs', async () => {
    renderHeader({ route: 'SelectedPrayerPage', props: { pageConfiguration: true } });
    await openPanel();
    // Faked after opening, so that the wait for the button ran on real time while the closing
    // timer is created on the fake clock. The three functions left real keep promises and flushes
    // moving.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    expect(screen.getByText('Modo de Leitura')).toBeTruthy();
    expect(screen.getByText('(contraste)')).toBeTruthy();

    // From this press 330 ms is short of the 400 and the panel must remain; another 120 makes 450
    // and it must be gone.
    fireEvent.press(screen.getByLabelText('Configurações de leitura'));
    await advance(330);
    expect(screen.getByText('Tamanho da Fonte')).toBeTruthy();
    await advance(120);
    expect(screen.queryByText('Tamanho da Fonte')).toBeNull();
    expect(crash.leaveBreadcrumb.mock.calls).toEqual([
      ['Start animation header', {}, 'user'],
      ['End animation header', {}, 'user'],
    ]);
    jest.useRealTimers();
  });

  // The second press comes at 250 ms and the check at 250 + 230 = 480. That is past the first
  // deadline of 400 but before 650, where a restarted timer would end, so the panel's absence
  // proves the first timer was kept.
  it('a second closing press within the 400 ms keeps the first removal time', async () => {
    renderHeader({ route: 'SelectedPrayerPage', props: { pageConfiguration: true } });
    await openPanel();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByLabelText('Configurações de leitura'));
    await advance(250);
    fireEvent.press(screen.getByLabelText('Configurações de leitura'));
    await advance(230);
    expect(screen.queryByText('Tamanho da Fonte')).toBeNull();
    // One for the opening and one for each of the two closing presses: the second press is
    // recorded although it schedules nothing.
    expect(crash.leaveBreadcrumb).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it('the slider writes each size, keeping contrast and day, and the contrast buttons keep the size', async () => {
    const store = storeWith([
      readingConfigAtom,
      { fontSize: 1, contrast: 'dark', selectedDay: 42 },
    ]);
    renderHeader({ route: 'SelectedPrayerPage', props: { pageConfiguration: true }, store });
    await openPanel();
    const slider = screen.getByLabelText('Tamanho da Fonte');
    // Sizes arrive as the slider reports them, floating-point remainder included; the last one is
    // what the cell must hold.
    for (const size of [1.2, 1.4000000000000001, 1.6]) fireEvent(slider, 'valueChange', size);
    // Day 42 and the dark contrast must survive, which fails if a size change writes a fresh
    // object instead of extending the stored one.
    expect(store.get(readingConfigAtom)).toEqual({
      fontSize: 1.6,
      contrast: 'dark',
      selectedDay: 42,
    });

    fireEvent.press(screen.getByText('CLARO'));
    expect(store.get(readingConfigAtom)).toEqual({
      fontSize: 1.6,
      contrast: 'light',
      selectedDay: 42,
    });
    fireEvent.press(screen.getByText('ESCURO'));
    // The cell changes at once but the write to storage is asynchronous, so it is flushed before
    // the stored JSON is read.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(JSON.parse((await AsyncStorage.getItem('readingConfig')) as string)).toEqual({
      fontSize: 1.6,
      contrast: 'dark',
      selectedDay: 42,
    });
  });

  it('"ESCURO" turns the bar and the panel dark while it stays open', async () => {
    renderHeader({
      route: 'SelectedPrayerPage',
      title: 'Orações Católicas',
      props: { pageConfiguration: true, showTitleWhenPageConfiguration: true },
    });
    await openPanel();
    fireEvent.press(screen.getByText('ESCURO'));
    // Bar and panel use different dark shades, so each is compared with its own theme key.
    expect(styleOf(screen.getByTestId('header-bar')).backgroundColor).toBe(color('custom5'));
    expect(styleOf(screen.getByTestId('reading-panel')).backgroundColor).toBe(color('custom4'));
    expect(styleOf(screen.getByText('Orações Católicas')).color).toBe(color('background'));
    expect(styleOf(screen.getByText('Tamanho da Fonte')).color).toBe(color('background'));
  });
});

describe('the right-hand control', () => {
  it('shows the signed-in photo, with the shipped silhouette for the server placeholder', async () => {
    const store = storeWith([
      authStatusAtom,
      signedIn('https://site/assets/imgs/silhouette-user.png'),
    ]);
    renderHeader({ title: 'Música', store });
    const avatar = await screen.findByLabelText('Sua conta');
    const picture = within(avatar).UNSAFE_getByType(Image);
    // `toBe` asks for the shipped picture itself, not for an address that looks alike.
    expect(picture.props.source).toBe(silhouettePicture);
  });

  it("opens the profile from the avatar, and the profile's own header has none", async () => {
    const store = storeWith([authStatusAtom, signedIn('https://site/fotos/maria.jpg')]);
    const { ref } = renderHeader({ title: 'Música', store });
    // The spy still lets warnings through; it is there to show that navigating with `pop` raises
    // no deprecation warning.
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(await screen.findByLabelText('Sua conta'));
    expect(ref.getCurrentRoute()?.name).toBe('ProfilePage');
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/deprecated/);
    warn.mockRestore();
    // The earlier card's header can still be mounted after the navigation, so the last bar is
    // taken as the profile's.
    const profileBar = (await screen.findAllByTestId('header-bar')).at(-1)!;
    expect(within(profileBar).getByText('Sua conta')).toBeTruthy();
    expect(within(profileBar).queryByLabelText('Sua conta')).toBeNull();
  });

  // A user is signed in for both rows, so the missing avatar is due to the control that takes its
  // place. 'wand' is not a test ID but picks the lookup by label.
  it.each<[string, HeaderExtraProps, boolean, string]>([
    ['the spinner while a web page loads', {}, true, 'header-spinner'],
    ['the wand on a page with reading settings', { pageConfiguration: true }, false, 'wand'],
  ])('shows %s instead of the avatar', async (_name, props, loading, shown) => {
    const store = storeWith(
      [authStatusAtom, signedIn('https://site/fotos/maria.jpg')],
      [isHeaderLoadingEnabledAtom, loading],
    );
    renderHeader({ title: 'Loja Virtual', props, store });
    if (shown === 'wand')
      expect(await screen.findByLabelText('Configurações de leitura')).toBeTruthy();
    else expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Sua conta')).toBeNull();
  });

  it('shows nothing while signed out', async () => {
    renderHeader({ title: 'Música', store: storeWith([authStatusAtom, null]) });
    // Waiting for the title first makes sure the header is drawn before the avatar's absence is
    // checked.
    await screen.findByText('Música');
    expect(screen.queryByLabelText('Sua conta')).toBeNull();
  });
});

describe('the liturgy date picker', () => {
  // `pageConfiguration` without the title flag is what leaves the middle of the bar to the date
  // picker.
  const liturgy = { route: 'DailyLiturgyPage', props: { pageConfiguration: true } };

  it('shows the day as a long date and replaces only the current date on confirm', async () => {
    const { changeDates } = renderHeader({
      ...liturgy,
      dates: {
        minDate: '2025-11-20',
        maxDate: '2025-12-31',
        currentDate: new Date(2025, 11, 25).getTime(),
      },
    });
    fireEvent.press(await screen.findByText('25 de dezembro de 2025'));
    const picker = screen.getByTestId('date-time-picker');
    // `Date` months count from 0, so 10 is November. The limits must be local midnight of the
    // given days; reading the strings as UTC would shift them in other time zones.
    expect(picker.props.minimumDate).toEqual(new Date(2025, 10, 20));
    expect(picker.props.maximumDate).toEqual(new Date(2025, 11, 31));
    expect(screen.queryByText('Velunor!')).toBeNull();

    const picked = new Date(2025, 11, 2, 9, 0);
    fireEvent(picker, 'change', { type: 'set' }, picked);
    fireEvent.press(screen.getByText('Confirmar'));
    // The range goes back as the same strings, beside the picked `Date` with its time of day kept.
    expect(changeDates).toHaveBeenCalledWith({
      minDate: '2025-11-20',
      maxDate: '2025-12-31',
      currentDate: picked,
    });
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('before any day is stored, allows 67 days back and 22 ahead of now; cancel changes nothing', async () => {
    // Noon on 10 June 2025 fixes the limits: 67 days back is 4 April and 22 ahead is 2 July, both
    // still at noon.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 5, 10, 12, 0).getTime());
    try {
      const { changeDates } = renderHeader(liturgy);
      fireEvent.press(await screen.findByLabelText('Escolher a data da liturgia'));
      const picker = screen.getByTestId('date-time-picker');
      expect(picker.props.minimumDate).toEqual(new Date(2025, 3, 4, 12, 0));
      expect(picker.props.maximumDate).toEqual(new Date(2025, 6, 2, 12, 0));
      fireEvent.press(screen.getByText('Cancelar'));
      expect(screen.queryByTestId('date-time-picker')).toBeNull();
      expect(changeDates).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed check cannot leave the frozen clock to later tests.
      jest.restoreAllMocks();
    }
  });

  it('gives way to the title on the prayer text page', async () => {
    renderHeader({
      route: 'SelectedPrayerPage',
      title: 'Orações Católicas',
      props: { pageConfiguration: true, showTitleWhenPageConfiguration: true },
    });
    expect(await screen.findByText('Orações Católicas')).toBeTruthy();
    expect(screen.queryByLabelText('Escolher a data da liturgia')).toBeNull();
  });

  // Children replace both title lines, while the control on the right is still drawn.
  it('draws the children a page gives in place of the title', async () => {
    renderHeader({
      route: 'BiblePage',
      props: {
        pageConfiguration: true,
        showTitleWhenPageConfiguration: true,
        children: <View testID="book-select" />,
      },
    });
    expect(await screen.findByTestId('book-select')).toBeTruthy();
    expect(screen.queryByText('Velunor!')).toBeNull();
    expect(screen.getByLabelText('Configurações de leitura')).toBeTruthy();
  });
});
