/*
 * Mounts the real navigator under the providers it needs and checks the stack through a container
 * ref and the rendered text. Each case calls `renderStack`, which draws a new tree and waits for
 * the loading checks, then moves with `go` and reads the route names, the current route or its
 * options. The fake transport is installed once and shared by the cases, while the Jotai store and
 * the settings are made anew for each render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './types';
import { appTheme, ThemeProviderInjector } from '../../kit';
import { deviceInfo } from '../../platform/deviceInfo';
import { AuthProvider } from '../api/AuthProvider';
import { installFakeTransport, storeAuthText } from '../api/testTransport';
import { resetLoadingScreenForTests } from '../pages/LoadingAppPage';
import { AppSettingsContext } from '../state/contexts';

const transport = installFakeTransport();

/**
 * With the measures given up front, SafeAreaProvider can draw its children at once instead of
 * waiting for a native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // `changeSettings` is a mock that stores nothing, so `finishLoadingScreen` stays false however
  // often the loading checks report.
  const settings = {
    hasSeries: false,
    hasEvents: false,
    finishLoadingScreen: false,
    changeSettings: jest.fn(),
  };
  render(
    <JotaiProvider store={createStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppSettingsContext.Provider value={settings}>
          <NavigationContainer ref={ref}>
            <ThemeProviderInjector theme={appTheme}>
              <AuthProvider>
                <AppNavigator />
              </AuthProvider>
            </ThemeProviderInjector>
          </NavigationContainer>
        </AppSettingsContext.Provider>
      </SafeAreaProvider>
    </JotaiProvider>,
  );
  // Reads the ref on each call, so it gives the stack as it stands after the latest `go`; with no
  // root state yet it gives an empty list.
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  // The loading checks run against the fake transport; let them finish before navigating.
  await waitFor(() => expect(settings.changeSettings).toHaveBeenCalled());
  return { ref, routeNames, settings };
}

// Headers load their stored cells as they mount; let those settle inside act.
const go = (step: () => void) =>
  act(async () => {
    step();
  });

describe('AppNavigator', () => {
  beforeEach(() => resetLoadingScreenForTests());
  // Takes back the `isLowRamDevice` spy, so a faked answer does not reach the next case.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the loading screen, with no header, and never leaves it by itself', async () => {
    const { ref, routeNames } = await renderStack();
    expect(routeNames()).toEqual(['LoadingAppPage']);
    expect(screen.getByText('Levando você ao feed...')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.queryByText('Velunor!')).toBeNull();
  });

  it('goes back to a card already in the stack instead of pushing a second one', async () => {
    const { ref, routeNames } = await renderStack();
    await go(() => ref.navigate('FeedPage'));
    await go(() => ref.navigate('AboutPage'));
    await go(() => ref.navigate('VideoPage', { value: 'https://youtu.be/abc' }));
    expect(routeNames()).toEqual(['LoadingAppPage', 'FeedPage', 'AboutPage', 'VideoPage']);

    // `backToExistingCard` adds `pop: true` to this action, so the router finds FeedPage at index
    // 1 and drops the two cards above it: four routes become two.
    await go(() => ref.navigate('FeedPage'));
    expect(routeNames()).toEqual(['LoadingAppPage', 'FeedPage']);
  });

  it('hands the new parameters to the card it goes back to', async () => {
    const { ref } = await renderStack();
    await go(() => ref.navigate('SelectPrayerPage', { value: 3 }));
    await go(() => ref.navigate('AboutPage'));
    await go(() => ref.navigate('SelectPrayerPage', { value: 8 }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'SelectPrayerPage', params: { value: 8 } });
  });

  it('draws the header of each route with its title lines', async () => {
    const { ref } = await renderStack();
    await go(() => ref.navigate('AboutPage'));
    expect(await screen.findByText('Conheça os Dravelinos')).toBeTruthy();
    expect(screen.getByText('Velunor!')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  it('opens a page behind the sign-in check with the parameters it was given', async () => {
    // Stored before the render, since `AuthProvider` mounts inside `renderStack`; the same token
    // must come back as `vrelToken` in the request. The `finally` clears it even when an
    // expectation fails, so later cases start signed out.
    await storeAuthText(JSON.stringify({ token: 'tok', user: null }));
    try {
      const { ref } = await renderStack();
      await go(() => ref.navigate('SelectedSeriePage', { value: 7 }));
      // The series page asks for series 7 (the fake transport has no series to give).
      expect(await screen.findByText('Não foi possível carregar os episódios.')).toBeTruthy();
      const asked = transport.sent.map((request) => JSON.parse(request.body ?? '{}'));
      // Looks for one matching request among all those sent, because the loading checks use the
      // same transport. A request without a body is read as an empty object and cannot match.
      expect(asked).toContainEqual({ op: 'seriesGetVideoData', seriesId: 7, vrelToken: 'tok' });
    } finally {
      await storeAuthText(null);
    }
  });

  it.each([
    [false, 'slide_from_right'],
    [true, 'none'],
  ])('with a low-memory answer of %s, the cards move with %s', async (lowRam, animation) => {
    // The spy must stand before the render, as `AppNavigator` asks for the answer while it draws.
    // AboutPage sets no animation of its own, so the value seen here comes from the navigator's
    // shared `screenOptions`.
    jest.spyOn(deviceInfo, 'isLowRamDevice').mockReturnValue(lowRam);
    const { ref } = await renderStack();
    await go(() => ref.navigate('AboutPage'));
    expect(ref.getCurrentOptions()).toMatchObject({ animation });
  });
});
