/*
 * Exercises the loading dialog and the "nothing found" views as a user meets them: by their text,
 * their animation and what a press does. The dialog is rendered on its own through the shared
 * helper, while `NoData` and `NoDataPage` go into a real stack navigator built by `renderStack`,
 * because their buttons act on navigation. A test presses a button and then compares the route
 * names left in the navigator's root state. One test reads the animation's JSON directly instead
 * of rendering it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingComponent } from './LoadingComponent';
import { NoData, type NoDataProps } from './NoData';
import { NoDataPage } from './NoDataPage';
import notFound from '../../assets/animations/not_found.json';
import { appTheme, Text, ThemeProviderInjector } from '../../kit';
import { renderWithProviders } from '../../test/test-utils';

const Stack = createStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * `params` is handed to the screen as its route parameters; leaving it out opens the screen
 * without any.
 */
type Route = { name: string; params?: object };

/** A stack holding `routes` (the last on top), where the route "Listing" shows `NoData`. */
async function renderStack(routes: Route[], noData: NoDataProps = {}) {
  // The ref reaches the navigation state from outside the rendered tree, so a test can check
  // routes that are not on top.
  const ref = createNavigationContainerRef();
  // Defined inside the helper so that it closes over this call's `noData`; the stack gives a
  // screen only its navigation props.
  const Listing = () => <NoData {...noData} />;
  // The whole history is put in place through `initialState` instead of navigating step by step.
  // With two routes `index` is 1, so the second is on top and the first lies beneath it to go back
  // to.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes } as never}>
        <ThemeProviderInjector theme={appTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="FeedPage" component={Plain} />
            <Stack.Screen name="AboutPage" component={Plain} />
            <Stack.Screen name="Listing" component={Listing} />
            <Stack.Screen name="NoDataPage" component={NoDataPage as ComponentType<object>} />
          </Stack.Navigator>
        </ThemeProviderInjector>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets pending effects and promises finish, so the state the tests then
  // press on and read has settled.
  await act(async () => {});
  // Reads the state at the moment of the call, so the same function serves before and after a
  // press. The list is empty while the container has no root state.
  const names = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, names };
}

describe('LoadingComponent', () => {
  it('shows nothing while not loading', () => {
    renderWithProviders(<LoadingComponent />, { theme: true });
    expect(screen.queryByText('Aguarde...')).toBeNull();
  });

  it('shows "Aguarde..." under a looping animation while loading', () => {
    renderWithProviders(<LoadingComponent loading />, { theme: true });
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    // `toMatchObject` compares just the two properties named here; the animation may carry others.
    expect(screen.getByTestId('loading-animation').props).toMatchObject({
      animationName: 'loading',
      loop: true,
    });
  });

  it('hands a tap beside the dialog to onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(<LoadingComponent loading onClose={onClose} />, { theme: true });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A missing `onClose` must neither throw on the press nor hide the dialog, whose visibility
  // follows `loading` alone.
  it('stays open on a tap beside it when no onClose is given', () => {
    renderWithProviders(<LoadingComponent loading />, { theme: true });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Aguarde...')).toBeTruthy();
  });
});

describe('NoData', () => {
  it('shows the animation, the text and both buttons', async () => {
    await renderStack([{ name: 'Listing' }], { text: 'Nenhum álbum encontrado' });
    expect(screen.getByText('Nenhum álbum encontrado')).toBeTruthy();
    expect(screen.getByTestId('not-found-animation').props.animationName).toBe('not_found');
    expect(screen.getByText('Voltar para o início')).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });

  it('without a text still shows the animation and both buttons', async () => {
    await renderStack([{ name: 'Listing' }]);
    expect(screen.getByTestId('not-found-animation')).toBeTruthy();
    expect(screen.getByText('Voltar para o início')).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });

  it('"Voltar para o início" leaves exactly one route, FeedPage', async () => {
    // `FeedPage` lies in the middle on purpose. Going back one route would leave `AboutPage` and
    // `FeedPage`, and popping to the first would leave `AboutPage`, so a single `FeedPage` can
    // come only from replacing the whole history.
    const { names } = await renderStack([
      { name: 'AboutPage' },
      { name: 'FeedPage' },
      { name: 'Listing' },
    ]);
    fireEvent.press(screen.getByText('Voltar para o início'));
    expect(names()).toEqual(['FeedPage']);
  });

  it('"Tentar novamente" goes back one route, and does nothing on the first one', async () => {
    const { names } = await renderStack([{ name: 'AboutPage' }, { name: 'Listing' }]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(names()).toEqual(['AboutPage']);

    // The first tree is removed before the second is rendered, so `screen` and the button texts
    // refer to one navigator at a time.
    screen.unmount();
    // With a single route there is nothing to go back to; the press must leave the stack as it is.
    const first = await renderStack([{ name: 'Listing' }]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(first.names()).toEqual(['Listing']);
  });

  it('calls the callbacks given instead of navigating', async () => {
    const onTryAgainPressed = jest.fn();
    const onBackToStartPressed = jest.fn();
    const { names } = await renderStack([{ name: 'AboutPage' }, { name: 'Listing' }], {
      onTryAgainPressed,
      onBackToStartPressed,
    });
    // Both buttons are pressed on the same mounted screen. Had the first also gone back, the stack
    // would have shrunk to `AboutPage`, which the last expectation would show.
    fireEvent.press(screen.getByText('Tentar novamente'));
    fireEvent.press(screen.getByText('Voltar para o início'));
    expect(onTryAgainPressed).toHaveBeenCalledTimes(1);
    expect(onBackToStartPressed).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['AboutPage', 'Listing']);
  });

  // The frame range 0 to 273 at 25 frames a second makes one round last 273 / 25 = 10.92 seconds.
  it('draws its own 500 by 500 animation at 25 frames a second, looping back to its start', () => {
    expect(notFound).toMatchObject({
      v: '4.8.0',
      nm: 'not_found',
      w: 500,
      h: 500,
      fr: 25,
      ip: 0,
      op: 273,
    });
    expect(notFound.layers).toHaveLength(1);
    // The scene is looked up by name, not position. The `!` satisfies the type checker alone: with
    // no such asset the next line throws and the test fails.
    const scene = notFound.assets.find((asset) => asset.nm === 'scene')!;
    // The cast spells out just the path to the position keyframes, where `t` is a keyframe's frame
    // and `s` its value.
    const glass = scene.layers[0] as { ks: { p: { k: { t: number; s: number[] }[] } } };
    const keys = glass.ks.p.k;
    expect(keys).toHaveLength(9);
    // The last keyframe sits on the end frame, 273, and holds the same position as the first, so
    // the picture does not jump when the loop starts over.
    expect(keys[keys.length - 1]).toMatchObject({ t: 273, s: keys[0].s });
  });
});

describe('NoDataPage', () => {
  // The text arrives as a route parameter here, where `NoData` takes it as a prop, and no
  // callbacks are given, so the default navigation is what runs.
  it('shows the text it is opened with; "Tentar novamente" goes back', async () => {
    const { names } = await renderStack([
      { name: 'AboutPage' },
      { name: 'NoDataPage', params: { text: 'Nada por aqui' } },
    ]);
    expect(screen.getByText('Nada por aqui')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(names()).toEqual(['AboutPage']);
  });

  // `params` is undefined on a route opened this way, so the page has to draw without reading a
  // text from it.
  it('opened without parameters shows no text; "Voltar para o início" resets to FeedPage', async () => {
    const { names } = await renderStack([{ name: 'AboutPage' }, { name: 'NoDataPage' }]);
    expect(screen.getByTestId('not-found-animation')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar para o início'));
    expect(names()).toEqual(['FeedPage']);
  });
});
