/*
 * Renders the prayer hub and the start page in a real navigation stack, with the server's answers
 * and the audio players faked. serveOps must be set up before the page opens, because the page
 * asks for its reading at once. The tests then press buttons by their accessibility labels and
 * check the route reached, the requests sent, the stored step and the state of the greeting's
 * player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { expoAudio, playersFor, READING } from './meditationFixtures';
import { FIRST_STEP_INFO } from './meditationInfo';
import { PersonalPrayerHome, prayerDestinations } from './PersonalPrayerHome';
import { StartMeditation } from './StartMeditation';
import { Text } from '../../../kit';
import { DEMO_RECORD, renderStack, serveOps } from '../../../test/screenTesting';
import { act, fireEvent, screen, waitFor } from '../../../test/test-utils';

/**
 * Accepts whichever of the five greetings the page picks, so the tests do not depend on the
 * choice.
 */
const INTRO = /\/content\/_assets\/audio\/passos\/Inicio-([1-5])\.m4a$/;
/**
 * The dialog's buttons are not on the rendered screen; tests reach them through the arguments
 * recorded here and call onPress by hand.
 */
const alert = jest.spyOn(Alert, 'alert');

/**
 * Takes the place of the meditation page, so that arriving there can be seen without its sounds
 * and timers.
 */
function PlayerStub(): React.JSX.Element {
  return <Text>Tocador</Text>;
}

/**
 * Demands exactly one greeting player, so a second one created by a re-render fails the test here.
 */
const intro = () => {
  const found = playersFor(INTRO);
  expect(found).toHaveLength(1);
  return found[0]!;
};

/**
 * The feed lies under the start page, which gives the tests that leave the page somewhere to land.
 */
function openStart() {
  return renderStack({
    screens: { StartMeditationPage: StartMeditation, MeditationPage: PlayerStub },
    stack: [{ name: 'FeedPage' }, { name: 'StartMeditationPage' }],
    record: DEMO_RECORD,
  });
}

beforeEach(async () => {
  expoAudio.__reset();
  alert.mockReset();
  // The current step is kept in storage, so one test's progress would otherwise leak into the
  // next.
  await AsyncStorage.clear();
});

describe('the personal-prayer hub', () => {
  // Makes one test for each entry of the table, so a new destination is covered without a change
  // here.
  it.each(prayerDestinations.map((d) => [d.label, d.route] as const))(
    '"%s" opens %s',
    async (label, route) => {
      // Shows its own route name, which makes the text found after the press proof of the page
      // that opened.
      const Stub = () => <Text>{route}</Text>;
      renderStack({
        screens: { PersonalPrayerHomePage: PersonalPrayerHome, [route]: Stub },
        stack: [{ name: 'PersonalPrayerHomePage' }],
        record: DEMO_RECORD,
      });
      expect(screen.getByText('Medite em cristo')).toBeTruthy();
      expect(
        screen.getByText('"Tudo que pedires com fé na oração, vós o alcançareis"'),
      ).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      expect(await screen.findByText(route)).toBeTruthy();
    },
  );
});

describe('the start page', () => {
  it('fetches the day’s reading with the token and greets by first name', async () => {
    const { asked } = serveOps({ meditacaoBenfeitor: { data: READING } });
    openStart();
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(await screen.findByText(READING.leitura_extenso)).toBeTruthy();
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.getByText('Maria,')).toBeTruthy();
    // Comparing the full list of bodies also proves that the page asked only once.
    expect(asked.map((a) => a.body)).toEqual([
      { op: 'meditacaoBenfeitor', _default: true, vrelToken: DEMO_RECORD.token },
    ]);
  });

  it('plays one of the five greetings once loaded and stops it when another page opens', async () => {
    serveOps({ meditacaoBenfeitor: { data: READING } });
    const { navigation } = openStart();
    await screen.findByText(READING.leitura_extenso);
    const greeting = intro();
    expect(greeting.loop).toBe(false);
    // The player exists before its file has loaded; playing must wait for the load answered on the
    // next line.
    expect(greeting.play).not.toHaveBeenCalled();
    await act(async () => greeting.__load());
    expect(greeting.playing).toBe(true);

    // The start page stays in the stack under the new one, so the greeting has to stop on loss of
    // focus and not on unmounting.
    await act(async () => fireEvent.press(screen.getByLabelText('Estou pronto')));
    expect(await screen.findByText('Tocador')).toBeTruthy();
    expect(greeting.playing).toBe(false);
    // Coming back keeps the reading and does not replay the greeting.
    await act(async () => navigation.goBack());
    // The reading is still there, with one play call and one player in total: regaining focus
    // neither restarts nor recreates the greeting.
    expect(await screen.findByText(READING.leitura_extenso)).toBeTruthy();
    expect(greeting.play).toHaveBeenCalledTimes(1);
    expect(playersFor(INTRO)).toHaveLength(1);
  });

  it('never starts a greeting that loads after the page lost the focus', async () => {
    serveOps({ meditacaoBenfeitor: { data: READING } });
    openStart();
    await screen.findByText(READING.leitura_extenso);
    // Leaves while the greeting is still loading, so the later load finds the page without focus.
    await act(async () => fireEvent.press(screen.getByLabelText('Estou pronto')));
    await screen.findByText('Tocador');
    const greeting = intro();
    await act(async () => greeting.__load());
    expect(greeting.play).not.toHaveBeenCalled();
  });

  it('"Estou pronto" starts again from step 1 and hands the switches to the player', async () => {
    // Progress left at step 4 with 240 seconds; the press must replace it with the first step's
    // record.
    await AsyncStorage.setItem(
      'meditationInfo',
      JSON.stringify({ passo: 4, passo_ext: '4º Passo', title: 'Oração', seconds: 240 }),
    );
    serveOps({ meditacaoBenfeitor: { data: READING } });
    const { currentRoute } = openStart();
    await screen.findByText(READING.leitura_extenso);
    // Both switches begin on, so one press turns each off, and both values must reach the next
    // page as false.
    await act(async () => fireEvent.press(screen.getByLabelText('Narração ativa')));
    await act(async () => fireEvent.press(screen.getByLabelText('Música de fundo')));
    expect(screen.getByLabelText('Narração ativa').props.accessibilityState).toEqual({
      checked: false,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Estou pronto')));
    await screen.findByText('Tocador');
    expect(currentRoute()).toMatchObject({ name: 'MeditationPage' });
    expect(currentRoute()?.params).toEqual({
      value: READING.passos,
      bgSoundEnabled: false,
      narrationEnabled: false,
      leitura: READING.leitura,
    });
    // The write to storage may finish after the navigation, so it is polled until the first step
    // appears.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('meditationInfo'))!)).toEqual(FIRST_STEP_INFO),
    );
  });

  it('a reading without steps never enables "Estou pronto"', async () => {
    serveOps({ meditacaoBenfeitor: { data: { ...READING, passos: [] } } });
    openStart();
    await screen.findByText(READING.leitura_extenso);
    // The press is sent anyway; with no steps to hand over, it must lead nowhere.
    await act(async () => fireEvent.press(screen.getByLabelText('Estou pronto')));
    expect(screen.queryByText('Tocador')).toBeNull();
  });

  it('a failed reading says so and offers a retry or the way back, never a dialog without exit', async () => {
    // Read afresh by each request through the closure, so changing it between steps decides what
    // the next request gets.
    let answer: unknown = null;
    const { asked } = serveOps({ meditacaoBenfeitor: { reply: () => answer } });
    const { currentRoute } = openStart();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Aguarde...')).toBeNull();
    // The buttons are taken from the first alert and used twice: index 1 retries, index 0 goes
    // back.
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Erro',
      'Erro ao consultar a meditação',
      ['Voltar', 'Tentar novamente'],
    ]);

    answer = READING;
    // The retry sends a second request, which now receives the reading; hence the two entries in
    // `asked`.
    await act(async () => buttons?.[1]?.onPress?.());
    expect(await screen.findByText(READING.leitura_extenso)).toBeTruthy();
    expect(asked).toHaveLength(2);

    answer = null;
    await act(async () => buttons?.[0]?.onPress?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('FeedPage'));
  });

  it('a reply after the page was left changes nothing', async () => {
    // Holds the resolver of the pending request, so the test can answer after the page has gone.
    let reply: (value: unknown) => void = () => {};
    serveOps({
      meditacaoBenfeitor: { reply: () => new Promise((resolve) => (reply = resolve)) },
    });
    const { currentRoute } = openStart();
    await waitFor(() => expect(playersFor(INTRO)).toHaveLength(1));
    // A press beside the waiting dialog leaves the page while the request is still open.
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    await waitFor(() => expect(currentRoute()?.name).toBe('FeedPage'));
    // The same null answer raises the error dialog when the page is present, as the test above
    // shows; here it must stay silent.
    await act(async () => reply(null));
    expect(alert).not.toHaveBeenCalled();
    // Released with the page, once its card has gone.
    await waitFor(() => expect(intro().removed).toBe(true));
  });
});
