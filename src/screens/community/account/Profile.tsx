import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { AccountFields, FRIAR_PLACEHOLDER, type AccountValues } from './AccountFields';
import {
  birthForField,
  birthForService,
  emailRule,
  fullNameRule,
  passwordRules,
  photoAddressOf,
} from './accountRules';
import { FormColumn } from './styles';
import { SubmitButton } from './SubmitButton';
import { useFriars } from './useFriars';
import { usePhotoPicker } from './usePhotoPicker';
import { useSingleSend } from './useSingleSend';
import { useAuth, type Friar, type UserData, type UserUpdateFields } from '../../../app/api';
import { useRuleForm, type FormRules } from '../../../app/forms';
import type { PageProps } from '../../../app/navigation/types';
import { UNSET } from '../../../app/state/atomWithAsyncStorage';
import { authStatusAtom, type AuthStatus } from '../../../app/state/cells';
import { showAlert } from '../../../platform/alert';
import { KeyboardAwareScroll } from '../../../platform/keyboardAwareScroll';

export type ProfileValues = AccountValues & {
  /** The birth date as the field shows it, "DD/MM/YYYY". */
  birth_formatted: string;
};

// Nothing is required here: an empty field passes.
export const profileRules: FormRules<ProfileValues> = {
  fullName: [fullNameRule],
  email: [emailRule],
  password: passwordRules,
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's first values, from the user record. */
export function profileValues(user: UserData | null): ProfileValues {
  return {
    fullName: text(user?.nome),
    email: text(user?.email),
    password: '',
    contact: text(user?.celular),
    birth_formatted: birthForField(user?.data_nascimento),
    afilhado: text(user?.id_irmao_afilhado),
  };
}

/**
 * What `userUpdate` sends. The birth date goes only when the field holds a real date: empty
 * text otherwise, so the stored one is never replaced by a made-up day; the friar goes as the
 * record has it until another is chosen.
 */
export function profileUpdateFields(
  values: ProfileValues,
  record: AuthStatus,
  photoBase64: string | null,
): UserUpdateFields {
  const storedFriar = record.user?.id_irmao_afilhado ?? null;
  const friarUnchanged = values.afilhado === text(storedFriar);
  return {
    vrelToken: record.token,
    photoBase64,
    nome: values.fullName,
    email: values.email,
    senhapass: values.password,
    celular: values.contact,
    data_nascimento: birthForService(values.birth_formatted),
    id_irmao_afilhado: friarUnchanged ? (storedFriar ?? 0) : values.afilhado,
  };
}

/** The select's placeholder: the current friar's name, from the record or else the list. */
export function currentFriarName(user: UserData | null, friars: readonly Friar[]): string {
  const named = user?.nome_irmao_afilhado_reduzido;
  if (typeof named === 'string' && named !== '') return named;
  const id = text(user?.id_irmao_afilhado);
  const listed = id === '' ? undefined : friars.find((friar) => String(friar.id) === id);
  return listed?.nome_abreviado ?? FRIAR_PLACEHOLDER;
}

const isRecord = (value: AuthStatus | null | typeof UNSET): value is AuthStatus =>
  value !== UNSET && value !== null;

/** The signed-in user's account, filled from the record, saved and read back from the service. */
export function Profile({ navigation }: PageProps<'ProfilePage'>): React.JSX.Element {
  const { userUpdate, signInToken } = useAuth();
  const stored = useAtomValue(authStatusAtom);
  const setAuthStatus = useSetAtom(authStatusAtom);
  const record = isRecord(stored) ? stored : null;
  const user = record?.user ?? null;
  // Taken once: a later change of the record does not refill what the user is editing.
  const [first] = useState(() => profileValues(user));
  const form = useRuleForm(first, profileRules);
  const friars = useFriars();
  const photoAddress = photoAddressOf(user);
  const photo = usePhotoPicker(photoAddress);
  const { showAddress } = photo;
  const { busy, send: sendOnce, mounted } = useSingleSend();

  useEffect(() => {
    if (photoAddress !== null) showAddress(photoAddress);
  }, [photoAddress, showAddress]);

  const send = async (values: ProfileValues) => {
    if (record === null) return;
    const updated = await sendOnce(() =>
      userUpdate(profileUpdateFields(values, record, photo.base64)),
    );
    if (!updated) return;
    showAlert('Sucesso', updated.message);
    const check = await signInToken(record.token);
    if (!mounted.current) return;
    // A failed check keeps the record as it was: a token with no user would break its readers.
    if (!check.error) {
      setAuthStatus((current) =>
        isRecord(current) && current.token === record.token
          ? { ...current, user: check.userData }
          : current,
      );
    }
    navigation.popToTop();
  };
  // Validates the whole form first; nothing is sent while a rule fails.
  const submit = () => form.handleSubmit(send)();

  return (
    <KeyboardAwareScroll automaticInsets>
      <FormColumn padding="sm" backgroundColor="background">
        <AccountFields
          form={form}
          birthField="birth_formatted"
          photoSource={photo.source}
          handlePhotoOptions={photo.handlePhotoOptions}
          friars={friars}
          friarSelectAlways
          friarPlaceholder={currentFriarName(user, friars)}
          emailAutoCapitalize="none"
        />
        <SubmitButton busy={busy} onPress={() => void submit()}>
          SALVAR
        </SubmitButton>
      </FormColumn>
    </KeyboardAwareScroll>
  );
}
