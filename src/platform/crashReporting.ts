import Bugsnag from '@bugsnag/expo';
import React from 'react';

import { CrashBoundary, type CrashBoundaryProps } from './CrashBoundary';
import { settings } from '../app/config';
import { SECRET_KEYS } from '../app/secretKeys';

type Metadata = Record<string, unknown> | undefined;

/** Crash reporting on phones: the Bugsnag client, started once with the build's key. */
export const crashReporting = {
  start(): void {
    if (Bugsnag.isStarted() || !settings.bugsnagApiKey) return;
    try {
      Bugsnag.start({ apiKey: settings.bugsnagApiKey, redactedKeys: [...SECRET_KEYS] });
    } catch {
      // A client that cannot start leaves the app running without reports.
    }
  },
  isStarted(): boolean {
    return Bugsnag.isStarted();
  },
  notify(error: Error): void {
    if (Bugsnag.isStarted()) Bugsnag.notify(error);
  },
  leaveBreadcrumb(message: string, metadata: Metadata, type?: string): void {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.leaveBreadcrumb(message, metadata as never, type as never);
  },
  /** The boundary around the whole view tree: Bugsnag's own when it runs. */
  createErrorBoundary(): React.ComponentType<CrashBoundaryProps> {
    const plugin = Bugsnag.isStarted() ? Bugsnag.getPlugin('react') : undefined;
    const boundary = plugin?.createErrorBoundary(React);
    return (boundary as React.ComponentType<CrashBoundaryProps> | undefined) ?? CrashBoundary;
  },
};
