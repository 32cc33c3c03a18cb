/*
 * Drives the sign-up screen through a navigation stack with faked service calls, a mocked action
 * sheet for the friar select and a mocked image picker. The first group checks rules, phone layout
 * and the late arrival of the friars; the second checks the exact fields sent, and what happens to
 * the record, the stack and the form after success or refusal. The menus array and the picker's
 * queue are shared by the tests, so both are reset before each one.
 */
import { FRIARS } from './accountFixtures';
import { SignUpForm } from './SignUpForm';
import type { Friar } from '../../../app/api';
import { authStatusAtom } from '../../../app/state/cells';
import {
  deferred,
  DEMO_USER,
  fakeOps,
  hasErrorBorder,
  leaveField,
  type Ops,
  pressText,
  renderStack,
  typeIn,
  watchAlerts,
} from '../../../test/screenTesting';
import { act, fireEvent, screen, waitFor } from '../../../test/test-utils';

/**
 * One action sheet as the mock recorded it: the options it was opened with, and pick, which
 * answers it with an option's index.
 */
type Menu = { options: { options: string[] }; pick: (index?: number) => void };
const menus: Menu[] = jest.requireMock('@expo/react-native-action-sheet').__menus;
const picker = jest.requireMock('expo-image-picker');

const MIX = 'A senha deve conter 6 dígitos entre letras e números';
const NAME = 'Nome completo (somente letras e espaços)';
const EMAIL = 'Digite o e-mail corretamente';

let alerts: ReturnType<typeof watchAlerts>;

// The array is emptied in place because the mock keeps its own reference to it; assigning a new
// one here would leave the tests reading a list that is never filled.
beforeEach(() => {
  menus.length = 0;
  picker.__reset();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the friar list's answer: null stands for the service failing, which gives a message and a
 * null list rather than a rejected promise.
 */
const friarsAnswer = (list: Friar[] | null) => async () =>
  list === null
    ? {
        message: 'Erro ao listar os irmãos disponíveis, por favor tente mais tarde',
        irmaosData: null,
      }
    : { irmaosData: list };

/**
 * The test's own ops are spread last, so a test can replace the default friar list. The merged ops
 * are returned so their mocks can be inspected.
 */
function open(ops: Partial<Ops> = {}, params?: { goBackAfterAction?: boolean }) {
  const all = fakeOps({ getIrmaos: jest.fn(friarsAnswer(FRIARS)), ...ops });
  const view = renderStack({
    screens: { SignUpPage: SignUpForm },
    stack: [{ name: 'FeedPage' }, { name: 'EventsPage' }, { name: 'SignUpPage', params }],
    ops: all,
    record: null,
  });
  return { ...view, ops: all };
}

const value = (name: string) => screen.getByTestId(name).props.value as string;

/**
 * Fills just the three fields that have rules; the phone, birth date and friar may stay empty.
 */
async function fillValid() {
  await typeIn('nome completo', 'Joana Ribeiro');
  await typeIn('e-mail', 'joana@exemplo.com.br');
  await typeIn('senha', 'luz123');
}

describe('the sign-up form', () => {
  // Blanks alone show which rule speaks first. In the name, both rules refuse them and the
  // full-name message, listed first, is shown; in the e-mail, the format rule lets them through
  // and the required message appears. "Ana 2ª Silva" passes although the message speaks of letters
  // and spaces only.
  it.each([
    ['nome completo', '', 'Nome completo necessário'],
    ['nome completo', '   ', NAME],
    ['nome completo', 'Joana', NAME],
    ['nome completo', 'A B', NAME],
    ['nome completo', 'Jo Ribeiro', undefined],
    ['nome completo', 'Ana 2ª Silva', undefined],
    ['e-mail', '', 'Necessário inserir o e-mail'],
    ['e-mail', '   ', 'Necessário inserir o e-mail'],
    ['e-mail', 'joana.exemplo.com.br', EMAIL],
    ['e-mail', ' joana@exemplo.com.br ', undefined],
    ['senha', '', 'Necessário inserir uma senha'],
    ['senha', 'abcdefg', MIX],
    ['senha', '123456', MIX],
    ['senha', 'abc12', 'A senha precisa ter pelo menos 6 caracteres'],
    ['senha', 'abc123', undefined],
  ])('%s "%s" shows %p', async (name, typed, message) => {
    open();
    // Starts from a valid form, so any message found later belongs to the field under test.
    await fillValid();
    await typeIn(name, typed);
    await leaveField(name);
    const shown = [
      'Nome completo necessário',
      NAME,
      'Necessário inserir o e-mail',
      EMAIL,
      'Necessário inserir uma senha',
      MIX,
      'A senha precisa ter pelo menos 6 caracteres',
    ].filter((m) => screen.queryByText(m));
    // Compares the whole list, so a second message shown beside the expected one fails too.
    expect(shown).toEqual(message === undefined ? [] : [message]);
    expect(hasErrorBorder(name)).toBe(message !== undefined);
  });

  it('sends nothing while a rule fails and colours every failing field', async () => {
    const { ops } = open({ signUp: jest.fn() });
    await pressText('Cadastrar');
    expect(screen.getByText('Nome completo necessário')).toBeOnTheScreen();
    expect(screen.getByText('Necessário inserir o e-mail')).toBeOnTheScreen();
    expect(screen.getByText('Necessário inserir uma senha')).toBeOnTheScreen();
    expect(['nome completo', 'e-mail', 'senha'].map(hasErrorBorder)).toEqual([true, true, true]);
    // No rule on the phone or the birth date: never coloured.
    expect(hasErrorBorder('telefone')).toBe(false);
    expect(hasErrorBorder('data de nascimento')).toBe(false);
    expect(ops.signUp).not.toHaveBeenCalled();
  });

  // Ten digits split 4-4 after the area code and eleven split 5-4. A twelfth digit is dropped, and
  // the hyphen is absent while the number is still short.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['1198765432', '(11) 9876-5432'],
    ['119876543210', '(11) 98765-4321'],
    ['119', '(11) 9'],
  ])('lays the phone digits %s out as %s', async (digits, masked) => {
    open();
    await typeIn('telefone', digits);
    expect(value('telefone')).toBe(masked);
    // Fifteen is the length of the longest layout, "(11) 98765-4321".
    expect(screen.getByTestId('telefone').props.maxLength).toBe(15);
  });

  // The list is held back until the form has been filled, so the test also proves that its arrival
  // does not reset what was typed.
  it('adds the friar select only when friars arrive', async () => {
    const friars = deferred<{ irmaosData: Friar[] }>();
    open({ getIrmaos: jest.fn(() => friars.promise) });
    expect(screen.queryByText('Frei afilhado')).toBeNull();
    await fillValid();
    await act(async () => friars.resolve({ irmaosData: FRIARS }));
    expect(screen.getByText('Clique para escolher um frei afilhado')).toBeOnTheScreen();
    // What was typed meanwhile stays.
    expect(value('nome completo')).toBe('Joana Ribeiro');
  });
});

describe('signing up', () => {
  // Only the phone and the date change shape on the way. Blanks at the ends, and the double one
  // inside the name, must reach the service as typed.
  it('sends every field as typed: masked phone, the date as YYYY-MM-DD, the friar id and the photo', async () => {
    const { ops } = open({
      signUp: jest.fn(async () => ({ error: false, message: 'ok', userData: DEMO_USER })),
    });
    await screen.findByText('Clique para escolher um frei afilhado');
    await typeIn('nome completo', ' Joana  Ribeiro ');
    await typeIn('e-mail', 'joana@exemplo.com.br ');
    await typeIn('senha', ' luz123 ');
    await typeIn('telefone', '41999887766');
    await typeIn('data de nascimento', '04031992');
    // Day first: 04031992 is 4 March, which is sent below as 1992-03-04.
    expect(value('data de nascimento')).toBe('04/03/1992');

    fireEvent.press(screen.getByText('Clique para escolher um frei afilhado'));
    // The cancel entry comes last, so a friar's index in the menu equals his place in the list;
    // index 1 is Frei Bento, whose id is sent as the text '2'.
    expect(menus.at(-1)!.options.options).toEqual([
      'Frei Antônio',
      'Frei Bento',
      'Frei Tiago',
      'Cancel',
    ]);
    await act(async () => menus.at(-1)!.pick(1));
    expect(screen.getByText('Frei Bento')).toBeOnTheScreen();

    // The picker's answer has to be queued before the photo button is pressed, since the pick
    // consumes it.
    picker.__queue({ canceled: false, assets: [{ uri: 'file:///fotos/joana.jpg' }] });
    fireEvent.press(screen.getByLabelText('Trocar foto'));
    await alerts.press('Selecionar imagem', 'Biblioteca');
    // Waits for the photo to show before submitting; sending earlier could find no picked photo
    // yet.
    await waitFor(() => expect(screen.getByLabelText('Sua foto')).toBeOnTheScreen());

    await pressText('Cadastrar');
    await waitFor(() => expect(ops.signUp).toHaveBeenCalledTimes(1));
    // The strict comparison also fails on an extra key that holds undefined.
    expect(ops.signUp.mock.calls[0][0]).toStrictEqual({
      photoBase64: 'base64(joana.jpg@640x480)',
      nome: ' Joana  Ribeiro ',
      email: 'joana@exemplo.com.br ',
      senhapass: ' luz123 ',
      celular: '(41) 99988-7766',
      data_nascimento: '1992-03-04',
      id_irmao_afilhado: '2',
    });
  });

  // Three dates that cannot be sent: none, 15/08 without a year, and 31 February. Each must become
  // empty text and must not stop the sign-up.
  it.each([
    ['an empty birth date', ''],
    ['an incomplete one', '1508'],
    ['an impossible one', '31021990'],
  ])(
    'without friars, photo or phone, and with %s, sends null, 0, empty texts',
    async (_c, birth) => {
      const { ops } = open({
        getIrmaos: jest.fn(friarsAnswer(null)),
        signUp: jest.fn(async () => ({ error: false, message: 'ok', userData: DEMO_USER })),
      });
      await fillValid();
      await typeIn('data de nascimento', birth);
      await pressText('Cadastrar');
      await waitFor(() => expect(ops.signUp).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Frei afilhado')).toBeNull();
      // No friar is the number 0, while a chosen one goes as text; no photo is null and not empty
      // text.
      expect(ops.signUp.mock.calls[0][0]).toStrictEqual({
        photoBase64: null,
        nome: 'Joana Ribeiro',
        email: 'joana@exemplo.com.br',
        senhapass: 'luz123',
        celular: '',
        data_nascimento: '',
        id_irmao_afilhado: 0,
      });
    },
  );

  // Signing up also signs in: the record comes straight from the reply, with no second call to
  // signIn, and no alert is shown.
  it.each([
    ['from the footer, to the feed', undefined, ['FeedPage']],
    ['from a sign-in check, back to it', true, ['FeedPage', 'EventsPage']],
  ])('signs the new user in and goes %s', async (_c, goBackAfterAction, stack) => {
    const view = open(
      { signUp: jest.fn(async () => ({ error: false, message: 'ok', userData: DEMO_USER })) },
      goBackAfterAction ? { goBackAfterAction } : undefined,
    );
    await fillValid();
    await pressText('Cadastrar');
    await waitFor(() => expect(view.stack()).toEqual(stack));
    expect(view.store.get(authStatusAtom)).toEqual({ token: DEMO_USER.token, user: DEMO_USER });
    expect(alerts.calls()).toEqual([]);
  });

  // After a refusal the user can correct one field and try again, so nothing typed or picked may
  // be lost, and neither the record nor the stack may change.
  it('a refusal says the service\'s words under "Erro" and keeps the form and the photo', async () => {
    const view = open({
      signUp: jest.fn(async () => ({
        error: true,
        message: 'Já existe um cadastro com este e-mail.',
        userData: null,
      })),
    });
    picker.__queue({ canceled: false, assets: [{ uri: 'file:///fotos/joana.jpg' }] });
    fireEvent.press(screen.getByLabelText('Trocar foto'));
    await alerts.press('Selecionar imagem', 'Câmera');
    await fillValid();
    await pressText('Cadastrar');
    // Looks for the alert among others, because choosing the photo's source has already shown one
    // in this test.
    await waitFor(() =>
      expect(alerts.shown()).toContainEqual(['Erro', 'Já existe um cadastro com este e-mail.']),
    );
    expect(value('e-mail')).toBe('joana@exemplo.com.br');
    expect(screen.getByLabelText('Sua foto')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(view.store.get(authStatusAtom)).toBeNull();
    expect(view.stack()).toEqual(['FeedPage', 'EventsPage', 'SignUpPage']);
  });
});
