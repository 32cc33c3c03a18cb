import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { requestTimeout, withDeadline } from './deadline';
import { secureStorage } from '../../platform/secureStorage';
import { LEGACY_API_URL } from '../config';
import { AUTH_STATUS_KEY } from '../state/cells';

/** Paths of the one endpoint: the base address itself, or it followed by one slash. */
export type OperationPath = '' | '/';

export type OperationOptions = {
  path?: OperationPath;
  /** Milliseconds; 0 or absent gives the default of 30 s. */
  timeout?: number;
};

/** The token of the stored sign-in record, or null when nobody is signed in. */
export async function readStoredToken(): Promise<string | null> {
  const text = await secureStorage.getItem(AUTH_STATUS_KEY);
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    // A damaged record must not block every request, sign-in included: treat it as signed out.
    return null;
  }
  if (stored === null || typeof stored !== 'object') return null;
  const token = (stored as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}

// The stored token wins over whatever the caller put under vrelToken.
export async function attachStoredToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await readStoredToken();
  if (token !== null) {
    const body =
      config.data !== null && typeof config.data === 'object'
        ? (config.data as Record<string, unknown>)
        : {};
    config.data = { ...body, vrelToken: token };
  }
  return config;
}

/** The single HTTP client of the community web service; each request brings its time-out. */
export const apiClient = create({
  baseURL: LEGACY_API_URL,
  headers: { 'Content-Type': 'application/json' },
});

apiClient.interceptors.request.use(attachStoredToken);

/**
 * Posts `{op, ...fields}` and resolves with the reply's parsed data. Fields left undefined are
 * not sent; null is sent as null. Rejects on a status outside 2xx, no connection, or no answer
 * within the time-out (30 s unless the operation gives its own).
 * `T` is what the caller expects; the reply is not checked here, so check its shape before use.
 */
export async function postOperation<T = unknown>(
  op: string,
  fields: Record<string, unknown> = {},
  options: OperationOptions = {},
): Promise<T> {
  const timeout = requestTimeout(options.timeout);
  const reply: AxiosResponse<unknown> = await withDeadline(timeout, (signal) =>
    apiClient.post(options.path ?? '', { op, ...fields }, { timeout, signal }),
  );
  return reply.data as T;
}

/** The heartbeat GET: the base address followed by the query, with no "/" between. */
export function heartbeatUrl(): string {
  return `${apiClient.defaults.baseURL ?? LEGACY_API_URL}?op=heartbeatPing`;
}

/** Probes the service; resolves with the HTTP status of its answer. */
export async function getHeartbeat(timeout?: number): Promise<number> {
  const ms = requestTimeout(timeout);
  const reply = await withDeadline(ms, (signal) =>
    apiClient.get(heartbeatUrl(), { baseURL: '', timeout: ms, signal }),
  );
  return reply.status;
}
