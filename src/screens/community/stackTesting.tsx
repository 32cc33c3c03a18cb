// Test support for the community screens: the screens under test as cards of the real stack,
// signed in, over the real operations (answered by op with `serveOps`), with the route's own
// header where a test asks for it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../../app/api/AuthProvider';
import { optionsOf } from '../../app/navigation/AppNavigator';
import { routeTable } from '../../app/navigation/routeTable';
import type { RootStackParamList, RouteName } from '../../app/navigation/types';
import { authStatusAtom } from '../../app/state/cells';
import { appTheme, Text, ThemeProviderInjector } from '../../kit';
import { TEST_TOKEN } from '../devotional/meditation/records/prayerScreenTesting';

export {
  serveOps,
  TEST_TOKEN,
  watchAlerts,
  type OpAnswer,
} from '../devotional/meditation/records/prayerScreenTesting';

const Stack = createStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type StandInProps = { route: { name: string; params?: unknown } };

/** A card that stands for a route the test does not draw: its name and its parameters. */
function StandIn({ route }: StandInProps): React.JSX.Element {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type StackCard = { name: RouteName; params?: object };

/**
 * The cards `stack` (bottom first) with `screens` drawn for real and every other route of the
 * stack as a stand-in; `headers` lists the routes drawn with their own header.
 */
export function renderStack({
  screens,
  stack,
  others = [],
  headers = [],
}: {
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  stack: StackCard[];
  others?: RouteName[];
  headers?: RouteName[];
}) {
  const store = createStore();
  store.set(authStatusAtom, { token: TEST_TOKEN, user: null });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const names = [...new Set([...stack.map((c) => c.name), ...others])];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((c) => ({ name: c.name, params: c.params })),
  } as InitialState;
  const view = render(
    <JotaiProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <ThemeProviderInjector theme={appTheme}>
            <AuthProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {names.map((name) => {
                  const entry = routeTable.find((r) => r.name === name);
                  const options =
                    headers.includes(name) && entry
                      ? { headerShown: true, ...optionsOf(entry) }
                      : { headerShown: false };
                  return (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={(screens[name] ?? StandIn) as ComponentType<object>}
                      options={{ ...options, animation: 'none' }}
                    />
                  );
                })}
              </Stack.Navigator>
            </AuthProvider>
          </ThemeProviderInjector>
        </NavigationContainer>
      </SafeAreaProvider>
    </JotaiProvider>,
  );
  return {
    ...view,
    store,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
