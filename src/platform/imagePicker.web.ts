import type { CameraPermission } from './photoPicking';

export {
  PHOTO_BOUND,
  fitWithin,
  pickFromLibrary,
  takePhoto,
  type CameraPermission,
  type PhotoPick,
  type PickedPhoto,
} from './photoPicking';

// Browsers have no permission step of the app's own: "Câmera" opens the browser's file chooser
// asking for the front camera (phones' browsers offer it and ask for access themselves, desktops
// offer files), and expo-image-picker reads the chosen file; the canvas of expo-image-manipulator
// bounds it as on phones.
export async function askCameraPermission(): Promise<CameraPermission> {
  return { status: 'granted' };
}
