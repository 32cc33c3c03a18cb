import type React from 'react';

import { CrashBoundary, type CrashBoundaryProps } from './CrashBoundary';

type Metadata = Record<string, unknown> | undefined;

// The Expo Bugsnag client has no browser build; the web build reports nothing and
// keeps its own boundary, so the fallback screen still shows.
export const crashReporting = {
  start(): void {},
  isStarted(): boolean {
    return false;
  },
  notify(_error: Error): void {},
  leaveBreadcrumb(_message: string, _metadata: Metadata, _type?: string): void {},
  createErrorBoundary(): React.ComponentType<CrashBoundaryProps> {
    return CrashBoundary;
  },
};
