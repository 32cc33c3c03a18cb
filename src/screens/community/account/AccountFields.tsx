import { useMemo } from 'react';
import type { Path } from 'react-hook-form';

import { PasswordField } from './PasswordField';
import { PhotoContainer } from './PhotoContainer';
import { Info } from './styles';
import type { Friar } from '../../../app/api';
import { FormSelect, FormTextField, type FormValues, type RuleForm } from '../../../app/forms';
import { Text } from '../../../kit';
import { Option } from '../../../kit/extra';

/** The account's text fields, common to sign-up and the profile. */
export type AccountValues = {
  fullName: string;
  email: string;
  password: string;
  contact: string;
  /** The friar's id as text; empty for none. */
  afilhado: string;
};

export const FRIAR_PLACEHOLDER = 'Clique para escolher um frei afilhado';

export const CELL_PHONE_MASK = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

const PHONE_INFO =
  'É importante o seu número de celular para que os Freis possam confirmar os seus pedidos de oração e entrar em contato com você e também para a recuperação de sua conta, por exemplo.';

type AccountFieldsProps<V extends AccountValues & FormValues> = {
  form: RuleForm<V>;
  /** The key of the birth date's masked text. */
  birthField: Path<V>;
  photoSource: string | null;
  handlePhotoOptions: () => void;
  friars: readonly Friar[];
  /** Whether the select shows while there are no friars to choose. */
  friarSelectAlways: boolean;
  friarPlaceholder: string;
  emailAutoCapitalize?: 'none';
  /** Sign-up names the block of contact data under the photo. */
  contactHeading?: boolean;
};

/** The photo and the account's fields, top to bottom, as sign-up and the profile show them. */
export function AccountFields<V extends AccountValues & FormValues>({
  form,
  birthField,
  photoSource,
  handlePhotoOptions,
  friars,
  friarSelectAlways,
  friarPlaceholder,
  emailAutoCapitalize,
  contactHeading = false,
}: AccountFieldsProps<V>): React.JSX.Element {
  const field = (name: keyof AccountValues) => name as Path<V>;
  // The select starts over whenever its choices are new: only a new list may make them anew.
  const friarOptions = useMemo(
    () =>
      friars.map((friar) => (
        <Option key={String(friar.id)} value={friar.id}>
          {friar.nome_abreviado}
        </Option>
      )),
    [friars],
  );
  return (
    <>
      <PhotoContainer source={photoSource} handlePhotoOptions={handlePhotoOptions} />
      {contactHeading ? <Text fontWeight="bold">DADOS DE CONTATO</Text> : null}
      <FormTextField
        form={form}
        field={field('fullName')}
        name="nome completo"
        label="Nome Completo *"
        placeholder="Digite o nome completo"
        autoCompleteType="name"
        borderPosition="bottom"
      />
      <FormTextField
        form={form}
        field={field('email')}
        name="e-mail"
        label="E-mail *"
        placeholder="Digite o e-mail"
        type="email"
        autoCapitalize={emailAutoCapitalize}
        autoCompleteType="email"
        borderPosition="bottom"
      />
      <PasswordField form={form} field={field('password')} purpose="new" />
      <FormTextField
        form={form}
        field={field('contact')}
        name="telefone"
        label="Telefone Celular"
        placeholder="Celular com DDD [ex 99 99999-9999]"
        masked
        maskType="cel-phone"
        maskOptions={CELL_PHONE_MASK}
        maxLength={15}
        keyboardType="number-pad"
        borderPosition="bottom"
      />
      <Info fontFace="primary" fontSize="sm" fontWeight="normal">
        {PHONE_INFO}
      </Info>
      <Info fontWeight="bold">DOCUMENTAÇÃO</Info>
      <FormTextField
        form={form}
        field={birthField}
        name="data de nascimento"
        label="Data de Nascimento"
        placeholder="dd/mm/yyyy"
        masked
        maskType="custom"
        maskOptions={{ mask: '99/99/9999' }}
        keyboardType="number-pad"
        borderPosition="bottom"
      />
      {friarSelectAlways || friars.length > 0 ? (
        <FormSelect
          form={form}
          field={field('afilhado')}
          name="Frei afilhado"
          testID="frei-afilhado"
          label="Frei afilhado"
          placeholder={friarPlaceholder}
          borderPosition="bottom"
        >
          {friarOptions}
        </FormSelect>
      ) : null}
    </>
  );
}
