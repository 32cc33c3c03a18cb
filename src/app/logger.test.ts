/*
 * Checks that login data does not leak into log output, whether it arrives as a record, as JSON
 * text or inside an error message. One shared body is wrapped in different shapes, and one pattern
 * of its secret values must not match any result.
 */
import { logger, messageOf, redact } from './logger';

const BODY = { op: 'login', login: 'ana@exemplo.com.br', senha: 'segredo', vrelToken: 'tok-9' };
const SECRETS = /ana@exemplo|segredo|tok-9|123\.456\.789-00/;

describe('redact', () => {
  // The cut-off case drops the last three characters of the JSON, so the text no longer parses and
  // its last value has no closing quote.
  it.each([
    ['a record', BODY],
    ['a nested record', { config: { data: BODY } }],
    ['a JSON text body', { config: { data: JSON.stringify(BODY) } }],
    ['JSON text inside JSON text', { data: JSON.stringify({ body: JSON.stringify(BODY) }) }],
    ['a list of JSON texts', [JSON.stringify(BODY)]],
    ['a text holding a cut-off body', `sent ${JSON.stringify(BODY).slice(0, -3)}`],
    ['e-mail and CPF fields', { email: 'ana@exemplo.com.br', cpf: '123.456.789-00', nome: 'Ana' }],
  ])('takes the secrets out of %s', (_case, value) => {
    // Serialising the whole result lets one pattern search every depth, nested JSON texts
    // included.
    const text = JSON.stringify(redact(value));
    expect(text).not.toMatch(SECRETS);
    expect(text).toContain('[redacted]');
  });

  it('keeps what is not secret, and texts that only look like JSON', () => {
    expect(redact({ op: 'login', id: 3, data: '{not json' })).toEqual({
      op: 'login',
      id: 3,
      data: '{not json',
    });
  });
});

describe('messageOf', () => {
  it.each([
    ['an Error', new Error('Network Error'), 'Network Error'],
    [
      'a record with a message',
      { message: 'timeout of 30000ms exceeded', config: { data: BODY } },
      'timeout of 30000ms exceeded',
    ],
    [
      'a record without one',
      { config: { data: JSON.stringify(BODY) } },
      'failure without a message (object)',
    ],
    ['null', null, 'failure without a message (null)'],
    ['a number', 7, 'failure without a message (number)'],
  ])('gives only the message of %s', (_case, thrown, message) => {
    expect(messageOf(thrown)).toBe(message);
  });

  it('takes secrets out of the message itself', () => {
    expect(messageOf(new Error(`bad body ${JSON.stringify(BODY)}`))).not.toMatch(SECRETS);
    expect(messageOf(JSON.stringify(BODY))).not.toMatch(SECRETS);
  });
});

// The thrown value has no message, so only its type may be logged. Comparing the full call list
// also proves that the request object is not passed along as a second argument.
it('logger.error logs a thrown request by message only', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  logger.error('Sign-in failed', { config: { data: JSON.stringify(BODY) }, request: {} });
  expect(error.mock.calls).toEqual([['Sign-in failed: failure without a message (object)']]);
  error.mockRestore();
});
