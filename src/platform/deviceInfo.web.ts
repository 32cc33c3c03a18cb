import Constants from 'expo-constants';

// Browsers tell nothing reliable about the device; the web build reports its own version.
export const deviceInfo = {
  model(): string {
    return 'web';
  },
  manufacturer(): string {
    return '';
  },
  appVersion(): string {
    return Constants.expoConfig?.version ?? '';
  },
  buildNumber(): string {
    return '1';
  },
  isLowRamDevice(): boolean {
    return false;
  },
  osVersion(): string {
    return '';
  },
};
