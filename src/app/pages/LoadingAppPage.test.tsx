/*
 * Mounts the loading screen inside its providers and a one-screen navigator, and watches it from
 * outside: the texts on screen, the operations asked of the web service, and the calls to
 * changeSettings. Answers are planted at the adapter of apiClient, while the connection and the
 * stored sign-in record come from module mocks. A test therefore sets up its answers, and any
 * stored record or offline state, before it renders. The checks belong to the module and not to a
 * mounted screen, so their state is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ComponentType } from 'react';
import { Image as NativeImage } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingAppPage, resetLoadingScreenForTests, SIGN_IN_RECORD_LIMIT } from './LoadingAppPage';
import { STEP_LIMITS } from './loadingFlow';
import { OFFLINE_NOTICE } from './withNetworkCheckScreen';
import { appTheme, ThemeProviderInjector } from '../../kit';
import { apiClient, type RequestConfig } from '../api/apiClient';
import { AuthProvider } from '../api/AuthProvider';
import { splashPicture } from '../chrome/pictures';
import { AppSettingsContext } from '../state/contexts';

/**
 * The mock's own setter plays the part of the device gaining or losing its connection.
 */
const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  __setState(next: { isConnected: boolean | null }): void;
};
/**
 * Entries placed in __items are what the app finds in secure storage; getItemAsync is a mock
 * function so that one test can make a read hang.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  __items: Map<string, string>;
  getItemAsync: jest.Mock;
};

/**
 * To the compiler this union is plain unknown; 'silent' is spelled out for the reader as the
 * answer that never comes.
 */
type Answer = unknown | 'silent';

/** The web service by op: what was asked, in order, and what each op answers. */
function serveOps(answers: Record<string, Answer>) {
  // The same array is returned and goes on filling as requests arrive, so a test can look at it
  // again later.
  const asked: { op: string; body: Record<string, unknown> }[] = [];
  // The adapter stays on the shared client until the next call replaces it, so a test calls
  // serveOps before rendering.
  apiClient.defaults.adapter = (config: RequestConfig) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    const op = String(body.op);
    // Recorded before the answer is chosen, so an operation that stays silent still counts as
    // asked.
    asked.push({ op, body });
    const answer = answers[op];
    if (answer === 'silent') return new Promise(() => {});
    // The body goes back as JSON text, and an operation with no planted answer gets null.
    return Promise.resolve({
      data: JSON.stringify(answer ?? null),
      status: 200,
      statusText: 'OK',
    });
  };
  return asked;
}

const Stack = createStackNavigator();

function renderLoading() {
  // This only records its calls; the settings in the context do not change, so the screen stays
  // mounted after the checks and its last status can still be read.
  const changeSettings = jest.fn();
  const shown: string[] = [];
  const settings = {
    hasSeries: false,
    hasEvents: false,
    finishLoadingScreen: false,
    changeSettings,
  };
  // A new Jotai store keeps atoms from carrying over between tests. The initial metrics let the
  // safe area provider draw its children at once instead of waiting for a native measurement.
  const view = render(
    <JotaiProvider store={createStore()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppSettingsContext.Provider value={settings}>
          <NavigationContainer>
            <ThemeProviderInjector theme={appTheme}>
              <AuthProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name="LoadingAppPage"
                    component={LoadingAppPage as ComponentType<object>}
                  />
                </Stack.Navigator>
              </AuthProvider>
            </ThemeProviderInjector>
          </NavigationContainer>
        </AppSettingsContext.Provider>
      </SafeAreaProvider>
    </JotaiProvider>,
  );
  return { view, changeSettings, shown };
}

/**
 * One group with one series is enough to turn hasSeries on; the signed-in test answers with an
 * empty list to keep it off.
 */
const SERIES = [{ items: [{ series_id: 1, series_title: 'Fé' }] }];
const EVENTS = { items: [{ event_id: 3 }], is_subscribed: false };

beforeEach(() => {
  // Without this the started flag from an earlier test would still be set, and the screen would
  // show an old status and ask nothing.
  resetLoadingScreenForTests();
  secureStore.__items.clear();
});
afterEach(() => {
  // The connection state lives in the mock module, so an offline test would otherwise leave the
  // next one offline. It runs inside act because a mounted screen may react to it.
  act(() => netInfo.__setState({ isConnected: true }));
  jest.useRealTimers();
});

describe('LoadingAppPage', () => {
  it('signed out: asks for series and events, then hands over with the flags', async () => {
    const asked = serveOps({ seriesGetMainPageData: SERIES, nextVideoEvents: EVENTS });
    const { changeSettings } = renderLoading();
    expect(screen.getByText('Aquecendo os motores...')).toBeTruthy();
    expect(screen.getByTestId('loading-animation').props.loop).toBe(true);
    // The splash picture lies behind the texts: drawn first, over the whole screen.
    const picture = screen.getByTestId('splash-picture');
    // Looks beneath the kit's picture component at the native image, to see that the right source
    // reaches it.
    expect(within(picture).UNSAFE_getByType(NativeImage).props.source).toBe(splashPicture);
    expect(picture).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // The search walks the tree in order, and later siblings are drawn over earlier ones. One
    // picture may match at several levels of the tree, so only the first id found is compared.
    const order = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'splash-picture' || node.props.testID === 'loading-animation',
    );
    expect(order.map((node) => node.props.testID)[0]).toBe('splash-picture');

    expect(await screen.findByText('Levando você ao feed...')).toBeTruthy();
    // The exact list also shows that no device is registered while signed out.
    expect(asked.map((a) => a.op)).toEqual(['seriesGetMainPageData', 'nextVideoEvents']);
    expect(changeSettings.mock.calls).toEqual([
      [{ hasSeries: true, hasEvents: true, finishLoadingScreen: true }],
    ]);
  });

  it('signed in: registers the subscribed device with the web service', async () => {
    // The record must be stored before rendering, since the screen reads it on the way to its
    // first request. Its token then travels in the body as vrelToken.
    secureStore.__items.set('authStatus', JSON.stringify({ token: 'tok-9', user: null }));
    const asked = serveOps({
      seriesGetMainPageData: [],
      nextVideoEvents: EVENTS,
      benfeitorDeviceAdd: { ok: true },
    });
    const { changeSettings } = renderLoading();
    await waitFor(() => expect(changeSettings).toHaveBeenCalled());
    expect(asked.map((a) => a.op)).toEqual([
      'seriesGetMainPageData',
      'nextVideoEvents',
      'benfeitorDeviceAdd',
    ]);
    expect(asked[0].body.vrelToken).toBe('tok-9');
    expect(asked[2].body).toMatchObject({ player_id: 'device-1' });
    expect(changeSettings.mock.calls).toEqual([
      [{ hasSeries: false, hasEvents: true, finishLoadingScreen: true }],
    ]);
  });

  it('asks nothing before the sign-in record is read, and goes on as signed out if it never is', async () => {
    jest.useFakeTimers();
    // Only the first read hangs. The fake clock is already in place, so the limit's timer starts
    // on it.
    secureStore.getItemAsync.mockImplementationOnce(() => new Promise(() => {}));
    const asked = serveOps({ seriesGetMainPageData: SERIES, nextVideoEvents: EVENTS });
    const { changeSettings } = renderLoading();
    // At 4999 of the 5000 ms the screen must still be waiting; the next millisecond fires the
    // timer, and the run starts with a null record.
    await act(() => jest.advanceTimersByTimeAsync(SIGN_IN_RECORD_LIMIT - 1));
    expect(asked).toEqual([]);
    expect(screen.getByText('Aquecendo os motores...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Moving the clock by nothing still lets settled promises run on, so the requests that follow
    // one another can finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(asked.map((a) => a.op)).toEqual(['seriesGetMainPageData', 'nextVideoEvents']);
    expect(changeSettings).toHaveBeenCalledTimes(1);
  });

  it('leaves even when the service never answers, calling changeSettings once', async () => {
    jest.useFakeTimers();
    serveOps({ seriesGetMainPageData: 'silent', nextVideoEvents: 'silent' });
    const { changeSettings } = renderLoading();
    // Gives the stored record time to be read and the checks time to start, without using up any
    // of the first probe's limit.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Verificando séries...')).toBeTruthy();
    // The probes run one after the other, so the second limit starts counting only when the first
    // has run out. A probe given up on leaves its flag false.
    await act(() => jest.advanceTimersByTimeAsync(STEP_LIMITS.probe));
    expect(screen.getByText('Verificando eventos...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(STEP_LIMITS.probe));
    expect(screen.getByText('Levando você ao feed...')).toBeTruthy();
    expect(changeSettings.mock.calls).toEqual([
      [{ hasSeries: false, hasEvents: false, finishLoadingScreen: true }],
    ]);
  });

  it('does not start while offline', async () => {
    netInfo.__setState({ isConnected: false });
    const asked = serveOps({});
    const { changeSettings } = renderLoading();
    // An empty act lets effects and pending promises settle, so a start made by mistake would show
    // up in the list below.
    await act(async () => {});
    expect(screen.getByText(OFFLINE_NOTICE)).toBeTruthy();
    expect(asked).toEqual([]);
    expect(changeSettings).not.toHaveBeenCalled();
  });

  it('runs its checks once when the offline notice comes and goes meanwhile', async () => {
    jest.useFakeTimers();
    // The silent series probe keeps the checks under way while the screen is swapped out and back.
    const asked = serveOps({ seriesGetMainPageData: 'silent', nextVideoEvents: EVENTS });
    const { changeSettings } = renderLoading();
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => netInfo.__setState({ isConnected: false }));
    act(() => netInfo.__setState({ isConnected: true }));
    // Back on screen, it shows where the checks are rather than starting over.
    expect(screen.getByText('Verificando séries...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(STEP_LIMITS.probe));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Two operations, not a repeated series request: the remounted screen finds the run already
    // started and only subscribes to its status.
    expect(asked.map((a) => a.op)).toEqual(['seriesGetMainPageData', 'nextVideoEvents']);
    expect(changeSettings).toHaveBeenCalledTimes(1);
  });
});
