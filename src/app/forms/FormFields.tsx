import type { Path } from 'react-hook-form';

import { useFormField, type FormValues, type RuleForm } from './useRuleForm';
import { Select, TextField, type SelectProps, type TextFieldProps } from '../../kit/extra';

type Bound = 'value' | 'onChange' | 'onBlur' | 'validationMessage' | 'validationError' | 'name';

type FormTextFieldProps<V extends FormValues> = Omit<TextFieldProps, Bound> & {
  form: RuleForm<V>;
  /** The form's key of the field. */
  field: Path<V>;
  /** The input's own name, when it differs from the key. */
  name?: string;
};

/** The kit's text field bound to one field of a rule form. */
export function FormTextField<V extends FormValues>({
  form,
  field,
  name,
  ...props
}: FormTextFieldProps<V>): React.JSX.Element {
  const bound = useFormField(form, field);
  return <TextField {...props} name={name ?? field} {...bound} />;
}

type NoteFieldProps<V extends FormValues> = Omit<
  FormTextFieldProps<V>,
  'label' | 'multiline' | 'numberOfLines' | 'style' | 'inputWrapperStyle'
>;

const NOTE_BOX = { maxHeight: 200 };
const NOTE_INPUT_BOX = { maxHeight: 150 };

/** A few lines of free text without a label (a note, a request): three lines, at most 200 tall. */
export function FormNoteField<V extends FormValues>(props: NoteFieldProps<V>): React.JSX.Element {
  return (
    <FormTextField
      {...props}
      label=""
      multiline
      numberOfLines={3}
      style={NOTE_BOX}
      inputWrapperStyle={NOTE_INPUT_BOX}
    />
  );
}

type FormSelectProps<V extends FormValues> = Omit<SelectProps, Bound> & {
  form: RuleForm<V>;
  field: Path<V>;
  name?: string;
};

/** The kit's select bound to one field of a rule form; the choice arrives as text. */
export function FormSelect<V extends FormValues>({
  form,
  field,
  name,
  ...props
}: FormSelectProps<V>): React.JSX.Element {
  const bound = useFormField(form, field);
  return <Select {...props} name={name ?? field} {...bound} />;
}
