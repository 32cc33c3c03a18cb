import { DrizzleQueryError } from 'drizzle-orm';

/**
 * The message of a failure, for the log. A failed statement's own message lists its bound
 * values (a hundred verses, a day's liturgy), so only the database's reason is kept.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof DrizzleQueryError) {
    // The driver's errors can come from another realm (a native module loaded once per
    // process), so `instanceof Error` is not enough to find their message.
    const cause = error.cause as { message?: unknown } | undefined;
    if (cause && typeof cause.message === 'string') return cause.message;
    return 'Failed query';
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
