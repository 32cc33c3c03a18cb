import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';

import { requiredPasswordRules } from './accountRules';
import { leaveAfterAction } from './leaveAfterAction';
import { PasswordField } from './PasswordField';
import { FormColumn } from './styles';
import { useMounted } from './useMounted';
import { useAuth } from '../../../app/api';
import { FormTextField, rule, useRuleForm, type FormRules } from '../../../app/forms';
import type { PageProps } from '../../../app/navigation/types';
import { authStatusAtom } from '../../../app/state/cells';
import { Button, Spacer } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { KeyboardAwareScroll } from '../../../platform/keyboardAwareScroll';

export type SignInValues = { userName: string; password: string };

const EMPTY: SignInValues = { userName: '', password: '' };

export const signInRules: FormRules<SignInValues> = {
  userName: [rule.required('Necessário inserir o e-mail ou CPF')],
  password: requiredPasswordRules,
};

/** Sign-in with a login (e-mail or CPF) and password, and the password recovery. */
export function SignInForm({ route, navigation }: PageProps<'SignInPage'>): React.JSX.Element {
  const { signIn, forgetPassword } = useAuth();
  const setAuthStatus = useSetAtom(authStatusAtom);
  const form = useRuleForm(EMPTY, signInRules);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();
  const goBackAfterAction = route.params?.goBackAfterAction === true;

  const send = async ({ userName, password }: SignInValues) => {
    // Two presses in one moment would both pass validation before the button turns off.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const result = await signIn({ userName, password });
    if (!mounted.current) return;
    if (result.error) {
      sending.current = false;
      setLoading(false);
      showAlert('Erro', result.message);
      return;
    }
    setAuthStatus({ token: result.userData.token, user: result.userData });
    leaveAfterAction(navigation, goBackAfterAction);
  };
  // Validates the whole form first; nothing is sent while a rule fails.
  const submit = () => form.handleSubmit(send)();

  const recover = async () => {
    // The login goes as typed, empty or not: the service says whether it knows it.
    const result = await forgetPassword({ userName: form.getValues('userName') });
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
        <Spacer size={20} />
        <Button
          backgroundColor="primaryGradient"
          onPress={() => void submit()}
          loading={loading}
          disabled={loading}
        >
          ENTRAR
        </Button>
        <Spacer size={15} />
        <Button backgroundColor="lightGradient" onPress={() => void recover()}>
          RECUPERAR SENHA
        </Button>
      </FormColumn>
    </KeyboardAwareScroll>
  );
}
