export { FormNoteField, FormSelect, FormTextField } from './FormFields';
export { firstFailure, rule, validateValues, type FieldRule, type FormRules } from './rules';
export {
  ruleResolver,
  useFormField,
  useRuleForm,
  type FormFieldProps,
  type FormValues,
  type RuleForm,
} from './useRuleForm';
