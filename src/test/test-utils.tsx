/*
 * Draws a component tree for a test inside the app's providers and returns the query helpers
 * together with the Jotai store in use. `renderWithProviders` gives `AppProviders` to `render` as
 * its wrapper, so a rerender of the tree stays inside the same store. A test that must fill atoms
 * before the first drawing passes its own store; otherwise a new one is made per call, which keeps
 * state from leaking between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme, ThemeProviderInjector } from '../kit/theme';

export type Store = ReturnType<typeof createStore>;

/**
 * Given these measures, SafeAreaProvider draws its children at once instead of waiting for a
 * native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type ProvidersOptions = { store?: Store; navigation?: boolean; theme?: boolean };

/** The app's providers around a tree: state, safe area and (optionally) navigation and theme. */
export function AppProviders({
  children,
  store,
  navigation = false,
  theme = false,
}: ProvidersOptions & { children: React.ReactNode }): React.JSX.Element {
  const themed = theme ? (
    <ThemeProviderInjector theme={appTheme}>{children}</ThemeProviderInjector>
  ) : (
    children
  );
  const tree = navigation ? <NavigationContainer>{themed}</NavigationContainer> : themed;
  return (
    <JotaiProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>
    </JotaiProvider>
  );
}

export function renderWithProviders(
  ui: React.ReactElement,
  { store = createStore(), navigation, theme, ...options }: ProvidersOptions & RenderOptions = {},
) {
  // `options` is spread last, so a caller's own `wrapper` replaces these providers.
  const result = render(ui, {
    wrapper: ({ children }) => (
      <AppProviders store={store} navigation={navigation} theme={theme}>
        {children}
      </AppProviders>
    ),
    ...options,
  });
  return { ...result, store };
}

export * from '@testing-library/react-native';
