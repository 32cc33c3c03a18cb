import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';

import { pages, type PageTable } from './pages';
import { routeTable, type RouteEntry } from './routeTable';
import type { RootStackParamList, RouteName } from './types';
import { deviceInfo } from '../../platform/deviceInfo';
import { Header } from '../chrome/Header';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Navigating to a route whose card is already in the stack goes back to that card (dropping
 * the cards above it and handing it the new parameters) instead of pushing a second one.
 */
export function backToExistingCard<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as Record<string, unknown> | undefined;
      // A caller that says `pop: false` explicitly still gets a new card.
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function defaultHeader(props: StackHeaderProps): React.JSX.Element {
  return <Header {...props} headerTheme="light" />;
}

/** The card options of one route: its title and how its header is drawn. */
export function optionsOf(entry: RouteEntry): StackNavigationOptions {
  const title = entry.title === undefined ? {} : { title: entry.title };
  const { header } = entry;
  switch (header.kind) {
    case 'none':
      return { ...title, headerShown: false };
    case 'default':
      return { ...title, header: defaultHeader };
    case 'header':
      return {
        ...title,
        header: (props: StackHeaderProps) => <Header {...props} {...header.props} />,
      };
  }
}

/** The card transition: the horizontal slide on every platform, none on low-memory devices. */
export function transitionOptions(lowRam: boolean): StackNavigationOptions {
  return { animation: lowRam ? 'none' : 'slide_from_right' };
}

function screenOf<N extends RouteName>(name: N, table: PageTable): PageTable[N] {
  return table[name];
}

/** The app's one stack of routes; its first card is the loading screen. */
export function AppNavigator(): React.JSX.Element {
  // The system's classification does not change while the app runs.
  const lowRam = deviceInfo.isLowRamDevice();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ header: defaultHeader, headerMode: 'screen', ...transitionOptions(lowRam) }),
    [lowRam],
  );
  return (
    <Stack.Navigator
      initialRouteName="LoadingAppPage"
      screenOptions={screenOptions}
      UNSTABLE_router={backToExistingCard}
    >
      {routeTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screenOf(entry.name, pages) as React.ComponentType<object>}
          options={optionsOf(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}
