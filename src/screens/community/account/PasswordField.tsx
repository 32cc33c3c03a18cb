import { useState } from 'react';
import type { Path } from 'react-hook-form';

import { Eye, PasswordBox, PasswordFieldBox } from './styles';
import { FormTextField, type FormValues, type RuleForm } from '../../../app/forms';
import { Icon } from '../../../kit';

type PasswordFieldProps<V extends FormValues> = {
  form: RuleForm<V>;
  field: Path<V>;
  label?: string;
  /** The kind of password, so the system offers the saved one or a new strong one. */
  purpose?: 'current' | 'new';
};

/** The password row: the hidden field and the eye that shows or hides what was typed. */
export function PasswordField<V extends FormValues>({
  form,
  field,
  label = 'Senha *',
  purpose = 'current',
}: PasswordFieldProps<V>): React.JSX.Element {
  const [shown, setShown] = useState(false);
  return (
    <PasswordBox>
      <PasswordFieldBox>
        <FormTextField
          form={form}
          field={field}
          name="senha"
          label={label}
          placeholder="Senha com min. 6 caracteres"
          type={shown ? 'text' : 'password'}
          autoCapitalize="none"
          autoComplete={purpose === 'new' ? 'new-password' : undefined}
          autoCompleteType={purpose === 'current' ? 'password' : undefined}
          borderPosition="bottom"
        />
      </PasswordFieldBox>
      <Eye
        onPress={() => setShown((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Ocultar senha' : 'Mostrar senha'}
        testID="password-eye"
      >
        <Icon
          familyName="FontAwesome"
          icon={shown ? 'fas fa-eye-slash' : 'fas fa-eye'}
          size="lg"
          color="text"
        />
      </Eye>
    </PasswordBox>
  );
}
