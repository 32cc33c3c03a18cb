import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  all: ScreenOrientation.OrientationLock.ALL,
};

export async function lockOrientation(lock: OrientationLock): Promise<void> {
  await ScreenOrientation.lockAsync(LOCKS[lock]);
}
