import type { OrientationLock, ScreenOrientationName } from './orientation';

export type { OrientationLock, ScreenOrientationName } from './orientation';

// Browsers lock orientation only in full screen and mostly refuse, and the browser itself
// turns full-screen video: the web build changes nothing and reports success.

let appLock: OrientationLock | null = null;

export async function lockOrientation(lock: OrientationLock): Promise<void> {
  appLock = lock;
}

export function appOrientationLock(): OrientationLock | null {
  return appLock;
}

export function isOrientationLockAvailable(): boolean {
  return true;
}

export async function lockLandscapeLeft(): Promise<void> {}

export async function restoreAppOrientation(): Promise<void> {}

export async function unlockAllOrientations(): Promise<void> {}

export async function currentOrientation(): Promise<ScreenOrientationName> {
  return 'UNKNOWN';
}
