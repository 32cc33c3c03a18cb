/*
 * Drives the meditation screen on a three-screen stack under a fake clock, with sound players that
 * load or fail only when a test says so. Most scenarios follow one path: open the player, answer
 * the music and bell, answer the step's narration, then advance time or press a control and read
 * the screen. The order matters, since a narration player exists only once the sound set is ready.
 * Other checks read the players, the stored step record and the requests sent, and a few call the
 * pure helpers directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { formatRemaining } from './CountdownCircle';
import {
  isTipChange,
  Meditation,
  QUIT_QUESTION,
  SKIP_QUESTION,
  SOUND_LOAD_ERROR,
  TIPS,
  validInfo,
} from './Meditation';
import {
  AMBIENCE,
  BELL,
  expoAudio,
  lastPlayerFor,
  MUSIC,
  narrationOf,
  playersFor,
  STEPS,
} from './meditationFixtures';
import { FIRST_STEP_INFO } from './meditationInfo';
import { mediaAmbience } from './sounds';
import { Text } from '../../../kit';
import { type Asked, DEMO_RECORD, renderStack, serveOps } from '../../../test/screenTesting';
import { act, fireEvent, screen, waitFor } from '../../../test/test-utils';

const keepAwake = jest.requireMock('expo-keep-awake') as { __held: Set<string> };
const menus: { pick: (index?: number) => void }[] = jest.requireMock(
  '@expo/react-native-action-sheet',
).__menus;
const alert = jest.spyOn(Alert, 'alert');

/**
 * Stands beneath the meditation; its text on screen is the proof that the meditation was really
 * left.
 */
function StartPage(): React.JSX.Element {
  return <Text>Vamos rezar?</Text>;
}

let asked: Asked[];
/**
 * Set by openPlayer, so that a test can ask the navigation itself for a removal, as a gesture or a
 * system back would.
 */
let view: ReturnType<typeof renderStack>;

beforeEach(async () => {
  // The clock is faked before anything renders, because the screen reads Date.now() on its first
  // render and its countdown is an interval.
  jest.useFakeTimers({ now: new Date('2026-05-05T10:00:00Z') });
  expoAudio.__reset();
  // Emptied in place: `menus` is the mock's own array, and sheets opened later are looked up in
  // it.
  menus.length = 0;
  alert.mockReset();
  await AsyncStorage.clear();
  ({ asked } = serveOps({ meditacaoHistoryAdd: { data: { ok: true } } }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act also lets promises settle that the advanced timers set off, so the screen is up to
 * date when it returns.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** Answers the pending sound files. */
const load = (...patterns: RegExp[]) =>
  act(async () => {
    // Answers the newest player of each pattern, so that player must already have been made.
    patterns.forEach((pattern) => lastPlayerFor(pattern).__load());
  });

/**
 * Opens the meditation as the third screen. With two screens beneath it, a plain step out
 * (StartMeditationPage) can be told from a return to the top (FeedPage).
 */
async function openPlayer(
  params: Partial<{ bgSoundEnabled: boolean; narrationEnabled: boolean }> = {},
) {
  view = renderStack({
    screens: { StartMeditationPage: StartPage, MeditationPage: Meditation },
    stack: [
      { name: 'FeedPage' },
      { name: 'StartMeditationPage' },
      {
        name: 'MeditationPage',
        params: {
          value: STEPS,
          bgSoundEnabled: true,
          narrationEnabled: true,
          leitura: 'Mc 4,35-41',
          ...params,
        },
      },
    ],
    record: DEMO_RECORD,
  });
  await screen.findByText('1º Passo');
}

/** The first step counting: the sound set and its narration loaded. */
async function counting() {
  await openPlayer();
  // The set comes first: its readiness is what makes the screen enter the step and ask for the
  // narration answered next.
  await load(MUSIC, BELL);
  await load(narrationOf(1));
  await screen.findByText('1:30');
}

/** From a counting step to the next through the skip question. */
async function skip() {
  await press('Avançar');
  expect(screen.getByText(SKIP_QUESTION)).toBeTruthy();
  await press('Sim');
}

describe('the countdown and its tips', () => {
  it.each([
    [90, '1:30'],
    [125, '2:05'],
    [5, '0:05'],
    [720, '12:00'],
    [0, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });

  it('moves the tip on the 15th change and then every 14th', () => {
    // 125 changes are the whole countdown of step 2. The last hit is 15 + 7 * 14 = 113; the next,
    // 127, would lie beyond the end.
    const changes = Array.from({ length: 125 }, (_, i) => i + 1).filter(isTipChange);
    expect(changes).toEqual([15, 29, 43, 57, 71, 85, 99, 113]);
  });

  it('step 1 waits for its sounds, counts down from 1:30 with tips at 15 s and 29 s, and rings the bell at the end', async () => {
    await openPlayer();
    expect(screen.getByText('Preparação')).toBeTruthy();
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(screen.queryByTestId('countdown-circle')).toBeNull();
    await load(MUSIC, BELL);
    // The narration holds the countdown until it has loaded.
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    await load(narrationOf(1));
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.getByText('1:30')).toBeTruthy();
    expect(screen.getByText(TIPS[0])).toBeTruthy();
    expect(lastPlayerFor(narrationOf(1)).playing).toBe(true);

    await tick(1000);
    expect(screen.getByText('1:29')).toBeTruthy();
    // 1 + 13 seconds make 14 changes, one short of the first tip change. The next second is the
    // 15th and leaves 90 - 15 = 75 seconds, shown as 1:15.
    await tick(13_000);
    expect(screen.getByText(TIPS[0])).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('1:15')).toBeTruthy();
    expect(screen.getByText(TIPS[1])).toBeTruthy();
    // Change 15 + 14 = 29 brings the third tip.
    await tick(14_000);
    expect(screen.getByText(TIPS[2])).toBeTruthy();

    expect(lastPlayerFor(BELL).play).not.toHaveBeenCalled();
    // 29 + 61 = 90 changes, so the countdown reaches zero exactly here and the bell rings once.
    await tick(61_000);
    expect(lastPlayerFor(BELL).play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countdown-circle')).toBeNull();
    expect(screen.getByLabelText('Próximo')).toBeTruthy();
    // The step does not move by itself.
    expect(screen.getByText('1º Passo')).toBeTruthy();
  });

  it('a skip question answered "Não" leaves the countdown running; "Sim" opens the next step in full', async () => {
    await counting();
    await tick(10_000);
    await press('Avançar');
    expect(screen.getByText(SKIP_QUESTION)).toBeTruthy();
    // The clock runs on beneath the open question: 10 + 2 seconds are gone, which leaves 78, shown
    // as 1:18.
    await tick(2000);
    await press('Não');
    expect(screen.queryByText(SKIP_QUESTION)).toBeNull();
    expect(screen.getByText('1:18')).toBeTruthy();

    await skip();
    expect(screen.getByText('2º Passo')).toBeTruthy();
    expect(screen.getByText('Leitura')).toBeTruthy();
    // The move is also written to storage, under the key from which the step record is read.
    expect(JSON.parse((await AsyncStorage.getItem('meditationInfo'))!)).toEqual({
      passo: 2,
      passo_ext: '2º Passo',
      title: 'Leitura',
      seconds: 125,
    });
    // Moving on releases the narration of the step left behind.
    expect(lastPlayerFor(narrationOf(1)).removed).toBe(true);
    await load(narrationOf(2));
    expect(screen.getByText('2:05')).toBeTruthy();
    // The tip index carries over from the last countdown.
    expect(screen.getByText(TIPS[0])).toBeTruthy();
    expect(screen.getByText('Mc 4,35-41', { exact: false })).toBeTruthy();

    // Back at step 2: step 1 again with its own record, full countdown and narration.
    await press('Voltar');
    expect(screen.getByText('1º Passo')).toBeTruthy();
    // Coming back makes a second player, since the first one was released.
    expect(playersFor(narrationOf(1))).toHaveLength(2);
    await load(narrationOf(1));
    expect(screen.getByText('1:30')).toBeTruthy();
  });

  it('the last step has no clock: "Encerrar" at once, and the header arrow opens the completion', async () => {
    await counting();
    await skip();
    await load(narrationOf(2));
    await skip();
    expect(screen.getByText('3º Passo')).toBeTruthy();
    expect(screen.queryByTestId('countdown-circle')).toBeNull();
    expect(screen.getByText('Encerrar')).toBeTruthy();
    // On the last step the arrow opens the completion instead of moving on. Nothing has been sent
    // to the history yet; that happens only on finishing.
    await press('Avançar');
    expect(screen.getByText('Parabéns!')).toBeTruthy();
    expect(screen.getByText('Maria')).toBeTruthy();
    expect(asked.filter((a) => a.op === 'meditacaoHistoryAdd')).toHaveLength(0);
  });
});

describe('the step record', () => {
  // Fits the three fixture steps. The cases below spoil one thing at a time, and each spoiled
  // record falls back to the first step as a whole, not field by field.
  const step2 = { passo: 2, passo_ext: '2º Passo', title: 'Leitura', seconds: 125 };
  it.each([
    ['a record of this meditation', step2, step2],
    ['a step beyond its end', { ...step2, passo: 4 }, FIRST_STEP_INFO],
    ['a position that is no whole number', { ...step2, passo: '2' }, FIRST_STEP_INFO],
    [
      'a record without a title',
      { passo: 2, passo_ext: '2º Passo', seconds: 125 },
      FIRST_STEP_INFO,
    ],
    ['nothing', null, FIRST_STEP_INFO],
  ])('%s', (_case, stored, shown) => {
    expect(validInfo(stored, STEPS.length)).toEqual(shown);
  });
});

describe('leaving', () => {
  it('a removal is held back as a step back: the previous step, or the quit question at step 1', async () => {
    await counting();
    await skip();
    await load(narrationOf(2));
    // A removal asked of the navigation rather than of the header arrow. The screen cancels it and
    // moves from step 2 to step 1.
    await act(async () => view.navigation.goBack());
    expect(screen.getByText('1º Passo')).toBeTruthy();
    await load(narrationOf(1));

    await act(async () => view.navigation.goBack());
    expect(screen.getByText(QUIT_QUESTION)).toBeTruthy();
    await press('Não');
    expect(screen.queryByText(QUIT_QUESTION)).toBeNull();
    // The countdown stays stopped: "Próximo" moves on without the skip question.
    expect(screen.queryByTestId('countdown-circle')).toBeNull();
    // Answering "Não" changes neither the step record nor the loading state, so nothing starts the
    // countdown again and the move needs no question.
    await press('Próximo');
    expect(screen.getByText('2º Passo')).toBeTruthy();
  });

  it("the loading dialog's dismissal is a removal request too", async () => {
    await openPlayer();
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    // Closing the dialog calls goBack, which the guard turns into a step back; at step 1 that is
    // the quit question.
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    expect(screen.getByText(QUIT_QUESTION)).toBeTruthy();
    expect(screen.getByText('1º Passo')).toBeTruthy();
  });

  it.each([
    [
      'the quit question',
      async () => {
        // The header arrow opens the quit question, and while that is open the guard lets the
        // removal through.
        await press('Voltar');
        await press('Sim');
      },
    ],
    [
      'the completion dialog',
      async () => {
        // Goes to the third and last step, where the arrow opens the completion; from then on a
        // plain goBack leaves.
        await skip();
        await load(narrationOf(2));
        await skip();
        await press('Avançar');
        await act(async () => view.navigation.goBack());
      },
    ],
    [
      'a finish whose record never answers',
      async () => {
        // The history request stays pending, so the screen is still waiting inside finish when the
        // user goes back.
        serveOps({ meditacaoHistoryAdd: { hold: true } });
        await skip();
        await load(narrationOf(2));
        await skip();
        await pressText('Encerrar');
        await act(async () => view.navigation.goBack());
      },
    ],
  ])(
    'lets the screen go with %s, stopping and then releasing every player',
    async (_case, leave) => {
      await counting();
      expect(keepAwake.__held.has('meditation')).toBe(true);
      // Taken before leaving, so that the pause can be checked on this very player.
      const music = lastPlayerFor(MUSIC);
      await leave();
      expect(screen.getByText('Vamos rezar?')).toBeTruthy();
      expect(music.pause).toHaveBeenCalled();
      // Voices stop when the removal is let through, but the screen stays mounted through its
      // transition. Only after this second are its players released and the keep-awake tag given
      // up.
      await tick(1000);
      expect(screen.queryByText('1º Passo')).toBeNull();
      expect(expoAudio.__players.filter((player) => !player.removed)).toEqual([]);
      expect(keepAwake.__held.has('meditation')).toBe(false);
    },
  );

  it('"Encerrar" sends the whole seconds spent and returns to the first screen', async () => {
    await counting();
    await skip();
    await load(narrationOf(2));
    // 4,700 + 90,000 ms make 94.7 seconds, sent as 94. The time on the last step counts too,
    // although it has no countdown.
    await tick(4_700);
    await skip();
    await tick(90_000);
    await pressText('Encerrar');
    // Finishing goes to the bottom of the stack, past StartMeditationPage.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('FeedPage'));
    const sent = asked.filter((a) => a.op === 'meditacaoHistoryAdd').map((a) => a.body);
    expect(sent).toEqual([
      { op: 'meditacaoHistoryAdd', leitura: 'Mc 4,35-41', tempo: 94, vrelToken: DEMO_RECORD.token },
    ]);
    // The card leaves with its transition.
    await tick(1000);
    expect(expoAudio.__players.filter((player) => !player.removed)).toEqual([]);
  });

  it('a sound that cannot load shows the alert, and its "Voltar" asks the quit question', async () => {
    await openPlayer();
    await act(async () => lastPlayerFor(MUSIC).__fail('Playback error (code 4)'));
    expect(screen.queryByText('Aguarde...')).toBeNull();
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Erro',
      SOUND_LOAD_ERROR,
      ['Voltar'],
    ]);
    // The alert is only a spy here, so the test calls the button's handler itself. It asks for a
    // removal, which the guard answers with the quit question.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(screen.getByText(QUIT_QUESTION)).toBeTruthy();
  });
});

describe('the sound panel and the app state', () => {
  it('confirming unchanged choices reloads nothing; another ambience reloads the set with it', async () => {
    await counting();
    // Counting the players made shows a reload, since loading a sound makes a new player.
    const made = expoAudio.__players.length;
    await press('Sons da oração');
    await pressText('Confirmar seleção');
    expect(expoAudio.__players.length).toBe(made);
    expect(lastPlayerFor(MUSIC).playing).toBe(true);

    await press('Sons da oração');
    await act(async () => fireEvent.press(screen.getByTestId('background_sound-trigger')));
    // The action sheet answers with a position, so the track is looked up by name and its index is
    // picked.
    const marCalmo = mediaAmbience.findIndex((track) => track.name === 'mar calmo');
    await act(async () => menus[menus.length - 1]!.pick(marCalmo));
    const music = lastPlayerFor(MUSIC);
    // Chosen, not yet in force.
    expect(playersFor(AMBIENCE)).toHaveLength(0);
    await pressText('Confirmar seleção');
    // Confirming replaces the set, so even the unchanged music gets a new player and the old one
    // is released.
    expect(music.removed).toBe(true);
    await load(MUSIC, AMBIENCE, BELL);
    expect(lastPlayerFor(AMBIENCE).source).toMatch(/ambient-mar-calmo\.m4a$/);
    expect([lastPlayerFor(AMBIENCE).playing, lastPlayerFor(MUSIC).playing]).toEqual([true, true]);
    // The prayer went on meanwhile.
    expect(screen.getByTestId('countdown-circle')).toBeTruthy();
  });

  it('the background stops the voices and a return plays them again', async () => {
    // Catches the screen's app-state listeners so that the test can call them itself, without a
    // real change of app state.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    await counting();
    // Both voices are held by reference: the same players must pause and play again, not new ones.
    const voices = [lastPlayerFor(MUSIC), lastPlayerFor(narrationOf(1))];
    await act(async () => listeners.forEach((l) => l('background')));
    expect(voices.map((p) => p.playing)).toEqual([false, false]);
    await act(async () => listeners.forEach((l) => l('active')));
    expect(voices.map((p) => p.playing)).toEqual([true, true]);
  });
});
