import { AppEventBus } from './AppEventBus';
import { contentQueries } from '../../content';
import { localNotifications } from '../../platform/localNotifications';
import { pushClient } from '../../platform/pushClient';

/**
 * Browser tests drive the app the way notifications would. Only a build made with
 * EXPO_PUBLIC_E2E=1 (`npm run build:web:e2e`) carries these handles; Expo inlines the value,
 * so every other build drops them.
 */
export function exposeForBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  Object.assign(globalThis, {
    __velunorEvents: AppEventBus,
    __velunorReminders: localNotifications,
    __velunorPush: pushClient,
    // The store's own read helpers, for content no screen of this build shows yet.
    __velunorContent: contentQueries,
  });
}

/**
 * Browser tests open routes that no screen links to (such as the contact form) by name, the
 * way the app's own code would. Only the browser-test build carries the handle.
 */
export function exposeNavigationForBrowserTests(open: (route: string) => void): () => void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return () => {};
  Object.assign(globalThis, { __velunorOpenRoute: open });
  return () => {
    delete (globalThis as { __velunorOpenRoute?: unknown }).__velunorOpenRoute;
  };
}
