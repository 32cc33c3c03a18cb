/*
 * Creates an account, signs the new user in with the reply and leaves the page. The values pass
 * the rules, signUpFields turns them and the picked photo into the service's fields, and sendOnce
 * runs the request. Only a successful reply reaches the stored record and the navigation;
 * otherwise the form stays as it was.
 */
import { useSetAtom } from 'jotai';

import { AccountFields, FRIAR_PLACEHOLDER, type AccountValues } from './AccountFields';
import { birthForService, emailRule, fullNameRule, requiredPasswordRules } from './accountRules';
import { leaveAfterAction } from './leaveAfterAction';
import { FormColumn } from './styles';
import { SubmitButton } from './SubmitButton';
import { useFriars } from './useFriars';
import { usePhotoPicker } from './usePhotoPicker';
import { useSingleSend } from './useSingleSend';
import { useAuth, type SignUpFields } from '../../../app/api';
import { rule, useRuleForm, type FormRules } from '../../../app/forms';
import type { PageProps } from '../../../app/navigation/types';
import { authStatusAtom } from '../../../app/state/cells';
import { Heading } from '../../../kit';
import { KeyboardAwareScroll } from '../../../platform/keyboardAwareScroll';

/**
 * The birth date has a field name of its own here, so AccountFields is told which one to use
 * through birthField.
 */
export type SignUpValues = AccountValues & {
  /** As typed, "DD/MM/YYYY". */
  birth: string;
};

/**
 * The empty afilhado means no friar chosen; signUpFields relies on that exact value.
 */
const EMPTY: SignUpValues = {
  fullName: '',
  email: '',
  password: '',
  contact: '',
  birth: '',
  afilhado: '',
};

/**
 * Order matters: for a name of blanks both rules fail and the first one's message is shown. Phone,
 * birth date and friar have no rule, so they never hold back a sign-up.
 */
export const signUpRules: FormRules<SignUpValues> = {
  fullName: [fullNameRule, rule.required('Nome completo necessário')],
  email: [emailRule, rule.required('Necessário inserir o e-mail')],
  password: requiredPasswordRules,
};

/** What `signUp` sends for the form's values and the picked photo. */
export function signUpFields(values: SignUpValues, photoBase64: string | null): SignUpFields {
  // Texts go untrimmed. A birth date that is incomplete or impossible, such as 31/02/1990, becomes
  // empty text, while 04/03/1992 becomes 1992-03-04.
  return {
    photoBase64,
    nome: values.fullName,
    email: values.email,
    senhapass: values.password,
    celular: values.contact,
    data_nascimento: birthForService(values.birth),
    // No friar chosen is the number 0; a chosen one is its id as the select gives it.
    id_irmao_afilhado: values.afilhado === '' ? 0 : values.afilhado,
  };
}

const WELCOME =
  'Que maravilha! Os Dravelinos ganharão mais um amigo para ajudar na obra de evangelização!';

/** A new benefactor's account: photo, contact data, password, birth date and friar. */
export function SignUpForm({ route, navigation }: PageProps<'SignUpPage'>): React.JSX.Element {
  const { signUp } = useAuth();
  const setAuthStatus = useSetAtom(authStatusAtom);
  const form = useRuleForm(EMPTY, signUpRules);
  const friars = useFriars();
  // Called without an address, as a new user has no stored photo; base64 stays null until one is
  // picked.
  const photo = usePhotoPicker();
  const { busy, send: sendOnce } = useSingleSend();
  const goBackAfterAction = route.params?.goBackAfterAction === true;

  const send = async (values: SignUpValues) => {
    const result = await sendOnce(() => signUp(signUpFields(values, photo.base64)));
    if (!result) return;
    // The record is stored before leaving, so the page returned to already finds the user signed
    // in.
    setAuthStatus({ token: result.userData.token, user: result.userData });
    leaveAfterAction(navigation, goBackAfterAction);
  };
  // Validates the whole form first; nothing is sent while a rule fails.
  const submit = () => form.handleSubmit(send)();

  // With friarSelectAlways false the select appears only once friars have arrived, so a failed
  // list simply leaves it out.
  return (
    <KeyboardAwareScroll automaticInsets>
      <FormColumn padding="sm" backgroundColor="background">
        <Heading fontFace="primary" fontSize="sm" fontWeight="normal">
          {WELCOME}
        </Heading>
        <AccountFields
          form={form}
          birthField="birth"
          photoSource={photo.source}
          handlePhotoOptions={photo.handlePhotoOptions}
          friars={friars}
          friarSelectAlways={false}
          friarPlaceholder={FRIAR_PLACEHOLDER}
          contactHeading
        />
        <SubmitButton busy={busy} onPress={() => void submit()}>
          Cadastrar
        </SubmitButton>
      </FormColumn>
    </KeyboardAwareScroll>
  );
}
