/*
 * Runs the web-service operations against a fake transport that never answers, and moves fake time
 * up to each deadline to see what they settle with. Every test sets the transport's reply first,
 * then starts an operation, then advances the clock, because a deadline only counts from the
 * moment its operation begins. Most operations turn a time-out into an ordinary failure value,
 * which `after` reads, while `postOperation` and `withDeadline` reject and need a `catch`. The
 * last group drives `withDeadline` directly, without the transport.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAccountOperations } from './accountOperations';
import { postOperation } from './apiClient';
import { REQUEST_TIMEOUT_MS, RequestTimeout, withDeadline } from './deadline';
import { feedGet, feedLike } from './mediaOperations';
import { getAlbums } from './outreachOperations';
import { installFakeTransport, storeAuthText } from './testTransport';

const transport = installFakeTransport();

function account() {
  const state = { resetUser: jest.fn(), setNetwork: jest.fn(), lastDeviceId: { current: '' } };
  return { state, ops: createAccountOperations(state) };
}

const DEVICE = {
  model: 'Moto G84',
  platform: 'android',
  version: '2.4.0',
  manufacturer: 'motorola',
  appVersionNumber: 240,
};

/** Settles `promise` while fake time moves on by `ms`; reports whether it has settled. */
async function after<T>(promise: Promise<T>, ms: number) {
  // Only fulfilment is recorded here. A promise that rejects would leave `settled` false and raise
  // an unhandled rejection from the `then`, so operations that reject are tested with their own
  // `catch` instead.
  let settled = false;
  let value: T | undefined;
  promise.then((v) => {
    settled = true;
    value = v;
  });
  // The async form lets promise callbacks run between timers, so a promise settled by a timer in
  // this span has already updated `settled` when the call returns.
  await jest.advanceTimersByTimeAsync(ms);
  return { settled, value };
}

beforeEach(async () => {
  // Fake time must be in place before an operation starts, or its deadline would run on the real
  // clock and `after` could not reach it.
  jest.useFakeTimers();
  transport.reset();
  await AsyncStorage.clear();
  await storeAuthText(JSON.stringify({ token: 'tok-secret', user: null }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a silent web service', () => {
  const { ops } = account();
  it.each([
    [
      'signIn',
      () => ops.signIn({ userName: 'ana@exemplo.com', password: 'x' }),
      {
        error: true,
        message: 'Erro ao fazer login, tente novamente em alguns instantes',
        userData: null,
      },
    ],
    [
      'feedGet',
      () => feedGet(),
      {
        error: true,
        message: 'Oops, tivemos um erro ao recuperar o feed',
        feedData: null,
      },
    ],
    ['getAlbums', () => getAlbums(), { message: expect.any(String), albumsData: null }],
    ['feedLike', () => feedLike(7), false],
  ] as [string, () => Promise<unknown>, unknown][])(
    '%s fails with its message after 30 s, not before',
    async (_op, run, failed) => {
      // Both transports must give the same result: one ends the request when aborted, the other
      // ignores the signal, so the deadline has to settle the operation by itself.
      for (const heedsAbort of [true, false]) {
        transport.reply({ silent: true, heedsAbort });
        const pending = run();
        // The two steps pin the limit to the millisecond: with a 30 s limit, still pending at
        // 29,999 ms and settled at 30,000 ms.
        expect((await after(pending, REQUEST_TIMEOUT_MS - 1)).settled).toBe(false);
        const done = await after(pending, 1);
        expect(done.settled).toBe(true);
        expect(done.value).toEqual(failed);
      }
    },
  );

  it('gives an operation its own time-out when it names one', async () => {
    transport.reply({ silent: true });
    const pending = account().ops.oneSignalSendId({
      withTimeout: 5000,
      deviceInfo: DEVICE,
      playerId: 'p-1',
    });
    // 5000 ms is far below the default limit, so a value at this point can only come from
    // `withTimeout`; a pending promise would leave `value` undefined.
    const done = await after(pending, 5000);
    expect(done.value).toEqual({
      error: true,
      message: 'Erro ao adicionar o dispositivo, tente mais tarde',
    });
  });

  it('bounds a registration without a time-out of its own by the default', async () => {
    transport.reply({ silent: true });
    const pending = account().ops.oneSignalSendId({ deviceInfo: DEVICE, playerId: 'p-2' });
    expect((await after(pending, REQUEST_TIMEOUT_MS - 1)).settled).toBe(false);
    expect((await after(pending, 1)).settled).toBe(true);
  });

  it('turns the heartbeat off after 30 s', async () => {
    transport.reply({ silent: true });
    const { ops: heartbeatOps, state } = account();
    const done = await after(heartbeatOps.webserviceCheck(), REQUEST_TIMEOUT_MS);
    expect(done.value).toBe(false);
    expect(state.setNetwork).toHaveBeenCalledWith(false);
  });

  it('fails the daily-liturgy download, which posts directly', async () => {
    transport.reply({ silent: true });
    const pending = postOperation('liturgiaDiaria', {}, { path: '/' });
    // The handler is attached before time moves, so the rejection never goes unhandled; it also
    // turns the error into a plain value to inspect.
    const caught = pending.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await caught).toBeInstanceOf(RequestTimeout);
  });
});

describe('withDeadline', () => {
  it('aborts the request signal when time runs out and leaves no timer behind an answer', async () => {
    let signal: AbortSignal | undefined;
    // The callback keeps the signal but never settles, so the rejection can only come from the
    // deadline.
    const late = withDeadline(100, (s) => {
      signal = s;
      return new Promise<never>(() => {});
    }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(100);
    expect(await late).toBeInstanceOf(RequestTimeout);
    expect(signal?.aborted).toBe(true);

    await expect(withDeadline(100, async () => 'ok')).resolves.toBe('ok');
    // The first deadline's timer has already fired, so a count above zero would mean the answered
    // call left its 100 ms timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
