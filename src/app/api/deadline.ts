import { withTimeLimit } from '../timeLimit';

/** Every request to the web service ends by this time unless its operation names another. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The time-out of one request: the operation's own when it gives one, else the default. */
export function requestTimeout(given?: number): number {
  return given !== undefined && Number.isFinite(given) && given > 0 ? given : REQUEST_TIMEOUT_MS;
}

export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs a request that must settle within `ms`: when it has not, its signal is aborted and the
 * promise fails with `RequestTimeout`, whether or not the transport heeds the signal.
 */
export function withDeadline<T>(ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let sent: Promise<T>;
  try {
    sent = send(controller.signal);
  } catch (error) {
    return Promise.reject(error);
  }
  return withTimeLimit(sent, ms, () => {
    controller.abort();
    return new RequestTimeout(ms);
  });
}
