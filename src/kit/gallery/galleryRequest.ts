import { Platform } from 'react-native';

export type KitGalleryName = 'core' | 'extra';

/**
 * Which test page of kit parts the web build's address asks for ("?kit-gallery",
 * "?kit-gallery=extra"), or null. Only the browser tests' build (EXPO_PUBLIC_E2E=1, inlined
 * by Expo) has them; phones and every other build never show one.
 */
export function requestedKitGallery(): KitGalleryName | null {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const value = new URLSearchParams(window.location.search).get('kit-gallery');
  if (value === null) return null;
  return value === 'extra' ? 'extra' : 'core';
}
