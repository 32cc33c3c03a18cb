import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermission } from './photoPicking';
import { messageOf } from '../app/logger';

export {
  PHOTO_BOUND,
  fitWithin,
  pickFromLibrary,
  takePhoto,
  type CameraPermission,
  type PhotoPick,
  type PickedPhoto,
} from './photoPicking';

/** The texts of Android's camera permission dialog. */
export const CAMERA_RATIONALE = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Makes sure the camera may be opened. Android asks with the app's own dialog texts when the
 * permission is missing; iOS shows its system prompt once (the camera cannot open without it).
 */
export async function askCameraPermission(): Promise<CameraPermission> {
  try {
    if (Platform.OS === 'android') {
      const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
      if (await PermissionsAndroid.check(camera)) return { status: 'granted' };
      const answer = await PermissionsAndroid.request(camera, CAMERA_RATIONALE);
      return answer === PermissionsAndroid.RESULTS.GRANTED
        ? { status: 'granted' }
        : { status: 'denied' };
    }
    const answer = await requestCameraPermissionsAsync();
    return answer.granted ? { status: 'granted' } : { status: 'denied' };
  } catch (error) {
    return { status: 'failed', message: messageOf(error) };
  }
}
