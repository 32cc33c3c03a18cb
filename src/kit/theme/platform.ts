import { Platform as SystemPlatform } from 'react-native';

function versionParts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/** Whether version text `a` ("8.1.0") is above `b` ("8.1"), part by part. */
export function isVersionAbove(a: string, b: string): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const l = left[i] ?? 0;
    const r = right[i] ?? 0;
    if (l !== r) return l > r;
  }
  return false;
}

function androidRelease(): string | null {
  if (SystemPlatform.OS !== 'android') return null;
  const constants = SystemPlatform.constants as { Release?: string };
  return constants.Release ?? null;
}

/** The running system's identity, with the Android version test the video player needs. */
export const Platform = {
  OS: SystemPlatform.OS,
  Version: SystemPlatform.Version,
  constants: SystemPlatform.constants,
  isTV: SystemPlatform.isTV,
  select: SystemPlatform.select,
  /** True on Android above the given release ("8.1"); false elsewhere. */
  isAndroidVersionGreaterThan(version: string): boolean {
    const release = androidRelease();
    return release !== null && isVersionAbove(release, version);
  },
};
