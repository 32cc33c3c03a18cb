/*
 * Tests the form rules on two levels: firstFailure alone, then a small login form built with
 * useRuleForm and FormTextField. The form tests type, blur and press as a user would, then read
 * the messages and the wrappers' border colour. Messages appear once the form has been validated,
 * while the error colour waits until the field is left or a submit is tried.
 */
import { StyleSheet } from 'react-native';

import { FormTextField, firstFailure, rule, useRuleForm, type FormRules } from '.';
import { Button } from '../../kit';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../test/test-utils';

const letter = rule.pattern(
  /\w*[a-zA-Z]\w*/,
  'A senha deve conter 6 dígitos entre letras e números',
);
const digit = rule.pattern(/\d/, 'A senha deve conter 6 dígitos entre letras e números');
/**
 * Order matters, since the first failing rule gives the message: three blanks trim to an empty
 * text and stop at the letter rule, while a truly empty field goes straight to the required one.
 */
const passwordRules = [
  letter,
  digit,
  rule.minLength(6, 'A senha precisa ter pelo menos 6 caracteres'),
  rule.required('Necessário inserir uma senha'),
];

describe('firstFailure', () => {
  it.each([
    ['an empty field fails only the required rule', '', 'Necessário inserir uma senha'],
    ['blanks only are an empty text for every rule', '   ', letter.message],
    ['letters without a digit', 'abcdefg', digit.message],
    ['digits only', '123456', letter.message],
    ['accented letters are not a–z', 'éàç123', letter.message],
    ['five characters mixing both', 'ab123', 'A senha precisa ter pelo menos 6 caracteres'],
    ['a valid password between blanks', '  abc123  ', undefined],
  ])('%s', (_case, value, expected) => {
    expect(firstFailure(value, passwordRules)).toBe(expected);
  });

  it('checks e-mail with the standard rule and lets blanks through to the required rule', () => {
    const rules = [rule.email('Digite o e-mail corretamente'), rule.required('Necessário')];
    expect(firstFailure('maria.exemplo.com.br', rules)).toBe('Digite o e-mail corretamente');
    expect(firstFailure(' maria@exemplo.com.br ', rules)).toBeUndefined();
    expect(firstFailure('   ', rules)).toBe('Necessário');
  });

  it('gives nothing for a field without rules and passes a global pattern every time', () => {
    expect(firstFailure('x', [])).toBeUndefined();
    // A reused global regex would remember lastIndex: after matching "a" it would start at 1 and
    // fail the second call. The rule builds a new regex without that flag for each test.
    const twice = [rule.pattern(/a/g, 'sem a')];
    expect(firstFailure('a', twice)).toBeUndefined();
    expect(firstFailure('a', twice)).toBeUndefined();
  });
});

type Login = { userName: string; password: string };
const loginRules: FormRules<Login> = {
  userName: [rule.required('Necessário inserir o e-mail ou CPF')],
  password: passwordRules,
};

/**
 * The password key is shown by an input named senha, so the tests find it by the testID senha
 * while the submitted values still use password.
 */
function LoginForm({ onSend }: { onSend: (values: Login) => void }): React.JSX.Element {
  const form = useRuleForm<Login>({ userName: '', password: '' }, loginRules);
  return (
    <>
      <FormTextField form={form} field="userName" label="Login" />
      <FormTextField form={form} field="password" name="senha" label="Senha *" />
      <Button onPress={form.handleSubmit(onSend)}>ENTRAR</Button>
    </>
  );
}

/**
 * Flattening merges nested style arrays, so the border colour read is the one that wins.
 */
const borderOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { borderColor?: string })
    .borderColor;
const DANGER = '#FF4B2B';

describe('useRuleForm', () => {
  it('validates the whole form on a change, colouring only fields that were left', async () => {
    renderWithProviders(<LoginForm onSend={jest.fn()} />, { theme: true });
    // Only the user name changes, yet the password message must appear, because each change
    // triggers validation of the whole form.
    fireEvent.changeText(screen.getByTestId('userName'), 'm');
    expect(await screen.findByText('Necessário inserir uma senha')).toBeTruthy();
    expect(borderOf('senha-wrapper')).not.toBe(DANGER);

    fireEvent(screen.getByTestId('senha'), 'blur');
    await waitFor(() => expect(borderOf('senha-wrapper')).toBe(DANGER));
    // The user name "m" passes its required rule, so it has no message to colour.
    expect(borderOf('userName-wrapper')).not.toBe(DANGER);
  });

  it('sends nothing while a rule fails and marks every field on the attempt', async () => {
    const onSend = jest.fn();
    renderWithProviders(<LoginForm onSend={onSend} />, { theme: true });
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(await screen.findByText('Necessário inserir o e-mail ou CPF')).toBeTruthy();
    expect(screen.getByText('Necessário inserir uma senha')).toBeTruthy();
    expect(borderOf('userName-wrapper')).toBe(DANGER);
    expect(borderOf('senha-wrapper')).toBe(DANGER);
    expect(onSend).not.toHaveBeenCalled();
  });

  it('hands the values on as typed, blanks included', async () => {
    const onSend = jest.fn();
    renderWithProviders(<LoginForm onSend={onSend} />, { theme: true });
    fireEvent.changeText(screen.getByTestId('userName'), ' maria ');
    // Rules see the trimmed text, so this counts as six characters and passes; the resolver still
    // returns the values untrimmed.
    fireEvent.changeText(screen.getByTestId('senha'), ' paz123 ');
    fireEvent.press(screen.getByText('ENTRAR'));
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(onSend.mock.calls[0][0]).toEqual({ userName: ' maria ', password: ' paz123 ' });
    expect(screen.queryByText('Necessário inserir uma senha')).toBeNull();
  });
});
