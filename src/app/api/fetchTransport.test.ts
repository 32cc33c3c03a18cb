/*
 * Runs the client with its real transport and replaces only the global `fetch`, which records each
 * call and answers through a function that a test can swap. This covers what a fake transport
 * would bypass: the arguments given to `fetch`, the parsing of replies, the mapping of failures to
 * errors and the abort signal. The time-out cases use fake timers and must wait until the request
 * has reached `fetch` before they move the clock.
 */
import { apiClient, HttpError, postOperation } from './apiClient';
import { RequestTimeout } from './deadline';
import { LEGACY_API_URL } from '../config';

// The client's own transport, over a stand-in for the platform's fetch.
type Call = { url: string; init: RequestInit };
const calls: Call[] = [];
let answer: (call: Call) => Promise<Response>;

/**
 * Supplies just the three members of a `Response` that the transport reads.
 */
const reply = (body: string, status = 200) =>
  Promise.resolve({
    status,
    statusText: String(status),
    text: async () => body,
  } as Response);

beforeAll(() => {
  // Installed once for the whole file; `answer` is looked up at call time, so reassigning it
  // inside a test takes effect.
  globalThis.fetch = ((url: string, init: RequestInit) => {
    const call = { url, init };
    calls.push(call);
    return answer(call);
  }) as typeof fetch;
});

beforeEach(() => {
  // Empties the array in place, since the installed `fetch` keeps pushing to this same one.
  calls.length = 0;
  answer = () => reply('{"ok":true}');
});

describe('the web service client over fetch', () => {
  it('posts JSON to the base address and hands back the parsed reply', async () => {
    answer = () => reply('{"liturgia":[],"deleteFrom":null}');
    expect(await postOperation('liturgiaDiaria', { x: undefined, y: null }, { path: '/' })).toEqual(
      { liturgia: [], deleteFrom: null },
    );
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${LEGACY_API_URL}/`);
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"op":"liturgiaDiaria","y":null}',
    });
  });

  it('hands back a reply that is not JSON as its text', async () => {
    answer = () => reply('pong');
    // Read through `apiClient.get` because `getHeartbeat` hands on only the status, not the text.
    expect((await apiClient.get('?op=heartbeatPing')).data).toBe('pong');
  });

  it.each([
    ['an HTTP 500', () => reply('erro', 500), 'Request failed with status code 500'],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Network Error'],
  ])('fails on %s, by message only', async (_case, failing, message) => {
    answer = failing;
    const failure = await postOperation('login', { senha: 'segredo' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as Error).message).toBe(message);
    // Serialising covers the error's enumerable fields; `message` is not among them and is checked
    // separately above.
    expect(JSON.stringify(failure)).not.toContain('segredo');
  });

  it('stops a request that outlives its own time-out', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the only way for the request to end.
      answer = () => new Promise<Response>(() => {});
      const pending = apiClient.post('', { op: 'login' }, { timeout: 1500 }).catch((e) => e);
      // The token is read from storage before the request goes out.
      while (calls.length === 0) await jest.advanceTimersByTimeAsync(0);
      // Advancing by 0 ms has not used up any of the limit, so 1499 ms is still inside it and one
      // more millisecond reaches 1500.
      await jest.advanceTimersByTimeAsync(1499);
      expect(calls[0].init.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = (await pending) as HttpError;
      expect(failure.message).toBe('timeout of 1500ms exceeded');
      expect(failure.code).toBe('ECONNABORTED');
      expect(calls[0].init.signal?.aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it("stops the request when an operation's deadline passes", async () => {
    jest.useFakeTimers();
    try {
      answer = () => new Promise<Response>(() => {});
      const pending = postOperation('login', {}, { timeout: 1500 }).catch((e: unknown) => e);
      while (calls.length === 0) await jest.advanceTimersByTimeAsync(0);
      await jest.advanceTimersByTimeAsync(1500);
      // The deadline also spans the token read and so starts before the transport's own 1500 ms
      // timer; the caller sees `RequestTimeout`, not `HttpError`.
      expect(await pending).toBeInstanceOf(RequestTimeout);
      expect(calls[0].init.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
