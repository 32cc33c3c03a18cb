import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

/** What the screen shows now, by the names the video player's helper speaks. */
export type ScreenOrientationName =
  'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  all: ScreenOrientation.OrientationLock.ALL,
};

// The lock the app chose last (portrait at the root, landscape on the video page); a player in
// full screen turns the screen for a while and then gives this one back.
let appLock: OrientationLock | null = null;

/** The app's own lock: remembered, so a full-screen player can return to it. */
export async function lockOrientation(lock: OrientationLock): Promise<void> {
  appLock = lock;
  await ScreenOrientation.lockAsync(LOCKS[lock]);
}

/** The lock the app holds, or null before it has taken one. */
export function appOrientationLock(): OrientationLock | null {
  return appLock;
}

/** Whether the device module is there at all (a build without it cannot rotate). */
export function isOrientationLockAvailable(): boolean {
  return typeof ScreenOrientation.lockAsync === 'function';
}

/** Turns the screen to landscape-left for a full-screen video, leaving the app's lock in memory. */
export async function lockLandscapeLeft(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
}

/** Gives back the app's own lock; an app that never took one is left free to rotate. */
export async function restoreAppOrientation(): Promise<void> {
  if (appLock) await ScreenOrientation.lockAsync(LOCKS[appLock]);
  else await ScreenOrientation.unlockAsync();
}

/** Releases every lock. */
export async function unlockAllOrientations(): Promise<void> {
  await ScreenOrientation.unlockAsync();
}

export async function currentOrientation(): Promise<ScreenOrientationName> {
  const { Orientation } = ScreenOrientation;
  const orientation = await ScreenOrientation.getOrientationAsync();
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAITUPSIDEDOWN';
    case Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}
