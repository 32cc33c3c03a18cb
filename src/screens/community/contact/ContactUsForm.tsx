/*
 * Builds the contact form and sends it at most once per visit. The outer component waits until the
 * stored sign-in record has been read, then mounts the inner one with the user found there. The
 * inner one turns that user into starting values, hands them to the rule form, and on submit
 * passes validated values through useSingleSend to contactUs. Success is announced in an alert
 * whose button leaves for the first page of the stack.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { useAuth, type ContactFields, type UserData } from '../../../app/api';
import { FormTextField, rule, useRuleForm, type FormRules } from '../../../app/forms';
import type { PageProps } from '../../../app/navigation/types';
import { UNSET } from '../../../app/state/atomWithAsyncStorage';
import { authStatusAtom } from '../../../app/state/cells';
import { Box, CenteredFlexBox, Spinner } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { KeyboardAwareScroll } from '../../../platform/keyboardAwareScroll';
import { CELL_PHONE_MASK } from '../account/AccountFields';
import { SubmitButton } from '../account/SubmitButton';
import { useSingleSend } from '../account/useSingleSend';

export type ContactValues = ContactFields;

/**
 * `telefone` has no rule, so an empty or partial number passes. The e-mail rule lets an empty
 * value through, since the field is optional.
 */
export const contactRules: FormRules<ContactValues> = {
  nome: [rule.required('Necessário inserir o seu nome')],
  email: [rule.email('Digite o e-mail corretamente')],
  texto: [rule.required('Necessário inserir o texto')],
};

/**
 * Turns a missing or non-string value into '', so the inputs start with a string in every case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sender's data from the signed-in user, else empty; the text always starts empty. */
export function contactValues(user: UserData | null): ContactValues {
  // The account calls the phone `celular`, the form `telefone`.
  return {
    nome: text(user?.nome),
    email: text(user?.email),
    telefone: text(user?.celular),
    texto: '',
  };
}

/**
 * Caps for the growing multiline field: 200 for the whole, of which 150 may go to the input's
 * wrapper.
 */
const TEXT_BOX = { maxHeight: 200 } as const;
const TEXT_INPUT_BOX = { maxHeight: 150 } as const;
// Three lines of the field's 16-point text.
const TEXT_INPUT = { minHeight: 80 } as const;

/** A message to the community; a signed-in user sends it under the account's own data. */
export function ContactUsForm(props: PageProps<'ContactUsPage'>): React.JSX.Element {
  // UNSET means storage has not been read yet, while null means it was read and nobody is signed
  // in. Mounting the form before that is known would fix empty starting values for a signed-in
  // user.
  const stored = useAtomValue(authStatusAtom);
  // The form is filled once, from the record as read from storage.
  if (stored === UNSET) {
    return (
      <CenteredFlexBox>
        <Spinner />
      </CenteredFlexBox>
    );
  }
  // A separate component, because its hooks must first run when the record is known and cannot
  // follow an early return.
  return <ContactForm {...props} firstUser={stored?.user ?? null} />;
}

function ContactForm({
  navigation,
  firstUser,
}: PageProps<'ContactUsPage'> & { firstUser: UserData | null }): React.JSX.Element {
  const { contactUs } = useAuth();
  // Read again as the live value, used only to decide whether the fields are locked; the starting
  // values come from `firstUser`.
  const stored = useAtomValue(authStatusAtom);
  // The state initialiser runs once, so a later change to the record neither rebuilds the values
  // nor overwrites what was typed.
  const [first] = useState(() => contactValues(firstUser));
  const form = useRuleForm(first, contactRules);
  const { busy, send: sendOnce } = useSingleSend();
  // The account's own data are not edited here.
  const locked = stored !== UNSET && stored?.user != null;

  const send = async (values: ContactValues) => {
    // The four fields are named one by one, so nothing else the form might hold gets into the
    // request.
    const result = await sendOnce(() =>
      contactUs({
        nome: values.nome,
        email: values.email,
        telefone: values.telefone,
        texto: values.texto,
      }),
    );
    // No result means there is no success to announce; the typed text stays in the form for
    // another try.
    if (!result) return;
    // Sent once: the button stays busy until the user leaves with "Ok".
    showAlert('Sucesso!', result.message, [{ text: 'Ok', onPress: () => navigation.popToTop() }]);
  };
  // Validates the whole form first; nothing is sent while a rule fails.
  const submit = () => form.handleSubmit(send)();

  // The first three fields are locked for a signed-in user, the message never is. The phone's
  // limit of 15 matches the longest masked number, for example (11) 98765-4321.
  return (
    <KeyboardAwareScroll>
      <Box padding="sm" backgroundColor="background">
        <FormTextField
          form={form}
          field="nome"
          label="Nome *"
          placeholder="Digite o seu nome"
          type="text"
          maxLength={64}
          disabled={locked}
          autoCompleteType="name"
          borderPosition="bottom"
        />
        <FormTextField
          form={form}
          field="email"
          label="E-mail"
          placeholder="Digite o seu e-mail"
          type="email"
          autoCapitalize="none"
          maxLength={64}
          disabled={locked}
          autoCompleteType="email"
          borderPosition="bottom"
        />
        <FormTextField
          form={form}
          field="telefone"
          label="Telefone"
          placeholder="Digite o número para contato"
          type="text"
          masked
          maskType="cel-phone"
          maskOptions={CELL_PHONE_MASK}
          maxLength={15}
          keyboardType="number-pad"
          disabled={locked}
          borderPosition="bottom"
        />
        <FormTextField
          form={form}
          field="texto"
          label="Texto *"
          placeholder="Digite aqui o seu texto"
          type="text"
          multiline
          numberOfLines={3}
          maxLength={512}
          style={TEXT_BOX}
          inputWrapperStyle={TEXT_INPUT_BOX}
          inputStyle={TEXT_INPUT}
          borderPosition="bottom"
        />
        <SubmitButton busy={busy} onPress={() => void submit()}>
          ENVIAR
        </SubmitButton>
      </Box>
    </KeyboardAwareScroll>
  );
}
