import { SECRET_KEYS } from './secretKeys';
import { crashReporting } from '../platform/crashReporting';

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

const escapeKey = (key: string) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// `"key": "value"` or `"key": 123` wherever it stands in a text, for JSON cut short or quoted.
const SECRET_PAIR = new RegExp(
  `"(${SECRET_KEYS.map(escapeKey).join('|')})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'g',
);

// A request body travels as JSON text inside an HTTP client's error: it is read as JSON too.
function redactText(text: string, depth: number): string {
  const start = text.trimStart()[0];
  if (start === '{' || start === '[') {
    try {
      return JSON.stringify(redact(JSON.parse(text), depth + 1));
    } catch {
      // Not JSON as a whole: the pairs below still go.
    }
  }
  return text.replace(SECRET_PAIR, `"$1"$2"${REDACTED}"`);
}

/** A copy of `value` with every secret key's value replaced, in records, lists and JSON text. */
export function redact<T>(value: T, depth = 0): T {
  if (depth > MAX_DEPTH)
    return (typeof value === 'object' && value !== null ? REDACTED : value) as T;
  if (typeof value === 'string') return redactText(value, depth) as T;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.includes(k) ? REDACTED : redact(v, depth + 1);
  }
  return out as T;
}

/**
 * The message of anything thrown, never the thrown value itself: an HTTP client's failure
 * (an Error or not) carries the request, whose body holds the token and the password.
 */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return redact(error);
  const message =
    error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : null;
  if (typeof message === 'string') return redact(message);
  if (error instanceof Error) return error.name;
  return `failure without a message (${error === null ? 'null' : typeof error})`;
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
