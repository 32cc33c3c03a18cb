/*
 * Signs a user in with a login and password, and asks the service for a password recovery. The two
 * paths differ: signing in validates the form, goes through sendOnce, stores the record and leaves
 * the page, while recovery skips validation and sendOnce, only shows an alert and stays.
 */
import { useSetAtom } from 'jotai';

import { requiredPasswordRules } from './accountRules';
import { leaveAfterAction } from './leaveAfterAction';
import { PasswordField } from './PasswordField';
import { FormColumn } from './styles';
import { SubmitButton } from './SubmitButton';
import { useSingleSend } from './useSingleSend';
import { useAuth } from '../../../app/api';
import { FormTextField, rule, useRuleForm, type FormRules } from '../../../app/forms';
import type { PageProps } from '../../../app/navigation/types';
import { authStatusAtom } from '../../../app/state/cells';
import { Button, Spacer } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { KeyboardAwareScroll } from '../../../platform/keyboardAwareScroll';

export type SignInValues = { userName: string; password: string };

const EMPTY: SignInValues = { userName: '', password: '' };

/**
 * The login must hold more than blanks but has no format, so "123" passes and the service decides.
 */
export const signInRules: FormRules<SignInValues> = {
  userName: [rule.required('Necessário inserir o e-mail ou CPF')],
  password: requiredPasswordRules,
};

/** Sign-in with a login (e-mail or CPF) and password, and the password recovery. */
export function SignInForm({ route, navigation }: PageProps<'SignInPage'>): React.JSX.Element {
  const { signIn, forgetPassword } = useAuth();
  const setAuthStatus = useSetAtom(authStatusAtom);
  const form = useRuleForm(EMPTY, signInRules);
  const { busy, send: sendOnce, mounted } = useSingleSend();
  // Missing params, or a missing flag, count as false.
  const goBackAfterAction = route.params?.goBackAfterAction === true;

  const send = async ({ userName, password }: SignInValues) => {
    const result = await sendOnce(() => signIn({ userName, password }));
    // Nothing comes back after a refusal or once the page is gone; the record and the page then
    // stay as they are.
    if (!result) return;
    // Stored before leaving, so the page underneath is shown with the user already signed in.
    setAuthStatus({ token: result.userData.token, user: result.userData });
    leaveAfterAction(navigation, goBackAfterAction);
  };
  // Validates the whole form first; nothing is sent while a rule fails.
  const submit = () => form.handleSubmit(send)();

  const recover = async () => {
    // The login goes as typed, empty or not: the service says whether it knows it.
    const result = await forgetPassword({ userName: form.getValues('userName') });
    // This call does not go through sendOnce, so the check for a page already left is made here by
    // hand.
    if (!mounted.current) return;
    showAlert(result.error ? 'Erro' : 'Alerta', result.message);
  };

  return (
    <KeyboardAwareScroll>
      <FormColumn padding="sm" backgroundColor="background">
        <FormTextField
          form={form}
          field="userName"
          label="Login"
          placeholder="Seu e-mail ou CPF"
          type="text"
          autoCapitalize="none"
          autoCompleteType="username"
          borderPosition="bottom"
        />
        <PasswordField form={form} field="password" />
        <SubmitButton busy={busy} onPress={() => void submit()}>
          ENTRAR
        </SubmitButton>
        <Spacer size={15} />
        <Button backgroundColor="lightGradient" onPress={() => void recover()}>
          RECUPERAR SENHA
        </Button>
      </FormColumn>
    </KeyboardAwareScroll>
  );
}
