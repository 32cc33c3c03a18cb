import { crashReporting } from '../../platform/crashReporting';

/** Leaves a breadcrumb with the crash client; dropped when the client has not started. */
export function leaveBugsnagBreadcrumb(
  message: string,
  metadata?: Record<string, unknown>,
  type?: string,
): void {
  try {
    if (!crashReporting.isStarted()) return;
    crashReporting.leaveBreadcrumb(message, metadata, type);
  } catch {
    // Diagnostics never break the app.
  }
}
