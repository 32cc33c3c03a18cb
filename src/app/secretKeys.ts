/**
 * Keys whose values never leave the process: not in logs, breadcrumbs or crash reports.
 * `login` is the e-mail or CPF typed at sign-in; `email` and `cpf` identify a person;
 * `photoBase64` is the user's photo.
 */
export const SECRET_KEYS: readonly string[] = [
  'vrelToken',
  'token',
  'senha',
  'senhapass',
  'login',
  'email',
  'cpf',
  'photoBase64',
];
