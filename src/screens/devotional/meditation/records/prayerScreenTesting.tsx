// Test support for the prayer-record screens: the web service by op under the real operations,
// the screen as a card of the real stack above a first card, and the native alerts.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient, HttpError, type RequestConfig } from '../../../../app/api/apiClient';
import { AuthProvider } from '../../../../app/api/AuthProvider';
import type { RootStackParamList, RouteName } from '../../../../app/navigation/types';
import { authStatusAtom } from '../../../../app/state/cells';
import { appTheme, Text, ThemeProviderInjector } from '../../../../kit';

export const TEST_TOKEN = 'tok-oracao';

/** What an op answers: its data, a failed connection, or a reply held until released. */
export type OpAnswer = { data: unknown } | { networkError: true } | { hold: true };

type Asked = { op: string; body: Record<string, unknown> };

export function serveOps(initial: Record<string, OpAnswer> = {}) {
  const asked: Asked[] = [];
  const answers = { ...initial };
  const held: { op: string; release: (answer: OpAnswer) => void }[] = [];

  apiClient.defaults.adapter = async (config: RequestConfig) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    const op = String(body.op);
    asked.push({ op, body });
    let answer: OpAnswer = answers[op] ?? { data: null };
    while ('hold' in answer) {
      answer = await new Promise<OpAnswer>((release) => held.push({ op, release }));
    }
    if ('networkError' in answer) throw new HttpError('Network Error', 'ERR_NETWORK');
    return {
      data: JSON.stringify((answer as { data: unknown }).data),
      status: 200,
      statusText: 'OK',
    };
  };

  return {
    asked,
    /** The bodies sent for one op, in order. */
    bodies: (op: string) => asked.filter((a) => a.op === op).map((a) => a.body),
    answer(op: string, answer: OpAnswer) {
      answers[op] = answer;
    },
    /** Answers the oldest held request of `op`. */
    async release(op: string, answer: OpAnswer) {
      const index = held.findIndex((h) => h.op === op);
      if (index < 0) throw new Error(`no held request of ${op}`);
      const [request] = held.splice(index, 1);
      await act(async () => {
        request!.release(answer);
      });
    },
  };
}

/** Every native alert shown, with a way to press one of its buttons. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    shown,
    titles: () => shown().map((a) => a.title),
    last: () => shown().at(-1),
    /** Presses `text` on the last alert titled `title`. */
    async press(title: string, text: string) {
      const alert = shown()
        .filter((a) => a.title === title)
        .at(-1);
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on an alert "${title}"`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

const Stack = createStackNavigator<RootStackParamList>();

function FirstCard(): React.JSX.Element {
  return <Text>Primeira tela</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screen opened above a first card, signed in, with the app's providers. */
export async function renderPrayerScreen<N extends RouteName>(
  name: N,
  Screen: ComponentType<never>,
) {
  const store = createStore();
  store.set(authStatusAtom, { token: TEST_TOKEN, user: null });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <JotaiProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <ThemeProviderInjector theme={appTheme}>
            <AuthProvider>
              <Stack.Navigator
                initialRouteName="PersonalPrayerHomePage"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="PersonalPrayerHomePage" component={FirstCard} />
                <Stack.Screen name={name} component={Screen as ComponentType<object>} />
              </Stack.Navigator>
            </AuthProvider>
          </ThemeProviderInjector>
        </NavigationContainer>
      </SafeAreaProvider>
    </JotaiProvider>,
  );
  await screen.findByText('Primeira tela');
  await act(async () => {
    // Parameterless routes only.
    (navigation.navigate as (route: RouteName) => void)(name);
  });
  return { ...view, store, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}
