import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Android calls a device "low RAM" (Android Go class) at about 1 GB; expo-device exposes
// only the total memory, so the classification is taken from it.
const LOW_RAM_BYTES = 1.5 * 1024 * 1024 * 1024;

export const deviceInfo = {
  model(): string {
    return Device.modelName ?? '';
  },
  manufacturer(): string {
    return Device.manufacturer ?? '';
  },
  /** The app's version name, such as "1.0.0". */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  },
  isLowRamDevice(): boolean {
    return Platform.OS === 'android' && !!Device.totalMemory && Device.totalMemory <= LOW_RAM_BYTES;
  },
  osVersion(): string {
    return Device.osVersion ?? '';
  },
};
