import { mixed, object, string } from 'yup';

import type { UserData } from './types';

// Text fields may be null or absent (the service leaves some out), never of another type:
// screens call text methods on them.
const text = () => string().nullable().optional();

/**
 * The user record as the app reads it: a `token`, its texts as text and `photo` with an
 * address text. Fields the app does not read are kept as they are.
 */
export const userDataShape = object({
  token: string().defined(),
  nome: text(),
  nome_primeiro: text(),
  email: text(),
  celular: text(),
  data_nascimento: text(),
  id_irmao_afilhado: mixed<string | number>()
    .test(
      'id',
      'an id is a text or a number',
      (v) => v == null || ['string', 'number'].includes(typeof v),
    )
    .nullable()
    .optional(),
  nome_irmao_afilhado_reduzido: text(),
  photo: object({ m: string().defined() }).nullable().optional().default(undefined),
}).strict();

/** A user record as the service must send it: of that form, and with a token to sign in with. */
export function isUserData(value: unknown): value is UserData {
  return userDataShape.isValidSync(value) && (value as UserData).token !== '';
}
