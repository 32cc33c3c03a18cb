import {
  currentOrientation,
  isOrientationLockAvailable,
  lockLandscapeLeft,
  lockOrientation,
  restoreAppOrientation,
  unlockAllOrientations as unlockEverything,
  type ScreenOrientationName,
} from '../../../../platform/orientation';
import { kitError } from '../../../theme/devLog';

const MISSING =
  'No orientation lock is set up: install expo-screen-orientation so full-screen video can rotate the screen.';

function failure(operation: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  kitError(`Couldnt execute ${operation}, please check the orientation package setup: ${text}`);
}

let initial: ScreenOrientationName | undefined;

/** The video player's orientation helper; every failure is only logged. */
export const Orientation = {
  /** The orientation the app started in, or nothing when it cannot tell. */
  async getInitialOrientation(): Promise<ScreenOrientationName | undefined> {
    if (!isOrientationLockAvailable()) {
      kitError(MISSING);
      return undefined;
    }
    try {
      initial ??= await currentOrientation();
      return initial;
    } catch (error) {
      failure('getInitialOrientation', error);
      return undefined;
    }
  },

  async lockToLandscape(): Promise<void> {
    if (!isOrientationLockAvailable()) {
      kitError(MISSING);
      return;
    }
    try {
      await lockLandscapeLeft();
    } catch (error) {
      failure('lockToLandscape', error);
    }
  },

  /** Releases every lock, or with `restoreInitial` locks the orientation the app started in. */
  async unlockAllOrientations(restoreInitial = false): Promise<void> {
    if (!isOrientationLockAvailable()) {
      kitError(MISSING);
      return;
    }
    try {
      const start = await Orientation.getInitialOrientation();
      if (restoreInitial && start?.startsWith('LANDSCAPE')) await lockOrientation('landscape');
      else if (restoreInitial && start?.startsWith('PORTRAIT')) await lockOrientation('portrait');
      else await unlockEverything();
    } catch (error) {
      failure('unlockAllOrientations', error);
    }
  },

  /** Gives back the lock the app held before full screen (portrait, or landscape on the video page). */
  async restoreAppOrientation(): Promise<void> {
    if (!isOrientationLockAvailable()) {
      kitError(MISSING);
      return;
    }
    try {
      await restoreAppOrientation();
    } catch (error) {
      failure('unlockAllOrientations', error);
    }
  },
};
