// Test support for the personal-prayer screens: the expo-audio double, a small meditation,
// the web service answered by op, and the screens in a stack with the app's providers.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { apiClient, type RequestConfig } from '../../../app/api/apiClient';
import { AuthProvider } from '../../../app/api/AuthProvider';
import { storeAuthText } from '../../../app/api/testTransport';
import type { MeditationStep } from '../../../app/api/types';
import type { RootStackParamList } from '../../../app/navigation/types';
import { appTheme, Text, ThemeProviderInjector } from '../../../kit';
import { renderWithProviders } from '../../../test/test-utils';

/**
 * One fake sound player: plain fields a test can read, Jest mocks for the calls, and the `__`
 * methods with which a test decides when loading, failure or the end happens.
 */
export type MockPlayer = {
  id: string;
  source: string;
  loop: boolean;
  volume: number;
  playing: boolean;
  removed: boolean;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  __load(): void;
  __fail(message?: string): void;
  __finish(): void;
};

/**
 * Jest gives back the same mock module that the code under test imports, so its list of players is
 * shared. The cast is unchecked: a change in the mock's shape has to be repeated here.
 */
export const expoAudio = jest.requireMock('expo-audio') as {
  __players: MockPlayer[];
  __reset(): void;
  createAudioPlayer: jest.Mock;
  setAudioModeAsync: jest.Mock;
};

/** The players made for addresses matching `pattern`, oldest first. */
export const playersFor = (pattern: RegExp): MockPlayer[] =>
  expoAudio.__players.filter((player) => pattern.test(player.source));

/**
 * Looks at the list when called, so call it after the screen has made its player. It throws
 * instead of returning undefined, so a wrong pattern shows up at the lookup.
 */
export const lastPlayerFor = (pattern: RegExp): MockPlayer => {
  const found = playersFor(pattern);
  const player = found[found.length - 1];
  if (!player) throw new Error(`no player for ${pattern}`);
  return player;
};

/**
 * Base of the narration addresses below. isContentAddress accepts them only when the configured
 * content server has this same scheme, host and path.
 */
export const CONTENT = 'http://localhost:8787/content';
/**
 * These patterns carry no `g` flag, so `test` keeps no position between calls and they can be
 * reused freely.
 */
export const MUSIC = /\/bg\/music-/;
export const AMBIENCE = /\/bg\/ambient-/;
export const BELL = /\/bg\/sino-etapa-2\.m4a$/;
/**
 * The escaped dot ends the number: narrationOf(1) matches "/passos/passo-1.m4a" but not
 * "/passos/passo-10.m4a".
 */
export const narrationOf = (n: number) => new RegExp(`/passos/passo-${n}\\.m4a$`);

/**
 * Builds one step. A `passo` past 3 falls back to a title such as "Passo 4"; only `audio: false`
 * removes the narration, and an absent or empty `html` adds no second block.
 */
function step(
  passo: number,
  seconds: number,
  options: { noRelogio?: boolean; audio?: boolean; html?: string } = {},
): MeditationStep {
  return {
    passo,
    navHeader: `${passo}º Passo`,
    navTitle: ['Preparação', 'Leitura', 'Compromisso'][passo - 1] ?? `Passo ${passo}`,
    time: { seconds, noRelogio: options.noRelogio ?? false },
    audio: options.audio === false ? [] : [`${CONTENT}/_assets/audio/passos/passo-${passo}.m4a`],
    conteudo: [
      {
        conteudo: [
          { class: 'fas fa-wind icon-lg', conteudo: `Texto do passo ${passo}` },
          ...(options.html ? [{ class: 'texto', html: options.html }] : []),
        ],
      },
    ],
  };
}

/** Three steps: 90 s with narration, 125 s with narration and HTML, then one without clock. */
export const STEPS: MeditationStep[] = [
  step(1, 90),
  step(2, 125, { html: '<p><strong>Mc 4,35-41</strong> — a tempestade acalmada</p>' }),
  step(3, 0, { noRelogio: true, audio: false }),
];

export const READING = {
  leitura: 'Mc 4,35-41',
  leitura_extenso: 'Evangelho segundo Marcos 4,35-41',
  passos: STEPS,
};

export const SIGNED_IN = {
  token: 'tok-maria',
  user: {
    token: 'tok-maria',
    nome: 'Maria Aparecida',
    nome_primeiro: 'Maria',
    email: 'maria@example.com',
    celular: '(11) 98888-7777',
    data_nascimento: '1985-05-13',
    id_irmao_afilhado: '2',
    nome_irmao_afilhado_reduzido: 'Frei Tiago',
    photo: null,
  },
};

export type Asked = { op: string; body: Record<string, unknown> };
/**
 * `unknown` absorbs the other members, so the compiler accepts any answer; they only tell the
 * reader which forms are treated specially.
 */
type Answer = unknown | 'silent' | ((body: Record<string, unknown>) => unknown);

/**
 * The web service by op: what was asked, in order; an op missing from `answers` has no data,
 * and a function may answer later (with a promise).
 */
export function serveOps(answers: Record<string, Answer>): Asked[] {
  // Returned at once and filled as requests arrive, so a test can hold the array and read it
  // later.
  const asked: Asked[] = [];
  // Replaces the adapter of the shared client and does not put the old one back; a second call
  // swaps the answers and starts a new list.
  apiClient.defaults.adapter = (config: RequestConfig) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    const op = String(body.op);
    asked.push({ op, body });
    const answer = answers[op];
    // A promise that never settles keeps the request pending, for tests of a loading state or a
    // time limit.
    if (answer === 'silent') return new Promise(() => {});
    const data = typeof answer === 'function' ? answer(body) : answer;
    // `Promise.resolve` also waits for a promised answer, and a rejected one fails the request.
    // Without `?? null`, an undefined answer would leave `data` undefined instead of the text
    // "null".
    return Promise.resolve(data).then((value) => ({
      data: JSON.stringify(value ?? null),
      status: 200,
      statusText: 'OK',
    }));
  };
  return asked;
}

/**
 * Await this before rendering, so that the record is written first. `unknown` lets a test store a
 * malformed record too.
 */
export async function signIn(record: unknown = SIGNED_IN): Promise<void> {
  await storeAuthText(JSON.stringify(record));
}

const Stack = createStackNavigator<RootStackParamList>();

function FirstScreen(): React.JSX.Element {
  return <Text>Tela inicial</Text>;
}

type Screens = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

/**
 * One ref for the whole module: it follows whichever container is mounted, so use it only after
 * renderStack.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The screens in one stack under the app's providers, opened on `routes` (last on top). */
export function renderStack(
  screens: Screens,
  routes: { name: keyof RootStackParamList; params?: object }[],
) {
  // The placeholder comes first, so a test that passes its own FeedPage overrides it.
  const all: Screens = { FeedPage: FirstScreen, ...screens };
  // Two routes give index 1: the second is shown and the first lies beneath it for going back. An
  // empty list would give -1, so pass at least one route.
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return renderWithProviders(
    <ThemeProviderInjector theme={appTheme}>
      <AuthProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(all).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name as keyof RootStackParamList}
                component={component as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthProvider>
    </ThemeProviderInjector>,
  );
}
