/*
 * Drives the sign-in screen through a navigation stack with faked service calls and checks what a
 * user would see, what is sent and where they land. Each test opens the page signed out, types and
 * presses, then reads messages, borders, alerts, the stored record and the page stack. Replies
 * that must arrive late are held in a deferred promise, so a test can look at the screen while the
 * request still runs. The three groups cover the field rules, signing in and password recovery.
 */
import { SignInForm } from './SignInForm';
import type { FullResult, UserData } from '../../../app/api';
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
 * The key named in the first argument carries the user: filled when error is false, null when it
 * is true, as the two samples below show.
 */
type SignInResult = FullResult<'userData', UserData>;

const signedIn: SignInResult = {
  error: false,
  message: 'Usuário autenticado com sucesso!',
  userData: DEMO_USER,
};
const refused: SignInResult = {
  error: true,
  message: 'Usuário ou senha incorretos',
  userData: null,
};

/**
 * The two password messages are told apart by cause: "abcdefg" lacks a digit and gets MIX, while
 * "abc12" mixes both kinds but has only five characters and gets SHORT.
 */
const MIX = 'A senha deve conter 6 dígitos entre letras e números';
const SHORT = 'A senha precisa ter pelo menos 6 caracteres';

afterEach(() => jest.restoreAllMocks());

/**
 * Two pages lie under the form so the two ways of leaving give different stacks: going to the top
 * leaves only FeedPage, going back one leaves PersonalPrayerHomePage on it. The null record starts
 * the test signed out.
 */
function open(ops: Ops, params?: { goBackAfterAction?: boolean }) {
  return renderStack({
    screens: { SignInPage: SignInForm },
    stack: [
      { name: 'FeedPage' },
      { name: 'PersonalPrayerHomePage' },
      { name: 'SignInPage', params },
    ],
    ops,
    record: null,
  });
}

const type = typeIn;
const leave = leaveField;

describe('the sign-in form', () => {
  // An undefined message means the value must pass. Accented letters do not count as letters for
  // the mix, so "éçã123" fails like plain digits, and blanks around "abc123" do no harm.
  it.each([
    ['an empty login', 'userName', '', 'Necessário inserir o e-mail ou CPF'],
    ['a login of blanks', 'userName', '   ', 'Necessário inserir o e-mail ou CPF'],
    ['any login text, no format imposed', 'userName', '123', undefined],
    ['an empty password', 'senha', '', 'Necessário inserir uma senha'],
    ['letters without a digit', 'senha', 'abcdefg', MIX],
    ['digits only', 'senha', '1234567', MIX],
    ['accented letters only beside digits', 'senha', 'éçã123', MIX],
    ['blanks only', 'senha', '      ', MIX],
    ['five characters mixing both', 'senha', 'abc12', SHORT],
    ['a valid password between blanks', 'senha', '  abc123  ', undefined],
  ])('%s: %s', async (_case, name, value, message) => {
    const ops = fakeOps();
    open(ops);
    // The other field filled, so only this one can fail.
    await type(
      name === 'userName' ? 'senha' : 'userName',
      name === 'userName' ? 'abc123' : 'maria',
    );
    await type(name, value);
    await leave(name);
    // A passing value must show none of the four messages, not merely lack its own, so the whole
    // set is searched.
    const messages = [
      MIX,
      SHORT,
      'Necessário inserir o e-mail ou CPF',
      'Necessário inserir uma senha',
    ];
    if (message === undefined) {
      await waitFor(() => expect(messages.some((m) => screen.queryByText(m))).toBe(false));
      expect(hasErrorBorder(name)).toBe(false);
    } else {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(hasErrorBorder(name)).toBe(true);
    }
  });

  // Validation covers the whole form from the first change, so typing a login already brings up
  // the password's message. The red border waits until that field itself has been left.
  it('shows a message at the first change but colours only the fields left', async () => {
    open(fakeOps());
    await type('userName', 'm');
    expect(await screen.findByText('Necessário inserir uma senha')).toBeOnTheScreen();
    expect(hasErrorBorder('senha')).toBe(false);

    await type('userName', '');
    await leave('userName');
    await waitFor(() => expect(hasErrorBorder('userName')).toBe(true));
    expect(hasErrorBorder('senha')).toBe(false);

    // Leaving is enough to colour the field: nothing was ever typed into it.
    await leave('senha');
    await waitFor(() => expect(hasErrorBorder('senha')).toBe(true));
  });

  // A press on the button colours failing fields that were never left, unlike typing. The bare
  // jest.fn() is there only to prove that no call gets through.
  it('sends nothing with both fields empty and colours both', async () => {
    const ops = fakeOps({ signIn: jest.fn() });
    open(ops);
    await pressText('ENTRAR');
    expect(await screen.findByText('Necessário inserir o e-mail ou CPF')).toBeOnTheScreen();
    expect(screen.getByText('Necessário inserir uma senha')).toBeOnTheScreen();
    expect(hasErrorBorder('userName')).toBe(true);
    expect(hasErrorBorder('senha')).toBe(true);
    expect(ops.signIn).not.toHaveBeenCalled();
  });

  it('shows and hides the password with the eye, its value untouched', async () => {
    open(fakeOps());
    await type('senha', 'paz123');
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('senha').props.value).toBe('paz123');
    fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('senha').props.value).toBe('paz123');
  });
});

describe('signing in', () => {
  // The blanks around both values must survive to the service. " errada1 " still passes the
  // password rules, so it is the service that refuses it and not the form.
  it('sends the values as typed; a refusal says "Erro" and keeps what was typed', async () => {
    const alerts = watchAlerts();
    const reply = deferred<SignInResult>();
    const ops = fakeOps({ signIn: jest.fn(async () => reply.promise) });
    const { store } = open(ops);
    await type('userName', ' maria@exemplo.com.br ');
    await type('senha', ' errada1 ');
    await pressText('ENTRAR');
    await waitFor(() => expect(ops.signIn).toHaveBeenCalledTimes(1));
    expect(ops.signIn).toHaveBeenCalledWith({
      userName: ' maria@exemplo.com.br ',
      password: ' errada1 ',
    });
    // Busy while the request runs: a second press sends nothing.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await pressText('ENTRAR');

    // Resolving inside act lets the state updates that follow the reply finish before the checks
    // below read the screen.
    await act(async () => reply.resolve(refused));
    expect(alerts.shown()).toEqual([['Erro', 'Usuário ou senha incorretos']]);
    // Counted again after the reply, so a second press that was merely queued would show up here
    // too.
    expect(ops.signIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByTestId('userName').props.value).toBe(' maria@exemplo.com.br ');
    expect(screen.getByTestId('senha').props.value).toBe(' errada1 ');
    // A refusal must leave the user signed out: the form stops before it writes the record.
    expect(store.get(authStatusAtom)).toBeNull();
  });

  // The first case passes no params at all, so it also covers a route whose params are undefined;
  // the form must then treat the flag as false and go to the top.
  it.each([
    ['from the footer, back to the feed', undefined, ['FeedPage']],
    ['from a sign-in check, back to that page', true, ['FeedPage', 'PersonalPrayerHomePage']],
  ])('%s', async (_case, goBackAfterAction, stack) => {
    const alerts = watchAlerts();
    const ops = fakeOps({ signIn: jest.fn(async () => signedIn) });
    const view = open(ops, goBackAfterAction === undefined ? undefined : { goBackAfterAction });
    await type('userName', 'maria@exemplo.com.br');
    await type('senha', 'paz-e-bem1');
    await pressText('ENTRAR');
    await waitFor(() => expect(view.stack()).toEqual(stack));
    expect(view.store.get(authStatusAtom)).toEqual({ token: 'tok-maria', user: DEMO_USER });
    // Success is silent: the service's own success message is not shown.
    expect(alerts.calls()).toEqual([]);
  });

  // The form's send has no mounted check of its own after signing in. This test holds it to
  // sendOnce giving nothing back once the page is gone; otherwise a late reply would sign the user
  // in and move the stack again.
  it('changes nothing when the answer comes after the user left', async () => {
    const alerts = watchAlerts();
    const reply = deferred<SignInResult>();
    const ops = fakeOps({ signIn: jest.fn(async () => reply.promise) });
    const view = open(ops, { goBackAfterAction: true });
    await type('userName', 'maria@exemplo.com.br');
    await type('senha', 'paz-e-bem1');
    await pressText('ENTRAR');
    await waitFor(() => expect(ops.signIn).toHaveBeenCalled());
    // Leave first and resolve afterwards: the order is the point of the test.
    view.goBack();
    await waitFor(() => expect(view.stack()).toEqual(['FeedPage', 'PersonalPrayerHomePage']));
    await act(async () => reply.resolve(signedIn));
    expect(view.store.get(authStatusAtom)).toBeNull();
    expect(view.stack()).toEqual(['FeedPage', 'PersonalPrayerHomePage']);
    expect(alerts.calls()).toEqual([]);
  });
});

describe('password recovery', () => {
  // Both outcomes run the same steps; only the error flag, and with it the alert's title, differs.
  it.each([
    [
      '"Alerta" on success',
      false,
      'Alerta',
      'Sua senha foi enviada para o seu e-mail e/ou por SMS. Por favor verifique.',
    ],
    ['"Erro" for an unknown login', true, 'Erro', 'E-mail ou CPF não encontrados.'],
  ])(
    'answers with %s, sending the login as typed without validating',
    async (_case, error, title, message) => {
      const alerts = watchAlerts();
      const ops = fakeOps({ forgetPassword: jest.fn(async () => ({ error, message })) });
      open(ops);
      // Pressed with the login still empty, which the sign-in button would refuse; here the empty
      // text is sent.
      await pressText('RECUPERAR SENHA');
      await waitFor(() => expect(alerts.shown()).toEqual([[title, message]]));
      expect(ops.forgetPassword).toHaveBeenCalledWith({ userName: '' });
      // Nothing was validated: no message under the fields.
      expect(screen.queryByText('Necessário inserir o e-mail ou CPF')).toBeNull();

      await type('userName', ' 123.456.789-09 ');
      await pressText('RECUPERAR SENHA');
      // The second alert has the same words as the first, so the count is what shows that the
      // second answer came.
      await waitFor(() => expect(alerts.calls()).toHaveLength(2));
      expect(ops.forgetPassword).toHaveBeenLastCalledWith({ userName: ' 123.456.789-09 ' });
    },
  );
});
