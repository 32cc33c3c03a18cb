import { crashReporting } from '../platform/crashReporting';

// Keys whose values never leave the process: not in logs, breadcrumbs or crash reports.
const SECRET_KEYS = ['vrelToken', 'token', 'senha', 'senhapass', 'photoBase64'];

export function redact<T>(value: T, depth = 0): T {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.includes(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out as T;
}

/** The message of anything thrown; never the error object, which may carry a request body. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(redact(error));
  } catch {
    return String(error);
  }
}

/* eslint-disable no-console */
export const logger = {
  info(message: string, data?: unknown): void {
    if (data === undefined) console.log(message);
    else console.log(message, redact(data));
  },
  warn(message: string, data?: unknown): void {
    if (data === undefined) console.warn(message);
    else console.warn(message, redact(data));
  },
  /** Logs a failure by its message only and reports it when crash reporting runs. */
  error(context: string, error?: unknown): void {
    const text = error === undefined ? context : `${context}: ${messageOf(error)}`;
    console.error(text);
    crashReporting.notify(new Error(text));
  },
};
/* eslint-enable no-console */
