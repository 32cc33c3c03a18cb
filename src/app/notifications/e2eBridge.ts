import { AppEventBus } from './AppEventBus';
import { contentQueries } from '../../content';
import { localNotifications } from '../../platform/localNotifications';
import { appOrientationLock } from '../../platform/orientation';
import { pushClient } from '../../platform/pushClient';

/**
 * Browser tests drive the app the way notifications would. Only a build made with
 * EXPO_PUBLIC_E2E=1 (`npm run build:web:e2e`) carries these handles; Expo inlines the value,
 * so every other build drops them.
 */
export function exposeForBrowserTests(): void {
  // The web benchmark's build (EXPO_PUBLIC_BENCH=1) measures a raw insert in the same page;
  // its code is fetched only when asked for.
  if (process.env.EXPO_PUBLIC_BENCH === '1') {
    Object.assign(globalThis, {
      __velunorBench: {
        rawBibleInsert: (rows?: number) =>
          import('../../content/benchHandle').then((m) => m.rawBibleInsert(rows)),
      },
    });
  }
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  Object.assign(globalThis, {
    __velunorEvents: AppEventBus,
    __velunorReminders: localNotifications,
    __velunorPush: pushClient,
    // The store's own read helpers, for content no screen of this build shows yet.
    __velunorContent: contentQueries,
    // The orientation the app holds (browsers cannot turn, so tests read the hold itself).
    __velunorOrientation: appOrientationLock,
  });
}

/**
 * Browser tests open a route the way a screen's button does (a route whose way in is not
 * built yet included). Only in the browser-test build, as above.
 */
export function exposeNavigationForBrowserTests(
  navigate: (name: string, params?: object) => void,
): () => void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return () => {};
  Object.assign(globalThis, { __velunorNavigate: navigate });
  return () => {
    delete (globalThis as { __velunorNavigate?: unknown }).__velunorNavigate;
  };
}
