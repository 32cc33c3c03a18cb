/*
 * Runs the testimony list inside a navigation stack whose service operations are fakes. A test
 * picks the reply the list gets: a full feed, an empty one, a failure, or a deferred promise that
 * holds the loading state until the test resolves it. Checks then read what is on screen, and call
 * counts tell whether the list was loaded again. The last test adds the sending form and its alert
 * to follow the way there and back.
 */
import { SendTestimonyForm } from './SendTestimonyForm';
import { TESTIMONIES_FAILED, Testimony } from './Testimony';
import type { TestimonyData, TestimonyItem } from '../../../app/api';
import { silhouettePicture } from '../../../app/chrome/pictures';
import { deferred, fakeOps, openStack, SIGNED_IN, watchAlerts } from '../../../test/screenTesting';
import { act, fireEvent, screen, within } from '../../../test/test-utils';

type Loaded = { error: boolean; message: string; testimonyData: TestimonyData | null };

/**
 * One name fills the avatar title, the quoted text and the signature, so a card shows it in three
 * forms. That is why checks look for "Testemunho de Rita de Cássia" or "- Rita de Cássia" rather
 * than the bare name.
 */
const item = (name: string, src: string, date: string): TestimonyItem => ({
  avatar: { src, title: name, date },
  citacao: { text: `Testemunho de ${name}`, name },
});

/**
 * The two entries differ on purpose: the placeholder path against a full address, and a bare date
 * against a date with a time. Tests index cards and photos by this order.
 */
const FEEDS = [
  item('Rita de Cássia', '/assets/imgs/silhouette-user.png', '2026-05-05'),
  item('José Carlos', 'https://fotos.exemplo.com.br/jose.jpg', '2025-12-31 08:30:00'),
];

const loaded = (feeds: TestimonyItem[]): Loaded => ({
  error: false,
  message: 'Testemunhos listados com sucesso!',
  testimonyData: { feeds },
});
/**
 * The message must stay different from TESTIMONIES_FAILED, or the failure test could not tell
 * whose text is shown.
 */
const failed: Loaded = {
  error: true,
  message: 'Erro ao listar os testemunhos',
  testimonyData: null,
};

/**
 * The last stack entry is the page under test, with the feed beneath it.
 */
async function openList(testimony: jest.Mock) {
  return openStack({
    screens: { TestimonyPage: Testimony, SendTestimonyPage: SendTestimonyForm },
    stack: [{ name: 'FeedPage' }, { name: 'TestimonyPage' }],
    ops: fakeOps({ testimony }),
    stored: SIGNED_IN,
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the testimony list', () => {
  it('shows the invitation and the spinner while it loads, then one card per testimony in order', async () => {
    // The reply stays pending so the spinner can be seen; a promise already resolved could finish
    // loading before the first check.
    const reply = deferred<Loaded>();
    await openList(jest.fn(() => reply.promise));
    expect(screen.getByText('ENVIAR MEU TESTEMUNHO')).toBeOnTheScreen();
    expect(screen.getByTestId('testimonies-loading')).toBeOnTheScreen();

    // Resolving inside act lets the resulting state update render before the cards are queried.
    await act(async () => reply.resolve(loaded(FEEDS)));
    const cards = screen.getAllByTestId('testimony-card');
    expect(cards).toHaveLength(2);
    // A date without a time must keep its day: parsed as UTC and printed in a zone west of it,
    // 2026-05-05 would read as the 4th.
    expect(within(cards[0]!).getByText('5 de maio de 2026')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('Testemunho de Rita de Cássia')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('- Rita de Cássia')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('31 de dezembro de 2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('testimonies-loading')).toBeNull();
  });

  it('shows the shipped silhouette for the placeholder path and any other photo by its address', async () => {
    await openList(jest.fn(async () => loaded(FEEDS)));
    const [silhouette, photo] = screen.getAllByTestId('testimony-photo');
    // The bundled picture is compared by identity, while a remote photo arrives wrapped as an
    // object with a uri.
    expect(silhouette!.findByType('Image' as never).props.source).toBe(silhouettePicture);
    expect(photo!.findByType('Image' as never).props.source).toEqual({
      uri: 'https://fotos.exemplo.com.br/jose.jpg',
    });
  });

  it('with an empty list shows the invitation alone', async () => {
    await openList(jest.fn(async () => loaded([])));
    expect(screen.getByText('Role e leia os testemunhos')).toBeOnTheScreen();
    expect(screen.queryByTestId('testimony-card')).toBeNull();
    // An empty feed counts as a successful load, so the failure notice must stay away.
    expect(screen.queryByText(TESTIMONIES_FAILED)).toBeNull();
  });

  it('after a failed load shows its own notice; "Tentar novamente" spins again and loads the list', async () => {
    const second = deferred<Loaded>();
    // The first call fails at once and the second stays pending, which leaves time to see the
    // spinner after the retry is pressed.
    const testimony = jest.fn().mockResolvedValueOnce(failed).mockReturnValueOnce(second.promise);
    await openList(testimony);
    expect(screen.getByText(TESTIMONIES_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Erro ao listar os testemunhos')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('testimonies-loading')).toBeOnTheScreen();
    expect(screen.getByText('ENVIAR MEU TESTEMUNHO')).toBeOnTheScreen();
    await act(async () => second.resolve(loaded(FEEDS)));
    expect(screen.getAllByTestId('testimony-card')).toHaveLength(2);
    expect(testimony).toHaveBeenCalledTimes(2);
  });

  it('"ENVIAR MEU TESTEMUNHO" opens the form, whose "Ok" comes back without loading again', async () => {
    const testimony = jest.fn(async () => loaded(FEEDS));
    const alerts = watchAlerts();
    // Builds its own stack because openList fakes no sendTestimony operation.
    const { navigation } = await openStack({
      screens: { TestimonyPage: Testimony, SendTestimonyPage: SendTestimonyForm },
      stack: [{ name: 'FeedPage' }, { name: 'TestimonyPage' }],
      ops: fakeOps({
        testimony,
        sendTestimony: jest.fn(async () => ({
          error: false,
          message: 'Seu testemunho foi enviado com sucesso!',
        })),
      }),
      stored: SIGNED_IN,
    });
    fireEvent.press(screen.getByText('ENVIAR MEU TESTEMUNHO'));
    expect(navigation.getCurrentRoute()?.name).toBe('SendTestimonyPage');
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite aqui o seu testemunho'),
      'Deus me deu forças na doença.',
    );
    fireEvent.press(screen.getByText('ENVIAR TESTEMUNHO'));
    // A short real wait lets the sending promise settle and its alert appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alerts.last()).toMatchObject({
      title: 'Sucesso!',
      message: 'Seu testemunho foi enviado com sucesso!',
    });
    await alerts.press('Sucesso!', 'Ok');
    expect(navigation.getCurrentRoute()?.name).toBe('TestimonyPage');
    // Still one call: coming back to the list must not fetch it again.
    expect(testimony).toHaveBeenCalledTimes(1);
  });
});
