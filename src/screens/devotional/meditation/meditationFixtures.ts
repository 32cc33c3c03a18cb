// Fixtures of the personal-prayer screens: the expo-audio double and a small meditation.
import type { MeditationStep } from '../../../app/api/types';

/**
 * The players are told apart by `source`, a plain string that playersFor tests against a pattern.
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
 * requireMock hands back the registered double, so a test reads the same `__players` list that the
 * module's importers fill. The cast is not checked against the double, so both must be changed
 * together.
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
 * Takes the newest of several matches, since playersFor keeps creation order. It throws with the
 * pattern when there is none, so a test stops at the lookup and not at a later property of
 * undefined.
 */
export const lastPlayerFor = (pattern: RegExp): MockPlayer => {
  const found = playersFor(pattern);
  const player = found[found.length - 1];
  if (!player) throw new Error(`no player for ${pattern}`);
  return player;
};

export const CONTENT = 'http://localhost:8787/content';
/**
 * The patterns carry no `g` flag, so `test` keeps no position between calls and they can be shared
 * freely.
 */
export const MUSIC = /\/bg\/music-/;
export const AMBIENCE = /\/bg\/ambient-/;
export const BELL = /\/bg\/sino-etapa-2\.m4a$/;
/**
 * The escaped dot straight after the number keeps the steps apart: narrationOf(1) matches
 * `/passos/passo-1.m4a` but not `/passos/passo-10.m4a`.
 */
export const narrationOf = (n: number) => new RegExp(`/passos/passo-${n}\\.m4a$`);

/**
 * `passo` counts from 1, so step 2 reads title index 1, 'Leitura', and a fourth step would fall
 * back to 'Passo 4'. Narration is present unless `audio` is exactly false.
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
