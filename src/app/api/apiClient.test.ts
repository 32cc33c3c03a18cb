/*
 * Pins down the exact requests that `postOperation` sends, using a fake transport that records
 * them and a sign-in record placed in storage. Bodies are compared as JSON text, so key order and
 * omitted fields count as well as values. The cases cover which token goes out, how paths join the
 * base address, which time-out applies and how failures reject.
 */
import { postOperation } from './apiClient';
import { installFakeTransport, storeAuthText } from './testTransport';
import { LEGACY_API_URL } from '../config';

const transport = installFakeTransport();

// Recorded requests and the stored record outlive a single case, so both are cleared before the
// next one.
beforeEach(async () => {
  transport.reset();
  await storeAuthText(null);
});

describe('the token interceptor', () => {
  it.each([
    ['nothing stored', null],
    ['a sign-out ("null")', 'null'],
    ['a record without token', JSON.stringify({ user: { nome: 'Ana' } })],
    ['a record with an empty token', JSON.stringify({ token: '', user: null })],
    ['a stored text that is not JSON', '{token: abc'],
    ['a JSON value that is not a record', '"tok-loose"'],
  ])('adds no token after %s', async (_case, stored) => {
    await storeAuthText(stored);
    // `JSON.stringify` drops the undefined token, so the body shows whether the interceptor added
    // one.
    await postOperation('feedLike', { id: 7, vrelToken: undefined });
    expect(transport.last().body).toBe('{"op":"feedLike","id":7}');

    // With no usable stored token, the caller's own token must pass through untouched.
    await postOperation('seriesGetMySeries', { vrelToken: 'tok-caller' });
    expect(transport.last().body).toBe('{"op":"seriesGetMySeries","vrelToken":"tok-caller"}');
  });

  // Overwriting a key that exists in an object keeps its place, hence `vrelToken` stays ahead of
  // `seriesId`.
  it('puts the stored token over the caller value, in the caller position', async () => {
    await storeAuthText(JSON.stringify({ token: 'tok-stored', user: null }));
    await postOperation('seriesSubscribe', { vrelToken: 'tok-caller', seriesId: 3 });
    expect(transport.last().body).toBe(
      '{"op":"seriesSubscribe","vrelToken":"tok-stored","seriesId":3}',
    );
  });

  it('appends the stored token when the caller gave none', async () => {
    await storeAuthText(JSON.stringify({ token: 'tok-stored', user: null }));
    await postOperation('testemunhoGet');
    expect(transport.last().body).toBe('{"op":"testemunhoGet","vrelToken":"tok-stored"}');
  });

  it('reads storage at send time, not once', async () => {
    await storeAuthText(JSON.stringify({ token: 'first', user: null }));
    await postOperation('feedGet');
    // The text 'null' parses to null and counts as signed out, so the second request carries no
    // token.
    await storeAuthText('null');
    await postOperation('feedGet');
    expect(transport.sent.map((r) => r.body)).toEqual([
      '{"op":"feedGet","vrelToken":"first"}',
      '{"op":"feedGet"}',
    ]);
  });

  it('sends null fields as null and leaves out absent ones', async () => {
    await postOperation('benfeitorInsert', { photoBase64: null, nome: 'Ana', email: undefined });
    expect(transport.last().body).toBe('{"op":"benfeitorInsert","photoBase64":null,"nome":"Ana"}');
  });
});

describe('paths and time-outs', () => {
  it('posts to the base address itself or to it with one slash', async () => {
    await postOperation('login');
    await postOperation('liturgiaDiaria', {}, { path: '/' });
    expect(transport.sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', LEGACY_API_URL],
      ['POST', `${LEGACY_API_URL}/`],
    ]);
  });

  it('bounds every request: 30 s unless the operation gives its own', async () => {
    await postOperation('login');
    // Zero is not a positive limit, so it becomes 30000 and does not switch the time-out off.
    await postOperation('login', {}, { timeout: 0 });
    await postOperation('benfeitorDeviceAdd', {}, { path: '/', timeout: 1500 });
    expect(transport.sent.map((r) => r.timeout)).toEqual([30000, 30000, 1500]);
  });

  it.each([
    ['an HTTP 500', { status: 500 }, 'Request failed with status code 500'],
    ['a lost connection', { networkError: true as const }, 'Network Error'],
  ])('rejects on %s', async (_case, reply, message) => {
    // For the 500, the client builds the error text from the status that the transport returns.
    transport.reply(reply);
    await expect(postOperation('login')).rejects.toThrow(message);
  });
});
