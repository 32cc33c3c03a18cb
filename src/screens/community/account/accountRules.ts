import type { UserData } from '../../../app/api';
import { parseStrict } from '../../../app/dates';
import { rule, type FieldRule } from '../../../app/forms';

export const PASSWORD_MIN_LENGTH = 6;

const PASSWORD_MIX = 'A senha deve conter 6 dígitos entre letras e números';

/** A letter a–z or A–Z, a digit and the minimum length, in that order; blanks around pass. */
export const passwordRules: readonly FieldRule[] = [
  rule.pattern(/\w*[a-zA-Z]\w*/, PASSWORD_MIX),
  rule.pattern(/\d/, PASSWORD_MIX),
  rule.minLength(
    PASSWORD_MIN_LENGTH,
    `A senha precisa ter pelo menos ${PASSWORD_MIN_LENGTH} caracteres`,
  ),
];

export const requiredPasswordRules: readonly FieldRule[] = [
  ...passwordRules,
  rule.required('Necessário inserir uma senha'),
];

/** Two words at least: the name pattern looks only for a blank after two characters. */
export const fullNameRule = rule.pattern(/(\w.+\s).+/, 'Nome completo (somente letras e espaços)');

export const emailRule = rule.email('Digite o e-mail corretamente');

/** The path the web service gives for a user without a photo. */
export const NO_PHOTO_PATH = '/assets/imgs/silhouette-user.png';

/** The user's own photo address, or null for none (missing or the service's silhouette). */
export function photoAddressOf(user: UserData | null | undefined): string | null {
  const address = user?.photo?.m;
  if (typeof address !== 'string' || address === '') return null;
  return address === NO_PHOTO_PATH || address.endsWith(NO_PHOTO_PATH) ? null : address;
}

/**
 * A typed birth date ("DD/MM/YYYY") as the web service takes it ("YYYY-MM-DD"). An empty,
 * incomplete or impossible date is no date: empty text, never a made-up or marker value.
 */
export function birthForService(typed: string): string {
  return parseStrict(typed.trim(), 'DD/MM/YYYY')?.format('YYYY-MM-DD') ?? '';
}

/** A stored birth date ("YYYY-MM-DD") as the field shows it, or empty text. */
export function birthForField(stored: unknown): string {
  return typeof stored === 'string'
    ? (parseStrict(stored, 'YYYY-MM-DD')?.format('DD/MM/YYYY') ?? '')
    : '';
}
