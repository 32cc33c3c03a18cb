import { string } from 'yup';

/**
 * One validation rule of a form field. Rules see the text with its surrounding blanks removed;
 * the operation still receives the text as typed.
 */
export type FieldRule =
  | { kind: 'required'; message: string }
  | { kind: 'check'; message: string; test: (trimmed: string) => boolean };

// yup's own e-mail rule, so every form agrees on what an address is.
const emailSchema = string().email();

export const rule = {
  /** Fails on an empty field and on one holding blanks only. */
  required: (message: string): FieldRule => ({ kind: 'required', message }),
  /** The pattern searched anywhere in the text (never give it a global or sticky flag). */
  pattern: (pattern: RegExp, message: string): FieldRule => ({
    kind: 'check',
    message,
    test: (text) => new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).test(text),
  }),
  minLength: (min: number, message: string): FieldRule => ({
    kind: 'check',
    message,
    test: (text) => text.length >= min,
  }),
  /** An e-mail address; blanks only pass (that is the required rule's business). */
  email: (message: string): FieldRule => ({
    kind: 'check',
    message,
    test: (text) => text === '' || emailSchema.isValidSync(text),
  }),
  check: (test: (trimmed: string) => boolean, message: string): FieldRule => ({
    kind: 'check',
    message,
    test,
  }),
};

export type FormRules<V> = { readonly [K in keyof V]?: readonly FieldRule[] };

/**
 * The message of the first rule of `rules` that `value` fails, in the rules' order, or
 * undefined. An empty field has no value: only a required rule can fail on it. A field of
 * blanks only is an empty text: every rule sees "".
 */
export function firstFailure(value: unknown, rules: readonly FieldRule[]): string | undefined {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (text === '') return rules.find((r) => r.kind === 'required')?.message;
  const trimmed = text.trim();
  for (const r of rules) {
    const passes = r.kind === 'required' ? trimmed !== '' : r.test(trimmed);
    if (!passes) return r.message;
  }
  return undefined;
}

/** Every field's first failing message; fields that pass are absent. */
export function validateValues<V extends Record<string, unknown>>(
  values: V,
  rules: FormRules<V>,
): Partial<Record<keyof V, string>> {
  const errors: Partial<Record<keyof V, string>> = {};
  for (const name of Object.keys(rules) as (keyof V)[]) {
    const message = firstFailure(values[name], rules[name] ?? []);
    if (message !== undefined) errors[name] = message;
  }
  return errors;
}
