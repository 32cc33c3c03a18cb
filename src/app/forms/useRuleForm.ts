import { useMemo } from 'react';
import {
  useController,
  useForm,
  useFormState,
  type DefaultValues,
  type FieldErrors,
  type Path,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';

import { validateValues, type FormRules } from './rules';

/**
 * Every field of the app's forms holds text (a select's choice arrives as text too), or a list
 * of texts that a screen edits as a whole (such as a list of intentions).
 */
export type FormValues = Record<string, string | string[]>;

/** A resolver that checks the rule table and hands the values on as typed. */
export function ruleResolver<V extends FormValues>(rules: FormRules<V>): Resolver<V, unknown, V> {
  return (values) => {
    const failed = validateValues(values, rules);
    const names = Object.keys(failed) as (keyof V & string)[];
    if (names.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      names.map((name) => [name, { type: 'rule', message: failed[name] }]),
    ) as FieldErrors<V>;
    return { values: {}, errors };
  };
}

export type RuleForm<V extends FormValues> = UseFormReturn<V, unknown, V>;

/**
 * The app's form state: the values, one message per field from its rule table, touched
 * fields and submits. The whole form is validated on every change, when a field is left and
 * on a submit (`form.handleSubmit`), which sends nothing while a rule fails.
 */
export function useRuleForm<V extends FormValues>(
  defaultValues: V,
  rules: FormRules<V>,
): RuleForm<V> {
  const resolver = useMemo(() => ruleResolver(rules), [rules]);
  // Validation is started by the fields themselves (whole form each time), not per field.
  return useForm<V, unknown, V>({
    defaultValues: defaultValues as DefaultValues<V>,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
}

export type FormFieldProps = {
  value: string;
  onChange: (value: string) => void;
  onBlur: () => void;
  /** The field's first failing message, shown once the form has been validated. */
  validationMessage: string | undefined;
  /** The error colour: a message, and the field left or a submit tried. */
  validationError: boolean;
};

/** What a control needs to edit one field of a form made with `useRuleForm`. */
export function useFormField<V extends FormValues>(
  form: RuleForm<V>,
  name: Path<V>,
): FormFieldProps {
  const { field, fieldState } = useController({ control: form.control, name });
  const { submitCount } = useFormState({ control: form.control });
  const message = fieldState.error?.message;
  return {
    value: typeof field.value === 'string' ? field.value : '',
    onChange: (value) => {
      field.onChange(value);
      void form.trigger();
    },
    onBlur: () => {
      field.onBlur();
      void form.trigger();
    },
    validationMessage: message,
    validationError: message !== undefined && (fieldState.isTouched || submitCount > 0),
  };
}
