/*
 * Checks which addresses may serve as the player page, by platform and build kind. The phone table
 * runs under the test environment's own Platform.OS, while the web case swaps in both the platform
 * and a fake page location, then puts them back.
 */
import { Platform } from 'react-native';

import { isAllowedPlayerPage } from './playerUrl';

/**
 * Runs a synchronous callback under another Platform.OS. A callback that awaited would see the
 * real value again, since the finally block runs as soon as it returns.
 */
function on<T>(os: typeof Platform.OS, run: () => T): T {
  const real = Platform.OS;
  // Must stay configurable, or the restore below would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
  }
}

describe('the video player page address', () => {
  it.each([
    ['https://player.dravelinos.org/index.html', false, true],
    ['https://player.dravelinos.org/index.html', true, true],
    ['http://player.dravelinos.org/index.html', true, false],
    ['http://localhost:8787/player/index.html', true, true],
    ['http://10.0.2.2:8787/player/index.html', true, true],
    ['http://localhost:8787/player/index.html', false, false],
    ['javascript:alert(1)', true, false],
    ['file:///sdcard/player.html', true, false],
    ['não é um endereço', true, false],
  ])('on a phone, %s (development build: %p) is allowed: %p', (address, development, allowed) => {
    expect(isAllowedPlayerPage(address, development)).toBe(allowed);
  });

  it("on the web, an http page is allowed only on the page's own origin, in a development build", () => {
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8081' },
      configurable: true,
    });
    try {
      on('web', () => {
        expect(isAllowedPlayerPage('http://127.0.0.1:8081/player/index.html', true)).toBe(true);
        expect(isAllowedPlayerPage('http://127.0.0.1:8787/player/index.html', true)).toBe(false);
        expect(isAllowedPlayerPage('http://127.0.0.1:8081/player/index.html', false)).toBe(false);
        expect(isAllowedPlayerPage('https://player.dravelinos.org/', false)).toBe(true);
      });
    } finally {
      // No descriptor means the runtime had no location of its own, so deleting the fake brings
      // that state back.
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
