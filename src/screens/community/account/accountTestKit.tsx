// Test support for the account and contact screens: a small stack around the screen, the
// service's operations as jest doubles, and what the native alert was asked to show.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { Alert, StyleSheet } from 'react-native';

import type { UserData } from '../../../app/api';
import { AuthContext, type AuthContextValue } from '../../../app/api/authContext';
import { AuthProvider } from '../../../app/api/AuthProvider';
import type { PageProps, RootStackParamList, RouteName } from '../../../app/navigation/types';
import { authStatusAtom, type AuthStatus } from '../../../app/state/cells';
import { appTheme, Text, ThemeProviderInjector } from '../../../kit';
import '../../../kit/extra';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';

/** The operations of `useAuth` as jest doubles. */
export type Ops = Record<keyof AuthContextValue, jest.Mock>;

/** Every operation a double that fails loudly unless the test gives it an answer. */
export function fakeOps(given: Partial<Ops> = {}): Ops {
  const unexpected = (name: string) =>
    jest.fn(() => {
      throw new Error(`unexpected call of ${name}`);
    });
  const ops = new Proxy({} as Record<string, unknown>, {
    get(target, name: string) {
      if (!(name in target))
        target[name] = name in given ? given[name as keyof Ops] : unexpected(name);
      return target[name];
    },
  });
  return ops as unknown as Ops;
}

/** A promise the test settles when it chooses, to look at the screen in between. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const DEMO_USER: UserData = {
  token: 'tok-maria',
  nome: 'Maria Aparecida Santos',
  nome_primeiro: 'Maria',
  email: 'maria@exemplo.com.br',
  celular: '(11) 98765-4321',
  data_nascimento: '1978-08-15',
  id_irmao_afilhado: 3,
  nome_irmao_afilhado_reduzido: 'Frei Tiago',
  photo: { m: '/assets/imgs/silhouette-user.png' },
};

export const FRIARS = [
  { id: 1, nome_abreviado: 'Frei Antônio' },
  { id: 2, nome_abreviado: 'Frei Bento' },
  { id: 3, nome_abreviado: 'Frei Tiago' },
];

const Stack = createStackNavigator<RootStackParamList>();

function PlainPage({ route }: PageProps): React.JSX.Element {
  return <Text>{`at ${route.name}`}</Text>;
}

type Route = { name: RouteName; params?: object };

function Operations({ ops, children }: { ops: Ops | 'service'; children: React.ReactNode }) {
  if (ops === 'service') return <AuthProvider>{children}</AuthProvider>;
  return (
    <AuthContext.Provider value={ops as unknown as AuthContextValue}>
      {children}
    </AuthContext.Provider>
  );
}

/**
 * The stack `routes` (the last one shown) with `screen` under `name` and a plain page for every
 * other route; `record` is the stored sign-in record.
 */
export function renderScreen<N extends RouteName>({
  name,
  screen: Screen,
  ops,
  routes = [{ name: 'FeedPage' }, { name }],
  record = null,
}: {
  name: N;
  screen: ComponentType<PageProps<N>>;
  /** Doubles, or "service" for the real operations over apiClient. */
  ops: Ops | 'service';
  routes?: Route[];
  record?: AuthStatus | null;
}) {
  const store = createStore();
  store.set(authStatusAtom, record);
  let state: NavigationState | undefined;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const names = new Set<RouteName>(routes.map((r) => r.name));
  const result = renderWithProviders(
    <ThemeProviderInjector theme={appTheme}>
      <Operations ops={ops}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes }}
          onStateChange={(next) => (state = next)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...names].map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={(route === name ? Screen : PlainPage) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Operations>
    </ThemeProviderInjector>,
    { store },
  );
  return {
    ...result,
    store,
    /** The route names of the stack, bottom first, after the last change. */
    stack: () => state?.routes.map((r) => r.name),
    /** The user's own back navigation. */
    goBack: () => act(() => navigation.goBack()),
  };
}

export type AlertCall = {
  title: string;
  message?: string;
  buttons?: { text?: string; onPress?: () => void }[];
};

/** Records every native alert; `press(title, button)` presses one of its buttons. */
export function watchAlerts() {
  const calls: AlertCall[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    calls.push({ title, message, buttons: buttons as AlertCall['buttons'] });
  });
  return {
    calls,
    /** [title, message] of each alert so far. */
    shown: () => calls.map((c) => [c.title, c.message]),
    press(title: string, button: string) {
      const alert = [...calls].reverse().find((c) => c.title === title);
      const found = alert?.buttons?.find((b) => b.text === button);
      if (!found) throw new Error(`no alert "${title}" with "${button}"`);
      act(() => found.onPress?.());
    },
  };
}

const DANGER = appTheme.colors.danger;

/** Whether a field's border has the error colour. */
export function hasErrorBorder(name: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(`${name}-wrapper`).props.style) as {
    borderColor?: string;
    borderBottomColor?: string;
  };
  return (style.borderBottomColor ?? style.borderColor) === DANGER;
}

// The form validates after each event without waiting: let that settle inside act.

/** Types into the input named `name` (a masked field gets the raw text and masks it). */
export async function typeIn(name: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(name), text);
  });
}

/** Leaves the input named `name`. */
export async function leaveField(name: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(name), 'blur');
  });
}

/** Presses the element that shows `text`. */
export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
