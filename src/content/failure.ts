import { DrizzleQueryError } from 'drizzle-orm';

/**
 * The message of a failure, for the log. A failed statement's own message lists its bound
 * values (a hundred verses, a day's liturgy), so only the database's reason is kept.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof DrizzleQueryError) {
    const cause = error.cause;
    if (cause instanceof Error) return cause.message;
    return 'Failed query';
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
