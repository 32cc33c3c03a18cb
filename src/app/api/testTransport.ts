// Test support: stands in for the network under apiClient, recording what is sent.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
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

  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: apiClient.getUri(config),
      body: typeof config.data === 'string' ? config.data : undefined,
      timeout: config.timeout,
    });
    if ('networkError' in next) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if ('silent' in next) {
      const { heedsAbort = true } = next;
      return new Promise<AxiosResponse>((_resolve, reject) => {
        const signal = config.signal as AbortSignal | undefined;
        if (heedsAbort)
          signal?.addEventListener?.('abort', () =>
            reject(new AxiosError('canceled', 'ERR_CANCELED', config)),
          );
      });
    }
    const status = next.status ?? 200;
    const text = 'raw' in next ? next.raw : 'data' in next ? JSON.stringify(next.data) : '';
    const response: AxiosResponse = {
      data: text,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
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
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const body = typeof config.data === 'string' ? config.data : undefined;
      const request = http.request(
        apiClient.getUri(config),
        {
          method: (config.method ?? 'get').toUpperCase(),
          headers: body
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) }
            : {},
        },
        (incoming) => {
          let text = '';
          incoming.setEncoding('utf8');
          incoming.on('data', (part: string) => (text += part));
          incoming.on('end', () => {
            const status = incoming.statusCode ?? 0;
            const response: AxiosResponse = {
              data: text,
              status,
              statusText: incoming.statusMessage ?? '',
              headers: {},
              config,
            };
            if (status >= 200 && status < 300) resolve(response);
            else
              reject(
                new AxiosError(
                  `Request failed with status code ${status}`,
                  'ERR_BAD_RESPONSE',
                  config,
                  {},
                  response,
                ),
              );
          });
        },
      );
      if (config.timeout) {
        request.setTimeout(config.timeout, () => {
          request.destroy();
          reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config));
        });
      }
      request.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config)));
      request.end(body);
    });
}
