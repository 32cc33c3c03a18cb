/*
 * Tests the three page wrappers, for network, sign-in and safe area, each around a small page that
 * counts its mounts. `renderPage` puts a wrapped page first in a real stack, with a fresh state
 * store and fixed insets, and returns the navigation ref and the store. Outside conditions come
 * from two mocks, the network state and the secure storage, which the tests usually set before
 * rendering and the hooks reset. The nested cases show which notice wins when two checks fail
 * together.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withAuthCheckScreen } from './withAuthCheckScreen';
import { withHeaderHeight } from './withHeaderHeight';
import { OFFLINE_NOTICE, withNetworkCheckScreen } from './withNetworkCheckScreen';
import { appTheme, Text, ThemeProviderInjector } from '../../kit';
import { authStatusAtom } from '../state/cells';
import { HeaderColorContext } from '../state/contexts';

/**
 * The mock's own setter stands for the platform reporting a network change; `null` means it has
 * not decided yet.
 */
const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  __setState(next: { isConnected: boolean | null }): void;
};
/**
 * The map behind the mocked secure storage; filling it before rendering is how a test starts out
 * signed in.
 */
const secureItems = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> })
  .__items;

/**
 * Written out again instead of imported, so a change to the notice's wording fails these tests.
 */
const SIGN_IN_NOTICE =
  'Infelizmente você não fez login ainda, por favor, escolha uma das opções abaixo';
/**
 * The four insets all differ, so a padding applied to the wrong side shows up as a wrong number.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 3, right: 4, bottom: 34 },
};

/**
 * Counts mounts, not renders: the effect below has an empty dependency list, so a redraw leaves
 * the number alone and only a newly mounted page raises it.
 */
let mounts = 0;
function Content(): React.JSX.Element {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>conteúdo da página</Text>;
}

const Stack = createStackNavigator();
/**
 * Every page the two notices can open. Each needs a screen in the stack, since navigating to a
 * name the navigator does not know goes nowhere.
 */
const TARGETS = [
  'BiblePage',
  'VariablePrayersPage',
  'NovenasPage',
  'DailyLiturgyPage',
  'AboutPage',
  'SignInPage',
  'SignUpPage',
];
const Target = () => <Text>destino</Text>;

async function renderPage(
  Page: ComponentType<object>,
  options: { headerColor?: string | undefined } = {},
) {
  // `in` tells a colour left out from one given as undefined: `{}` yields 'white', `{ headerColor:
  // undefined }` stays undefined. With `??` both would become 'white' and the case without a
  // header could not be tested.
  const headerColor = 'headerColor' in options ? options.headerColor : 'white';
  const ref = createNavigationContainerRef();
  // A new store for each render keeps one test's sign-in record from reaching the next.
  const store = createStore();
  render(
    <JotaiProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderColorContext.Provider
          value={{ backgroundColor: headerColor, changeBackgroundColor: () => {} }}
        >
          <NavigationContainer ref={ref}>
            <ThemeProviderInjector theme={appTheme}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="FeedPage" component={Page} />
                {TARGETS.map((name) => (
                  <Stack.Screen key={name} name={name} component={Target} />
                ))}
              </Stack.Navigator>
            </ThemeProviderInjector>
          </NavigationContainer>
        </HeaderColorContext.Provider>
      </SafeAreaProvider>
    </JotaiProvider>,
  );
  // Let the sign-in record load from storage.
  await act(async () => {});
  return { ref, store };
}

beforeEach(() => {
  mounts = 0;
  // Empty storage means signed out, so a test that needs a token has to store it itself, before
  // rendering.
  secureItems.clear();
});
// The network state lives in the mock, outside the rendered tree, so it would otherwise carry over
// into the next test. It sits in `act` because a component still mounted may redraw.
afterEach(() => act(() => netInfo.__setState({ isConnected: true })));

describe('withNetworkCheckScreen', () => {
  const Page = withNetworkCheckScreen(Content);

  it.each([
    ['connected', true],
    ['not yet decided', null],
  ])('shows the page while the network is %s', async (_case, isConnected) => {
    netInfo.__setState({ isConnected });
    await renderPage(Page);
    expect(screen.getByText('conteúdo da página')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
  });

  it('swaps in the offline notice with its five buttons, and draws the page anew when back', async () => {
    await renderPage(Page);
    expect(mounts).toBe(1);
    act(() => netInfo.__setState({ isConnected: false }));
    expect(screen.queryByText('conteúdo da página')).toBeNull();
    expect(screen.getByText(OFFLINE_NOTICE)).toBeTruthy();
    const buttons = within(screen.getByTestId('offline-notice')).getAllByRole('button');
    // Each button holds one non-empty text, whose children are the label. Comparing the whole list
    // fixes the order of the buttons as well as their names.
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'Bíblia Sagrada',
      'Orações Diversas',
      'Novenas',
      'Liturgia Diária',
      'Quem somos',
    ]);
    act(() => netInfo.__setState({ isConnected: true }));
    expect(screen.getByText('conteúdo da página')).toBeTruthy();
    // The count goes from 1 to 2 because the notice took the page's place in the tree: the old
    // page was unmounted, and its first-show effect ran again.
    expect(mounts).toBe(2);
  });

  it.each([
    ['Bíblia Sagrada', 'BiblePage'],
    ['Orações Diversas', 'VariablePrayersPage'],
    ['Novenas', 'NovenasPage'],
    ['Liturgia Diária', 'DailyLiturgyPage'],
    ['Quem somos', 'AboutPage'],
  ])('offline, "%s" opens %s without parameters', async (label, route) => {
    netInfo.__setState({ isConnected: false });
    const { ref } = await renderPage(Page);
    fireEvent.press(screen.getByText(label));
    // `params: undefined` is part of the match, so passing the press event or any other parameter
    // along would fail here.
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });
});

describe('withAuthCheckScreen', () => {
  const Page = withAuthCheckScreen(Content);

  it('shows the page when the stored record holds a token', async () => {
    // Stored as JSON under the key the record is read from. The `user` may be null; the check
    // looks at the token alone.
    secureItems.set('authStatus', JSON.stringify({ token: 'tok', user: null }));
    await renderPage(Page);
    expect(screen.getByText('conteúdo da página')).toBeTruthy();
  });

  it.each([
    ['nothing stored', null],
    ['a record with an empty token', { token: '', user: null }],
    ['a record without a token', { user: null }],
  ])('shows the sign-in notice for %s', async (_case, record) => {
    // The null row stores nothing at all, which differs from storing the text "null".
    if (record !== null) secureItems.set('authStatus', JSON.stringify(record));
    await renderPage(Page);
    expect(screen.getByText(SIGN_IN_NOTICE)).toBeTruthy();
    expect(screen.queryByText('conteúdo da página')).toBeNull();
  });

  // Renders its own tree because `renderPage` waits for the record to load before it returns, and
  // by then the state this test looks for has passed.
  it('shows the notice until the record is read, then the page', async () => {
    secureItems.set('authStatus', JSON.stringify({ token: 'tok', user: null }));
    const ref = createNavigationContainerRef();
    render(
      <JotaiProvider store={createStore()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={ref}>
            <ThemeProviderInjector theme={appTheme}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="FeedPage" component={Page} />
              </Stack.Navigator>
            </ThemeProviderInjector>
          </NavigationContainer>
        </SafeAreaProvider>
      </JotaiProvider>,
    );
    // Checked synchronously, before the stored token has been read; an unread record counts as
    // signed out.
    expect(screen.getByText(SIGN_IN_NOTICE)).toBeTruthy();
    // `findByText` keeps retrying, which gives the storage read time to finish and the page time
    // to replace the notice.
    expect(await screen.findByText('conteúdo da página')).toBeTruthy();
  });

  it.each([
    ['Entrar', 'SignInPage'],
    ['Criar Conta', 'SignUpPage'],
  ])('"%s" opens %s to come back afterwards', async (label, route) => {
    const { ref } = await renderPage(Page);
    fireEvent.press(screen.getByText(label));
    // `goBackAfterAction` is what asks the opened page to return here, so it is matched along with
    // the route name.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: route,
      params: { goBackAfterAction: true },
    });
  });

  it('follows the record: a sign-out swaps in the notice at once', async () => {
    secureItems.set('authStatus', JSON.stringify({ token: 'tok', user: null }));
    const { store } = await renderPage(Page);
    expect(screen.getByText('conteúdo da página')).toBeTruthy();
    // Setting the atom directly is the sign-out; nothing is rendered again by the test, so the
    // notice can come only from the wrapper's subscription.
    act(() => store.set(authStatusAtom, null));
    expect(screen.getByText(SIGN_IN_NOTICE)).toBeTruthy();
  });
});

describe('nested checks', () => {
  // The outer wrapper returns its notice without rendering what it wraps, so the inner check never
  // runs. Offline and without a token both would fail, and the order of wrapping alone decides the
  // text.
  it.each([
    [
      'network outside sign-in',
      withNetworkCheckScreen(withAuthCheckScreen(Content)),
      OFFLINE_NOTICE,
    ],
    [
      'sign-in outside network',
      withAuthCheckScreen(withNetworkCheckScreen(Content)),
      SIGN_IN_NOTICE,
    ],
  ])('offline and signed out, %s shows the outer notice', async (_case, Page, notice) => {
    netInfo.__setState({ isConnected: false });
    await renderPage(Page);
    expect(screen.getByText(notice)).toBeTruthy();
  });
});

describe('withHeaderHeight', () => {
  // A function, so each expectation looks the frame up in the tree as it is then.
  const frame = () => screen.getByTestId('page-frame');

  it('pads the page by the insets and paints the margins in the header colour', async () => {
    // `custom5` is a key of the theme, not a colour; the expected #1d1211 shows that it was looked
    // up there.
    await renderPage(withHeaderHeight(Content), { headerColor: 'custom5' });
    expect(frame()).toHaveStyle({
      backgroundColor: '#1d1211',
      paddingTop: 47,
      paddingBottom: 34,
      paddingLeft: 3,
      paddingRight: 4,
    });
    expect(screen.getByText('conteúdo da página')).toBeTruthy();
  });

  it('takes the colour the page gives over the header colour', async () => {
    // The header colour is set as well, so the result proves precedence and not just a missing
    // header.
    await renderPage(withHeaderHeight(Content, 'black'), { headerColor: 'custom5' });
    expect(frame()).toHaveStyle({ backgroundColor: '#000000' });
  });

  // Two ways to end without a usable colour: none is given, or the theme has no such key. Both
  // must still paint a plain margin.
  it.each([
    ['no header is mounted', undefined],
    ['the colour is not in the theme', 'no-such-colour'],
  ])('falls back to gray when %s', async (_case, headerColor) => {
    await renderPage(withHeaderHeight(Content), { headerColor });
    expect(frame()).toHaveStyle({ backgroundColor: 'gray' });
  });

  it('leaves the top unpadded when asked', async () => {
    // Passing undefined as the colour keeps the header's and only makes room for the third
    // argument. The top inset of 47 becomes 0 while the bottom keeps its 34.
    await renderPage(withHeaderHeight(Content, undefined, true));
    expect(frame()).toHaveStyle({ paddingTop: 0, paddingBottom: 34 });
  });
});
