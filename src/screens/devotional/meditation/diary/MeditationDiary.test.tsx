/*
 * Mounts the diary screen on a small navigation stack, scripts the service's replies and compares
 * what the user sees with what was sent. Each test registers its replies before opening the
 * screen, because the first load goes out on mount. A held reply freezes the moment between
 * request and answer, so the spinner, the emptied field or the loading dialog can be inspected
 * before the release. The first group covers loading the list, the second the life of a note:
 * refused, sent, failed, or answered too late.
 */
import { NOTE_REQUIRED, NOTE_TOO_SHORT } from './diaryNote';
import { EMPTY_DIARY, MeditationDiary } from './MeditationDiary';
import { openStack, serveOps, SIGNED_IN, watchAlerts } from '../../../../test/screenTesting';
import { act, fireEvent, screen, waitFor } from '../../../../test/test-utils';

/**
 * The two ids and dates both descend, and the list test expects this same order on screen.
 */
const NOTES = {
  diario: [
    { id: 7, texto: 'Hoje rezei com calma e senti paz.', dateTime: '2026-05-05 10:20:00' },
    { id: 3, texto: 'Perseverei mesmo cansada.', dateTime: '2026-04-30 21:00:00' },
  ],
};
/**
 * A reply with data counts as a successful send; the failing tests answer with null data instead.
 */
const SENT_OK = { data: true };

/**
 * Functions and not stored elements, so each use looks at the tree as it is after the latest
 * render.
 */
const field = () => screen.getByTestId('texto');
const sendButton = () => screen.getByText('Enviar Anotação');
// Validation answers asynchronously.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The query variant returns null where the get variant would throw, which lets a test assert that
 * the spinner is absent.
 */
const spinning = () => screen.queryByTestId('button-spinner') !== null;

/**
 * The replies must already be registered in ops. The home page below the diary gives going back
 * somewhere to land.
 */
async function openDiary(ops: ReturnType<typeof serveOps>) {
  const view = await openStack({
    screens: { MeditationDiaryPage: MeditationDiary },
    stack: [{ name: 'PersonalPrayerHomePage' }, { name: 'MeditationDiaryPage' }],
    record: SIGNED_IN,
  });
  // Waits for the request and not for its answer, so this also works when the reply is held.
  await waitFor(() => expect(ops.bodies('meditacaoDiarioGet')).toHaveLength(1));
  return view;
}

// Undoes the spies of one test before the next begins.
afterEach(() => jest.restoreAllMocks());

describe('MeditationDiary: the notes', () => {
  it('asks once for the personal notes and lists them in order with their long dates', async () => {
    const ops = serveOps({ meditacaoDiarioGet: { data: NOTES } });
    await openDiary(ops);
    expect(await screen.findByText('Hoje rezei com calma e senti paz.')).toBeTruthy();
    // Comparing the whole array proves two things at once: a single request, and a body with no
    // type or series in it.
    expect(ops.bodies('meditacaoDiarioGet')).toEqual([
      { op: 'meditacaoDiarioGet', vrelToken: SIGNED_IN.token },
    ]);
    // Matches come in tree order, so comparing each with the element found by its own text proves
    // the order on screen.
    const [first, second] = screen.getAllByText(/^(Hoje rezei|Perseverei)/);
    expect(first === screen.getByText(/^Hoje rezei/)).toBe(true);
    expect(second === screen.getByText(/^Perseverei/)).toBe(true);
    // "2026-05-05 10:20:00" is shown without its time and without the day's leading zero.
    expect(screen.getByText('5 de maio de 2026')).toBeTruthy();
    expect(screen.getByText('30 de abril de 2026')).toBeTruthy();
    expect(screen.queryByText(EMPTY_DIARY)).toBeNull();
  });

  // Three different outcomes end in the same view: an empty list, null data, and an error that
  // leaves the diary unset.
  it.each([
    ['an empty diary', { data: { diario: [] } }],
    ['a reply without data', { data: null }],
    ['a failed connection', { networkError: true as const }],
  ])('shows the empty state under the form for %s, and no alert', async (_case, answer) => {
    const alerts = watchAlerts();
    const ops = serveOps({ meditacaoDiarioGet: answer });
    await openDiary(ops);
    expect(await screen.findByText(EMPTY_DIARY)).toBeTruthy();
    expect(screen.getByTestId('lottie').props.loop).toBe(true);
    expect(field()).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
  });

  it('goes back when the loading dialog is dismissed', async () => {
    // The load stays unanswered, so the loading dialog is still open to be dismissed.
    const ops = serveOps({ meditacaoDiarioGet: { hold: true } });
    const { currentRoute } = await openDiary(ops);
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalPrayerHomePage'));
    // The late reply finds the screen gone and changes nothing.
    await ops.release('meditacaoDiarioGet', { data: NOTES });
    expect(screen.queryByText('Hoje rezei com calma e senti paz.')).toBeNull();
  });
});

describe('MeditationDiary: writing a note', () => {
  // The last case is 13 characters long but has only nine letters, so its refusal shows that outer
  // blanks do not count towards the ten.
  it.each([
    ['an empty field', '', NOTE_REQUIRED],
    ['blanks only', '     ', NOTE_REQUIRED],
    ['nine letters between blanks', '  abcdefghi  ', NOTE_TOO_SHORT],
  ])('refuses %s and sends nothing', async (_case, typed, message) => {
    const ops = serveOps({ meditacaoDiarioGet: { data: NOTES } });
    await openDiary(ops);
    // The first case leaves the field untouched, so the rules run on the form's initial value.
    if (typed) fireEvent.changeText(field(), typed);
    fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeTruthy();
    // Lets pending promises finish; a request sent just after the message appeared would otherwise
    // go unnoticed.
    await act(async () => {});
    expect(ops.bodies('meditacaoDiarioAdd')).toEqual([]);
  });

  it('shows the message while typing and drops it once the text is long enough', async () => {
    const ops = serveOps({ meditacaoDiarioGet: { data: NOTES } });
    await openDiary(ops);
    // Five characters, and no press on the button: the message comes from typing alone. The next
    // text has fifteen and passes.
    fireEvent.changeText(field(), 'curto');
    expect(await screen.findByText(NOTE_TOO_SHORT)).toBeTruthy();
    fireEvent.changeText(field(), 'agora bem longo');
    // Gives the asynchronous validation time to clear the message before its absence is checked.
    await settle();
    expect(screen.queryByText(NOTE_TOO_SHORT)).toBeNull();
  });

  it('sends the note as typed, empties the field at once and reloads only after "Ok"', async () => {
    const alerts = watchAlerts();
    const ops = serveOps({
      meditacaoDiarioGet: { data: NOTES },
      meditacaoDiarioAdd: { hold: true },
    });
    await openDiary(ops);
    await screen.findByText('Perseverei mesmo cansada.');

    // Exactly ten letters between blanks: the shortest note that passes, and the body below shows
    // the blanks are sent along.
    fireEvent.changeText(field(), '  abcdefghij  ');
    fireEvent.press(sendButton());
    await waitFor(() => expect(ops.bodies('meditacaoDiarioAdd')).toHaveLength(1));
    expect(ops.bodies('meditacaoDiarioAdd')[0]).toEqual({
      op: 'meditacaoDiarioAdd',
      texto: '  abcdefghij  ',
      vrelToken: SIGNED_IN.token,
    });
    // Emptied before the answer, and the button spins.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(spinning()).toBe(true);

    // Prepared before the send is released. The new list lacks the old notes, so their
    // disappearance later can only come from a reload.
    ops.answer('meditacaoDiarioGet', {
      data: { diario: [{ id: 9, texto: '  abcdefghij  ', dateTime: '2026-05-06 08:00:00' }] },
    });
    await ops.release('meditacaoDiarioAdd', SENT_OK);
    expect(alerts.last()).toMatchObject({
      title: 'Sucesso!',
      message: 'Sua anotação foi enviada com sucesso!',
    });
    expect(alerts.last()?.buttons?.map((b) => b.text)).toEqual(['Ok']);
    // Until "Ok" nothing is reloaded and the button keeps spinning.
    expect(ops.bodies('meditacaoDiarioGet')).toHaveLength(1);
    // The list still shows the old notes here, which together with the single load request rules
    // out an early reload.
    expect(spinning()).toBe(true);
    expect(screen.getByText('Perseverei mesmo cansada.')).toBeTruthy();

    await alerts.press('Sucesso!', 'Ok');
    await waitFor(() => expect(screen.queryByText('Perseverei mesmo cansada.')).toBeNull());
    expect(ops.bodies('meditacaoDiarioGet')).toHaveLength(2);
    expect(screen.getByText('6 de maio de 2026')).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  it('puts a note whose send failed back in the field, with the service message', async () => {
    const alerts = watchAlerts();
    const ops = serveOps({
      meditacaoDiarioGet: { data: NOTES },
      meditacaoDiarioAdd: { hold: true },
    });
    await openDiary(ops);
    fireEvent.changeText(field(), 'Rezei o terço em família.');
    fireEvent.press(sendButton());
    await waitFor(() => expect(field().props.value).toBe(''));

    // Null data makes the send fail with the service's plain message; the connection failure
    // further down has a longer one.
    await ops.release('meditacaoDiarioAdd', { data: null });
    expect(alerts.last()).toEqual({
      title: 'Erro',
      message: 'Erro ao enviar a anotação',
      // No buttons of its own: the system's single "OK".
      buttons: undefined,
    });
    expect(field().props.value).toBe('Rezei o terço em família.');
    expect(spinning()).toBe(false);
    expect(ops.bodies('meditacaoDiarioGet')).toHaveLength(1);

    // Sent again as it stands.
    ops.answer('meditacaoDiarioAdd', { networkError: true });
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts.titles()).toEqual(['Erro', 'Erro']));
    expect(alerts.last()!.message).toBe(
      'Erro ao enviar a anotação, tente novamente em alguns instantes',
    );
    // Both bodies carry the same text, so the note survived the round trip through the emptied
    // field.
    expect(ops.bodies('meditacaoDiarioAdd').map((b) => b.texto)).toEqual([
      'Rezei o terço em família.',
      'Rezei o terço em família.',
    ]);
  });

  it('keeps what was typed during a send that then fails', async () => {
    watchAlerts();
    const ops = serveOps({
      meditacaoDiarioGet: { data: NOTES },
      meditacaoDiarioAdd: { hold: true },
    });
    await openDiary(ops);
    fireEvent.changeText(field(), 'Primeira anotação do dia.');
    fireEvent.press(sendButton());
    await waitFor(() => expect(field().props.value).toBe(''));
    // Typed while the first note is still on its way, so the field is no longer empty when the
    // failure arrives.
    fireEvent.changeText(field(), 'Outra coisa');
    await ops.release('meditacaoDiarioAdd', { data: null });
    expect(field().props.value).toBe('Outra coisa');
  });

  it('says nothing about a send answered after the screen was left', async () => {
    const alerts = watchAlerts();
    const ops = serveOps({
      meditacaoDiarioGet: { data: NOTES },
      meditacaoDiarioAdd: { hold: true },
    });
    const { navigation } = await openDiary(ops);
    fireEvent.changeText(field(), 'Uma anotação qualquer.');
    fireEvent.press(sendButton());
    await waitFor(() => expect(ops.bodies('meditacaoDiarioAdd')).toHaveLength(1));
    // The screen has to be gone before the reply is released, or the success alert would be shown.
    await act(async () => navigation.goBack());
    await ops.release('meditacaoDiarioAdd', SENT_OK);
    expect(alerts.shown()).toEqual([]);
  });
});
