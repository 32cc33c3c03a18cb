import { Platform } from 'react-native';

export type KitGalleryName = 'core' | 'extra';

/**
 * Which test page of kit parts the web build's address asks for ("?kit-gallery",
 * "?kit-gallery=extra"), or null. Phones never show one.
 */
export function requestedKitGallery(): KitGalleryName | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const value = new URLSearchParams(window.location.search).get('kit-gallery');
  if (value === null) return null;
  return value === 'extra' ? 'extra' : 'core';
}
