// Test support: community screens in a real stack, with the web service's operations given
// by the test and the sign-in record read from storage as on a phone.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../app/api/authContext';
import { storeAuthText } from '../../../app/api/testTransport';
import type { RootStackParamList, RouteName } from '../../../app/navigation/types';
import { appTheme, ThemeProviderInjector } from '../../../kit';
import { act, renderWithProviders } from '../../../test/test-utils';

export const SIGNED_IN = { token: 'tok+/=', user: null };

const Stack = createStackNavigator<RootStackParamList>();

function Feed(): null {
  return null;
}

export type CommunityRoute = { name: RouteName; params?: object };

export type RenderCommunityOptions = {
  /** The screens of the stack besides the feed at its bottom. */
  screens: Partial<Record<RouteName, unknown>>;
  /** The stack at start, the feed below it. */
  routes: CommunityRoute[];
  /** The operations the screens call, by name; any other one throws when called. */
  auth?: Partial<Record<keyof AuthContextValue, unknown>>;
  signedIn?: boolean;
};

/** Renders the screens in a stack above `FeedPage`; the ref tells the route shown. */
export async function renderCommunity({
  screens,
  routes,
  auth = {},
  signedIn = true,
}: RenderCommunityOptions) {
  await storeAuthText(signedIn ? JSON.stringify(SIGNED_IN) : null);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = createStore();
  const operations = new Proxy(auth, {
    get(target, key: string) {
      if (key in target) return target[key as keyof AuthContextValue];
      // Screens take every operation they use from the context at once: fail only on a call.
      return () => {
        throw new Error(`the test gave no operation ${key}`);
      };
    },
  }) as AuthContextValue;
  const stack = [{ name: 'FeedPage' as RouteName }, ...routes];
  const view = renderWithProviders(
    <AuthContext.Provider value={operations}>
      <ThemeProviderInjector theme={appTheme}>
        <NavigationContainer ref={ref} initialState={{ index: stack.length - 1, routes: stack }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="FeedPage" component={Feed} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name as RouteName}
                component={component as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProviderInjector>
    </AuthContext.Provider>,
    { store },
  );
  // Let the sign-in record load from storage.
  await act(async () => {});
  /** The shown route's header title, as the screen set it. */
  const title = () => (ref.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { ...view, ref, store, title };
}

/** A reply the test lets go when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type AlertCall = {
  title: string;
  message?: string;
  buttons?: { text: string; onPress?: () => void }[];
};

/** The native alerts shown, and a way to press one of their buttons. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const calls = (): AlertCall[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: buttons as AlertCall['buttons'],
    }));
  return {
    calls,
    last: (): AlertCall | undefined => calls().at(-1),
    press(text: string) {
      const button = calls()
        .at(-1)
        ?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button ${text}`);
      act(() => button.onPress?.());
    },
  };
}
