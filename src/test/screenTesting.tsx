// Screen tests: screens as cards of the real stack under the app's providers, the web service's
// operations as doubles or served by op under the real ones, sign-in records, the native alerts,
// replies held until the test lets them go, and typing into form fields.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createStore } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, type Store } from './test-utils';
import type { UserData } from '../app/api';
import { apiClient, HttpError, type RequestConfig } from '../app/api/apiClient';
import { AuthContext, type AuthContextValue } from '../app/api/authContext';
import { AuthProvider } from '../app/api/AuthProvider';
import { storeAuthText } from '../app/api/testTransport';
import { optionsOf } from '../app/navigation/AppNavigator';
import { routeTable } from '../app/navigation/routeTable';
import type { RootStackParamList, RouteName } from '../app/navigation/types';
import { authStatusAtom, type AuthStatus } from '../app/state/cells';
import { appTheme, Text } from '../kit';

// ---- Sign-in records ----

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

/** Signed in as `DEMO_USER`. */
export const DEMO_RECORD: AuthStatus = { token: DEMO_USER.token, user: DEMO_USER };

/** Signed in with a token only; its characters must be escaped inside an address. */
export const SIGNED_IN: AuthStatus = { token: 'tok+/=', user: null };

// ---- The web service's operations ----

/** The operations of `useAuth` as jest doubles. */
export type Ops = Record<keyof AuthContextValue, jest.Mock>;

/**
 * The operations as doubles: those given answer, any other one fails loudly when called
 * (screens take every operation they use from the context at once).
 */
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

/**
 * What a served op answers: its data, a reply worked out from the body (a promise answers
 * later), a failed connection, or nothing until the test releases it.
 */
export type OpAnswer =
  | { data: unknown }
  | { reply: (body: Record<string, unknown>) => unknown }
  | { networkError: true }
  | { hold: true };

export type Asked = { op: string; body: Record<string, unknown> };

/**
 * The web service under the real operations, answered by op (an op not given answers no data);
 * what was asked is kept in order.
 */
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
    const data = 'reply' in answer ? await answer.reply(body) : answer.data;
    return {
      data: JSON.stringify(data ?? null),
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

/** A promise the test settles when it chooses, to look at the screen in between. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// ---- The stack ----

const Stack = createStackNavigator<RootStackParamList>();

/** A card that stands for a route the test does not draw. */
function StandIn({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text testID={`stand-in ${route.name}`}>{route.name}</Text>;
}

export type StackCard = { name: RouteName; params?: object };

export type StackOptions = {
  /** The screens drawn for real, by route. */
  // Any page, whatever its props.
  screens: Partial<Record<RouteName, ComponentType<any>>>;
  /** The cards at start, bottom first: the last one shows. */
  stack: StackCard[];
  /** More routes the screens may open, drawn as stand-ins unless in `screens`. */
  others?: RouteName[];
  /** Routes drawn with their own header. */
  headers?: RouteName[];
  /** Doubles from `fakeOps`, or "service" (the default) for the real operations over apiClient. */
  ops?: Ops | 'service';
  /** The sign-in record put in the cell before the first drawing; by default it loads from storage. */
  record?: AuthStatus | null;
  store?: Store;
};

function Operations({ ops, children }: { ops: Ops | 'service'; children: ReactNode }) {
  if (ops === 'service') return <AuthProvider>{children}</AuthProvider>;
  return (
    <AuthContext.Provider value={ops as unknown as AuthContextValue}>
      {children}
    </AuthContext.Provider>
  );
}

/** The cards `stack` of the real stack navigator, with the app's providers around it. */
export function renderStack({
  screens,
  stack,
  others = [],
  headers = [],
  ops = 'service',
  record,
  store = createStore(),
}: StackOptions) {
  if (record !== undefined) store.set(authStatusAtom, record);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const names = [
    ...new Set([...stack.map((c) => c.name), ...others, ...(Object.keys(screens) as RouteName[])]),
  ];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((c) => ({ name: c.name, params: c.params })),
  } as InitialState;
  const view = renderWithProviders(
    <Operations ops={ops}>
      <NavigationContainer ref={navigation} initialState={initialState}>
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
      </NavigationContainer>
    </Operations>,
    { store, theme: true },
  );
  return {
    ...view,
    store,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    /** The route names of the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((r) => r.name),
    /** The shown route's header title, as its screen set it. */
    title: () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title,
    /** The user's own back navigation. */
    goBack: () => act(() => navigation.goBack()),
  };
}

/**
 * `renderStack`, then lets the stored cells and the first replies come in; `stored` is the
 * sign-in record kept on the phone, which the cell reads as at a start.
 */
export async function openStack({
  stored,
  ...options
}: StackOptions & { stored?: AuthStatus | null }) {
  if (stored !== undefined) await storeAuthText(stored === null ? null : JSON.stringify(stored));
  const view = renderStack(options);
  await act(async () => {});
  return view;
}

// ---- Native alerts ----

export type AlertCall = { title: string; message?: string; buttons?: AlertButton[] };

/** Records every native alert; `press(title, button)` presses a button of the last such one. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const calls = (): AlertCall[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
  return {
    calls,
    /** [title, message] of each alert so far. */
    shown: () => calls().map((c) => [c.title, c.message]),
    titles: () => calls().map((c) => c.title),
    last: () => calls().at(-1),
    async press(title: string, text: string) {
      const alert = calls()
        .filter((c) => c.title === title)
        .at(-1);
      const button = alert?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on an alert "${title}"`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

// ---- Form fields ----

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
