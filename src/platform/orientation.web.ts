import type { OrientationLock } from './orientation';

export type { OrientationLock } from './orientation';

// Browsers lock orientation only in full screen and mostly refuse; the web build ignores it.
export async function lockOrientation(_lock: OrientationLock): Promise<void> {}
