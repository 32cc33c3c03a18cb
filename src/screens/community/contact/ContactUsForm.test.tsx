/*
 * Tests the contact form from typing to the request, with contactUs faked and alerts recorded
 * instead of shown. `open` renders the form on top of two other pages, signed out unless a record
 * is given, so that leaving it can be seen in the stack. The cases cover locked account data,
 * input limits, rule messages, a successful send with its single-use button, and a failed send
 * that can be repeated.
 */
import { ContactUsForm } from './ContactUsForm';
import type { AuthStatus } from '../../../app/state/cells';
import {
  DEMO_RECORD,
  fakeOps,
  hasErrorBorder,
  leaveField,
  type Ops,
  pressText,
  renderStack,
  typeIn,
  watchAlerts,
} from '../../../test/screenTesting';
import { screen, waitFor } from '../../../test/test-utils';

const SENT = 'Sua mensagem foi enviada com sucesso!';

/**
 * Created anew for each test, since restoreAllMocks removes the mocks afterwards.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default reply is a success; `ops` is spread after it, so a test can replace contactUs. The
 * operations are returned with the view for checking the calls.
 */
function open(ops: Partial<Ops> = {}, record: AuthStatus | null = null) {
  const all = fakeOps({
    contactUs: jest.fn(async () => ({ error: false, message: SENT })),
    ...ops,
  });
  const view = renderStack({
    screens: { ContactUsPage: ContactUsForm },
    stack: [{ name: 'FeedPage' }, { name: 'AboutPage' }, { name: 'ContactUsPage' }],
    ops: all,
    record,
  });
  return { ...view, ops: all };
}

/**
 * Reads the props at the time of the call; keep no result across an edit.
 */
const input = (name: string) => screen.getByTestId(name).props;

describe('the contact form', () => {
  it('signed in, shows the account data locked and sends them with the text', async () => {
    const { ops } = open({}, DEMO_RECORD);
    await screen.findByText('ENVIAR');
    // Value and editable flag are compared as pairs, so a field that is filled but still open to
    // editing fails too.
    expect(['nome', 'email', 'telefone'].map((n) => [input(n).value, input(n).editable])).toEqual([
      ['Maria Aparecida Santos', false],
      ['maria@exemplo.com.br', false],
      ['(11) 98765-4321', false],
    ]);
    expect(input('texto').editable).toBe(true);
    await typeIn('texto', ' Rezem por minha família. ');
    await pressText('ENVIAR');
    await waitFor(() => expect(ops.contactUs).toHaveBeenCalledTimes(1));
    // Strict equality rules out extra keys, and the spaces around the text show that it is sent
    // untrimmed.
    expect(ops.contactUs.mock.calls[0][0]).toStrictEqual({
      nome: 'Maria Aparecida Santos',
      email: 'maria@exemplo.com.br',
      telefone: '(11) 98765-4321',
      texto: ' Rezem por minha família. ',
    });
  });

  it('limits what can be typed', async () => {
    open();
    await screen.findByText('ENVIAR');
    // 15 is just the length of a full masked number such as (11) 98765-4321.
    expect(['nome', 'email', 'telefone', 'texto'].map((n) => input(n).maxLength)).toEqual([
      64, 64, 15, 512,
    ]);
    expect(input('texto').multiline).toBe(true);
    expect(input('telefone').keyboardType).toBe('number-pad');
  });

  // Blank text counts as missing for the required fields, while an empty e-mail is fine: only a
  // filled one must be well formed.
  it.each([
    ['nome', '', 'Necessário inserir o seu nome'],
    ['nome', '   ', 'Necessário inserir o seu nome'],
    ['email', 'joana.exemplo', 'Digite o e-mail corretamente'],
    ['email', '', undefined],
    ['texto', '   ', 'Necessário inserir o texto'],
    ['texto', '', 'Necessário inserir o texto'],
  ])('signed out, %s "%s" shows %p', async (name, typed, message) => {
    open();
    await screen.findByText('ENVIAR');
    // Both required fields are made valid first, so the one under test is the only possible source
    // of a message.
    await typeIn('nome', 'Joana');
    await typeIn('texto', 'Olá');
    await typeIn(name, typed);
    // The message is expected once the field is left, without pressing the button.
    await leaveField(name);
    // Filtering all three messages also catches one that appears under the wrong field.
    const shown = [
      'Necessário inserir o seu nome',
      'Digite o e-mail corretamente',
      'Necessário inserir o texto',
    ].filter((m) => screen.queryByText(m));
    expect(shown).toEqual(message === undefined ? [] : [message]);
    expect(hasErrorBorder(name)).toBe(message !== undefined);
  });

  it('signed out, sends an empty e-mail and a partial phone as typed; "Ok" leads to the feed', async () => {
    const view = open();
    await screen.findByText('ENVIAR');
    await typeIn('nome', 'Joana Ribeiro');
    await typeIn('telefone', '4199');
    await typeIn('texto', 'Quero conhecer a comunidade.');
    await pressText('ENVIAR');
    await waitFor(() => expect(alerts.shown()).toEqual([['Sucesso!', SENT]]));
    // '4199' has gone through the mask and become '(41) 99'. It is sent like that because no rule
    // checks the phone.
    expect(view.ops.contactUs.mock.calls).toEqual([
      [
        {
          nome: 'Joana Ribeiro',
          email: '',
          telefone: '(41) 99',
          texto: 'Quero conhecer a comunidade.',
        },
      ],
    ]);
    // Nothing happens until "Ok"; the button stays busy so the message cannot go twice.
    expect(view.stack()).toEqual(['FeedPage', 'AboutPage', 'ContactUsPage']);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // A second press while busy must not add a call.
    await pressText('ENVIAR');
    expect(view.ops.contactUs).toHaveBeenCalledTimes(1);

    await alerts.press('Sucesso!', 'Ok');
    // Only the first page is left: the form returns to the bottom of the stack, not to the page
    // before it.
    await waitFor(() => expect(view.stack()).toEqual(['FeedPage']));
  });

  it('a failed send says "Erro" and keeps the text for another try', async () => {
    const { ops } = open({
      contactUs: jest.fn(async () => ({
        error: true,
        message: 'Erro ao enviar a mensagem, tente novamente em alguns instantes',
      })),
    });
    await screen.findByText('ENVIAR');
    await typeIn('nome', 'Joana');
    await typeIn('texto', 'Minha mensagem');
    await pressText('ENVIAR');
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ['Erro', 'Erro ao enviar a mensagem, tente novamente em alguns instantes'],
      ]),
    );
    expect(input('texto').value).toBe('Minha mensagem');
    // After a failure the button is free again, unlike after a success, so the next press makes a
    // second call.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await pressText('ENVIAR');
    await waitFor(() => expect(ops.contactUs).toHaveBeenCalledTimes(2));
  });
});
