/*
 * Exercises the prayer request form, the testimony form, the request list and BoldSpan as the user
 * meets them, on rendered screens. openStack puts the screens on a navigation stack with faked
 * operations and a stored sign-in, so a test can check the texts shown, the calls made and the
 * route reached. The rules common to both forms run once per entry of FORMS; leaving after success
 * and the list belong to prayer requests alone. Where timing matters, a deferred reply holds the
 * answer back until the test releases it.
 */
import { BoldSpan } from './BoldSpan';
import { PrayerAskForm } from './PrayerAskForm';
import { NO_REQUESTS, Prayers } from './Prayers';
import type { MessageResult, PrayerRequest } from '../../../app/api';
import { withAuthCheckScreen } from '../../../app/pages/withAuthCheckScreen';
import { Text } from '../../../kit';
import { deferred, fakeOps, openStack, SIGNED_IN, watchAlerts } from '../../../test/screenTesting';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/test-utils';
import { SendTestimonyForm } from '../testimony/SendTestimonyForm';

/**
 * Both texts go in as the faked service's reply and are expected unchanged in the alert, which
 * shows that the form adds no wording of its own beyond the title.
 */
const REFUSED = 'Erro ao enviar o pedido, você só pode enviar um pedido de oração a cada 12 horas.';
const SENT = 'Seu pedido foi enviado com sucesso!';

const ok = (message: string): MessageResult => ({ error: false, message });
const refused = (message: string): MessageResult => ({ error: true, message });

// Both one-text forms share their rules; only the subject of the messages differs.
const FORMS = [
  {
    form: 'the prayer request',
    route: 'PrayerAskPage' as const,
    screen: PrayerAskForm,
    op: 'prayerAsk' as const,
    field: 'pedido',
    placeholder: 'Digite aqui o seu pedido de oração',
    send: 'ENVIAR PEDIDO',
    missing: 'Necessário inserir o pedido de oração',
    short: 'O pedido precisa ter ao menos 8 caracteres',
  },
  {
    form: 'the testimony',
    route: 'SendTestimonyPage' as const,
    screen: SendTestimonyForm,
    op: 'sendTestimony' as const,
    field: 'testemunho',
    placeholder: 'Digite aqui o seu testemunho',
    send: 'ENVIAR TESTEMUNHO',
    missing: 'Necessário inserir o testemunho',
    short: 'O testemunho precisa ter ao menos 8 caracteres',
  },
];

// Puts back what a test replaced through Jest spies, so it does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe.each(FORMS)('$form form', (form) => {
  // FeedPage lies under the form so that going back has somewhere to land. The computed keys place
  // the given mock under the operation this form calls, prayerAsk or sendTestimony.
  async function open(send: jest.Mock) {
    const view = await openStack({
      screens: { [form.route]: form.screen },
      stack: [{ name: 'FeedPage' }, { name: form.route }],
      ops: fakeOps({ [form.op]: send }),
      stored: SIGNED_IN,
    });
    return { ...view, input: screen.getByPlaceholderText(form.placeholder) };
  }

  it.each([
    ['an empty field', '', 'missing'],
    ['blanks only', '     ', 'short'],
    ['seven letters', 'abcdefg', 'short'],
    ['seven letters between blanks', '   abcdefg   ', 'short'],
  ] as const)('refuses %s with its message and sends nothing', async (_case, text, kind) => {
    // Five blanks count as too short, not as missing. "   abcdefg   " is 13 characters as typed
    // but 7 without the outer blanks, so it is refused too.
    const send = jest.fn();
    const { input } = await open(send);
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByText(form.send));
    // Validation finishes after the press, so the message has to be awaited. By then the form has
    // decided, and the checks for the other message and for no call mean something.
    expect(await screen.findByText(form[kind])).toBeOnTheScreen();
    expect(screen.queryByText(form[kind === 'missing' ? 'short' : 'missing'])).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('shows a message as the text changes, and drops it once the text is long enough', async () => {
    const { input } = await open(jest.fn());
    // No button is pressed here: the 3 characters of 'Paz' bring up the message by themselves, and
    // the 9 of 'Paz e bem' clear it.
    fireEvent.changeText(input, 'Paz');
    expect(await screen.findByText(form.short)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(form.placeholder), 'Paz e bem');
    // The form validates after the change; let it finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(form.short)).toBeNull();
    expect(screen.queryByText(form.missing)).toBeNull();
  });

  it('stops the input at 1025 characters', async () => {
    const { input } = await open(jest.fn());
    // Reads the property instead of typing a long text, because the native input applies this
    // limit and the test renderer has none.
    expect(input.props.maxLength).toBe(1025);
    expect(input.props.multiline).toBe(true);
  });

  it('sends eight letters between blanks as typed, with the token, and spins until the answer', async () => {
    // Holding the reply open keeps the form in its sending state long enough to look at the
    // spinner and press again.
    const reply = deferred<MessageResult>();
    const send = jest.fn(() => reply.promise);
    const alerts = watchAlerts();
    const { input } = await open(send);
    fireEvent.changeText(input, '  abcdefgh  ');
    fireEvent.press(screen.getByText(form.send));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Blanks are left out when counting but not when sending: 12 characters were typed, 8 counted,
    // and all 12 go out.
    expect(send).toHaveBeenCalledWith({ [form.field]: '  abcdefgh  ', vrelToken: SIGNED_IN.token });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // A second press while it spins sends nothing more.
    fireEvent.press(screen.getByText(form.send));
    await act(async () => reply.resolve(ok('Recebido!')));
    expect(alerts.last()).toMatchObject({ title: 'Sucesso!', message: 'Recebido!' });
    expect(alerts.last()?.buttons?.map((b) => b.text)).toEqual(['Ok']);
    // Success does not stop the spinner; it stays behind the alert, so the form cannot be sent
    // again before "Ok" moves the user on.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // Counted at the end so that the second press, made while the first was pending, is covered.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('after a refusal shows "Erro" with its message, keeps the text and lets the user send again', async () => {
    const send = jest.fn(async () => refused('Recusado.'));
    const alerts = watchAlerts();
    const { input } = await open(send);
    fireEvent.changeText(input, 'Pela paz nas famílias');
    fireEvent.press(screen.getByText(form.send));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Erro', message: 'Recusado.' }),
    );
    // A refusal passes no buttons of its own, so nothing navigates when the alert is closed and
    // the user stays on the form.
    expect(alerts.last()?.buttons).toBeUndefined();
    // Looked up afresh so that the value comes from the current render, after the refusal.
    expect(screen.getByPlaceholderText(form.placeholder).props.value).toBe('Pela paz nas famílias');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The press works again because the spinner has gone; the second call shows that the form was
    // released.
    fireEvent.press(screen.getByText(form.send));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  it('says nothing when the answer comes after the screen has gone', async () => {
    const reply = deferred<MessageResult>();
    const alerts = watchAlerts();
    const { input, navigation } = await open(jest.fn(() => reply.promise));
    fireEvent.changeText(input, 'Pela saúde da vovó');
    fireEvent.press(screen.getByText(form.send));
    // The spinner proves the request is under way before the screen is left. Going back earlier
    // could leave no answer pending, and the test would prove nothing.
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeOnTheScreen());
    act(() => navigation.goBack());
    await act(async () => reply.resolve(ok('tarde demais')));
    // A late success must neither raise an alert nor move the user, who is already on FeedPage.
    expect(alerts.calls()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('FeedPage');
  });
});

describe('sending a prayer request', () => {
  it('"Ok" of "Sucesso!" returns to the first screen of the stack', async () => {
    const alerts = watchAlerts();
    // PrayersPage sits between the feed and the form and loads when it mounts, so `prayers` needs
    // a reply as well; the error simply leaves its list empty.
    const { navigation } = await openStack({
      screens: { PrayersPage: Prayers, PrayerAskPage: PrayerAskForm },
      stack: [{ name: 'FeedPage' }, { name: 'PrayersPage' }, { name: 'PrayerAskPage' }],
      ops: fakeOps({
        prayerAsk: jest.fn(async () => ok(SENT)),
        prayers: jest.fn(async () => ({ error: true, message: '', prayersData: null }) as const),
      }),
      stored: SIGNED_IN,
    });
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite aqui o seu pedido de oração'),
      'Pela paz',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite aqui o seu pedido de oração'),
      'Pela paz no mundo',
    );
    fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Sucesso!', message: SENT }));
    // The return hangs on this button: onSent runs from "Ok", not from the arrival of the answer.
    await alerts.press('Sucesso!', 'Ok');
    // The middle screen must be gone too. A single step back would leave FeedPage and PrayersPage.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['FeedPage']);
  });

  it('refused by the web service, says so in its own words', async () => {
    const alerts = watchAlerts();
    await openStack({
      screens: { PrayerAskPage: PrayerAskForm },
      stack: [{ name: 'FeedPage' }, { name: 'PrayerAskPage' }],
      ops: fakeOps({ prayerAsk: jest.fn(async () => refused(REFUSED)) }),
      stored: SIGNED_IN,
    });
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite aqui o seu pedido de oração'),
      'Pela paz no mundo',
    );
    fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Erro', message: REFUSED }));
  });

  it('"VER PEDIDOS" opens the list', async () => {
    // The `prayers` promise never settles, so no answer can change the list while the test looks
    // at the route alone.
    const { navigation } = await openStack({
      screens: { PrayerAskPage: PrayerAskForm, PrayersPage: Prayers },
      stack: [{ name: 'FeedPage' }, { name: 'PrayerAskPage' }],
      ops: fakeOps({ prayers: jest.fn(() => new Promise(() => {})) }),
      stored: SIGNED_IN,
    });
    fireEvent.press(screen.getByText('VER PEDIDOS'));
    expect(navigation.getCurrentRoute()?.name).toBe('PrayersPage');
  });
});

describe('the prayer request list', () => {
  // One request for each label, so both outcomes of prayedLabel are seen.
  const requests: PrayerRequest[] = [
    { id: 1, data: 'Pela saúde do meu pai', foi_rezado: true },
    { id: 2, data: 'Pelo emprego do Lucas', foi_rezado: false },
  ];

  // Behind the sign-in check, as in the app: the list opens once the record is read.
  const PrayersPage = withAuthCheckScreen(Prayers);

  // The wrapped PrayersPage is used here, so the stored sign-in is needed to get past the check
  // and reach the list.
  async function openList(prayers: jest.Mock) {
    return openStack({
      screens: { PrayersPage, PrayerAskPage: PrayerAskForm },
      stack: [{ name: 'FeedPage' }, { name: 'PrayersPage' }],
      ops: fakeOps({ prayers }),
      stored: SIGNED_IN,
    });
  }

  it('shows each request with "Rezado" or "Ainda Não", in the order received', async () => {
    const prayers = jest.fn(async () => ({
      error: false as const,
      message: '',
      prayersData: requests,
    }));
    await openList(prayers);
    // Waits for both the sign-in check and the reply before counting rows.
    const rows = await screen.findAllByTestId('prayer-request');
    expect(rows).toHaveLength(2);
    // A row's text is its two cells joined without a space: 'Pela saúde do meu pai' followed by
    // 'Rezado'.
    expect(rows[0]).toHaveTextContent('Pela saúde do meu paiRezado');
    expect(rows[1]).toHaveTextContent('Pelo emprego do LucasAinda Não');
    expect(screen.getByText('Já Rezado?')).toBeOnTheScreen();
    expect(screen.getByText('FAZER UM PEDIDO DE ORAÇÃO')).toBeOnTheScreen();
    expect(prayers).toHaveBeenCalledWith({ vrelToken: SIGNED_IN.token });
  });

  it('shows the empty notice and the request button until the list arrives, and after a failed load', async () => {
    const reply = deferred<{ error: true; message: string; prayersData: null }>();
    const { navigation } = await openList(jest.fn(() => reply.promise));
    // The reply is still pending, so this is the loading view, which looks the same as an empty
    // list.
    expect(screen.getByText(NO_REQUESTS)).toBeOnTheScreen();
    await act(async () =>
      reply.resolve({
        error: true,
        message: 'Ainda não foram feitos pedidos de oração',
        prayersData: null,
      }),
    );
    expect(screen.getByText(NO_REQUESTS)).toBeOnTheScreen();
    // The message that comes with a failed load is dropped; the screen keeps to its own notice.
    expect(screen.queryByText('Ainda não foram feitos pedidos de oração')).toBeNull();
    fireEvent.press(screen.getByText('FAZER UM PEDIDO DE ORAÇÃO'));
    expect(navigation.getCurrentRoute()?.name).toBe('PrayerAskPage');
  });

  it('is loaded once: coming back to it asks nothing more', async () => {
    const prayers = jest.fn(async () => ({
      error: false as const,
      message: '',
      prayersData: requests,
    }));
    const { navigation } = await openList(prayers);
    await screen.findAllByTestId('prayer-request');
    fireEvent.press(screen.getByText('FAZER UM PEDIDO DE ORAÇÃO'));
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('PrayersPage');
    // The list stays mounted beneath the form, so going back uncovers it without running its
    // effect again. Opening it anew would mount it afresh and load once more.
    expect(prayers).toHaveBeenCalledTimes(1);
  });
});

describe('BoldSpan', () => {
  it('runs on inside the paragraph around it, in bold', () => {
    // The span is set among plain text on purpose: the joined content checks that the spaces on
    // both sides survive.
    renderWithProviders(
      <Text testID="paragraph">
        Antes <BoldSpan text="em negrito" /> depois
      </Text>,
      { theme: true },
    );
    const paragraph = screen.getByTestId('paragraph');
    expect(paragraph).toHaveTextContent('Antes em negrito depois');
    // These values show the theme turning the span's bold weight, tertiary face and md size into a
    // real font and a size of 17.
    expect(screen.getByText('em negrito')).toHaveStyle({ fontFamily: 'Dosis-Bold', fontSize: 17 });
  });
});
