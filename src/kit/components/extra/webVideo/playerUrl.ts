import { Platform } from 'react-native';

import { DEVELOPMENT_BUILD } from '../../../../platform/buildKind';

// The hosted player page is a setting of the app; the kit takes it from the root at start-up.
let playerUrl = '';

const LOOPBACK = /^(localhost|127\.0\.0\.1|10\.0\.2\.2|\[::1\])$/;

/**
 * Whether a page may serve as the video player: an https address, or, in a development build
 * only, the web page's own origin (a phone's: this machine, as the emulators reach it).
 */
export function isAllowedPlayerPage(address: string, development = DEVELOPMENT_BUILD): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (!development || url.protocol !== 'http:') return false;
  if (Platform.OS === 'web') return url.origin === globalThis.location?.origin;
  return LOOPBACK.test(url.hostname);
}

/** Sets the address of the hosted web video player page that `WebVideo` opens by default. */
export function setWebVideoPlayerUrl(url: string): void {
  playerUrl = url;
}

export function getWebVideoPlayerUrl(): string {
  return playerUrl;
}
