// Test support: stands in for the network under apiClient, recording what is sent.
import { apiClient, HttpError, type RequestConfig, type TransportResponse } from './apiClient';
import { secureStorage } from '../../platform/secureStorage';
import { AUTH_STATUS_KEY } from '../state/cells';

/**
 * The next answer: a JSON value, raw text, an HTTP status, a failed connection, or none at all
 * (`silent`: the request hangs; `heedsAbort` false also ignores its abort signal).
 */
export type FakeReply =
  | { data: unknown; status?: number }
  | { raw: string; status?: number }
  | { status: number }
  | { networkError: true }
  | { silent: true; heedsAbort?: boolean };

export type SentRequest = {
  method: string;
  url: string;
  /** The body exactly as it went on the wire. */
  body: string | undefined;
  timeout: number | undefined;
};

export function installFakeTransport() {
  const sent: SentRequest[] = [];
  let next: FakeReply = { data: null };

  apiClient.defaults.adapter = async (config: RequestConfig) => {
    sent.push({
      method: config.method.toUpperCase(),
      url: apiClient.getUri(config),
      body: typeof config.data === 'string' ? config.data : undefined,
      timeout: config.timeout,
    });
    if ('networkError' in next) throw new HttpError('Network Error', 'ERR_NETWORK');
    if ('silent' in next) {
      const { heedsAbort = true } = next;
      return new Promise<TransportResponse>((_resolve, reject) => {
        if (heedsAbort)
          config.signal?.addEventListener?.('abort', () =>
            reject(new HttpError('canceled', 'ERR_CANCELED')),
          );
      });
    }
    const status = next.status ?? 200;
    const text = 'raw' in next ? next.raw : 'data' in next ? JSON.stringify(next.data) : '';
    // The client itself turns a status outside 2xx into its failure.
    return { data: text, status, statusText: String(status) };
  };

  return {
    sent,
    reply(reply: FakeReply) {
      next = reply;
    },
    last(): SentRequest {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('nothing was sent');
      return request;
    },
    reset() {
      sent.length = 0;
      next = { data: null };
    },
  };
}

export async function storeAuthText(text: string | null): Promise<void> {
  if (text === null) await secureStorage.removeItem(AUTH_STATUS_KEY);
  else await secureStorage.setItem(AUTH_STATUS_KEY, text);
}

/**
 * Sends apiClient's requests over Node's own HTTP to a real server (the stand-in), for the
 * integration tests: jest's React Native environment has no usable XHR or fetch.
 */
export function useNodeTransport(baseURL: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  apiClient.defaults.baseURL = baseURL;
  apiClient.defaults.adapter = (config: RequestConfig) =>
    new Promise<TransportResponse>((resolve, reject) => {
      const body = typeof config.data === 'string' ? config.data : undefined;
      const request = http.request(
        apiClient.getUri(config),
        {
          method: config.method.toUpperCase(),
          headers: body
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) }
            : {},
        },
        (incoming) => {
          let text = '';
          incoming.setEncoding('utf8');
          incoming.on('data', (part: string) => (text += part));
          incoming.on('end', () => {
            resolve({
              data: text,
              status: incoming.statusCode ?? 0,
              statusText: incoming.statusMessage ?? '',
            });
          });
        },
      );
      if (config.timeout) {
        request.setTimeout(config.timeout, () => {
          request.destroy();
          reject(new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED'));
        });
      }
      request.on('error', () => reject(new HttpError('Network Error', 'ERR_NETWORK')));
      request.end(body);
    });
}
