import { requestTimeout, withDeadline } from './deadline';
import { secureStorage } from '../../platform/secureStorage';
import { LEGACY_API_URL } from '../config';
import { AUTH_STATUS_KEY } from '../state/cells';

// The web service's client on the platform's own fetch: JSON bodies, a request interceptor,
// a base address and per-request time-outs are all it needs.

/** Paths of the one endpoint: the base address itself, or it followed by one slash. */
export type OperationPath = '' | '/';

export type OperationOptions = {
  path?: OperationPath;
  /** Milliseconds; 0 or absent gives the default of 30 s. */
  timeout?: number;
};

/** One request as the interceptors and the transport see it. */
export type RequestConfig = {
  method: 'get' | 'post';
  url: string;
  baseURL: string;
  headers: Record<string, string>;
  /** The body: a value before the interceptors, its JSON text once on the way. */
  data?: unknown;
  /** Milliseconds; 0 waits without limit. */
  timeout: number;
  /** Aborts the request (its caller's deadline). */
  signal?: AbortSignal;
};

/** What came back: the body as text (JSON is parsed after), and the status. */
export type TransportResponse = { data: unknown; status: number; statusText: string };

export type HttpResponse<T = unknown> = TransportResponse & { data: T; config: RequestConfig };

/** Sends a request; the default goes over fetch. Tests put a stand-in here. */
export type Transport = (config: RequestConfig) => Promise<TransportResponse>;

/**
 * A failed request, by its message only (never the request: its body holds the token):
 * "Request failed with status code N", "Network Error" or "timeout of N ms exceeded".
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The base address joined to a path ('' is the base itself); absolute addresses stay. */
export function requestUri({ baseURL, url }: Pick<RequestConfig, 'baseURL' | 'url'>): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) || !baseURL) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

const fetchTransport: Transport = async (config) => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopAborting = () => {};
  const timedOut = new Promise<never>((_, reject) => {
    if (config.timeout > 0) {
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED'));
      }, config.timeout);
    }
    const caller = config.signal;
    if (!caller) return;
    const abort = () => {
      controller.abort();
      reject(new HttpError('canceled', 'ERR_CANCELED'));
    };
    if (caller.aborted) abort();
    caller.addEventListener('abort', abort);
    stopAborting = () => caller.removeEventListener('abort', abort);
  });
  try {
    const response = await Promise.race([
      fetch(requestUri(config), {
        method: config.method.toUpperCase(),
        headers: config.headers,
        body: typeof config.data === 'string' ? config.data : undefined,
        signal: controller.signal,
      }),
      timedOut,
    ]);
    const text = await Promise.race([response.text(), timedOut]);
    return { data: text, status: response.status, statusText: response.statusText };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError('Network Error', 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
    stopAborting();
  }
};

type Interceptor = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;

/** What a caller may set for one request. */
export type RequestOptions = { timeout?: number; signal?: AbortSignal; baseURL?: string };

// A JSON reply is parsed; any other text is handed on as it is.
function parsed(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function createClient(defaults: {
  baseURL: string;
  headers: Record<string, string>;
  timeout: number;
}) {
  const interceptors: Interceptor[] = [];
  const client = {
    defaults: { ...defaults, adapter: fetchTransport as Transport },
    interceptors: {
      request: { use: (interceptor: Interceptor) => interceptors.push(interceptor) },
    },
    getUri: (config: Pick<RequestConfig, 'url'> & Partial<Pick<RequestConfig, 'baseURL'>>) =>
      requestUri({ baseURL: config.baseURL ?? client.defaults.baseURL, url: config.url }),
    async request<T = unknown>(
      method: RequestConfig['method'],
      url: string,
      data: unknown,
      options: RequestOptions = {},
    ): Promise<HttpResponse<T>> {
      let config: RequestConfig = {
        method,
        url,
        baseURL: options.baseURL ?? client.defaults.baseURL,
        headers: { ...client.defaults.headers },
        data,
        timeout: options.timeout ?? client.defaults.timeout,
        signal: options.signal,
      };
      for (const interceptor of interceptors) config = await interceptor(config);
      // Fields left undefined are not sent; null is.
      if (config.data !== undefined && typeof config.data !== 'string')
        config = { ...config, data: JSON.stringify(config.data) };
      const response = await client.defaults.adapter(config);
      if (response.status < 200 || response.status >= 300) {
        throw new HttpError(
          `Request failed with status code ${response.status}`,
          'ERR_BAD_RESPONSE',
          response.status,
        );
      }
      return { ...response, data: parsed(response.data) as T, config };
    },
    post<T = unknown>(url: string, data?: unknown, options?: RequestOptions) {
      return client.request<T>('post', url, data, options);
    },
    get<T = unknown>(url: string, options?: RequestOptions) {
      return client.request<T>('get', url, undefined, options);
    },
  };
  return client;
}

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
export async function attachStoredToken(config: RequestConfig): Promise<RequestConfig> {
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
export const apiClient = createClient({
  baseURL: LEGACY_API_URL,
  headers: { 'Content-Type': 'application/json' },
  timeout: 0,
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
  const reply = await withDeadline(timeout, (signal) =>
    apiClient.post<unknown>(options.path ?? '', { op, ...fields }, { timeout, signal }),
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
