import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { LibreBaskerville_400Regular_Italic } from '@expo-google-fonts/libre-baskerville/400Regular_Italic';
import { LibreBaskerville_700Bold } from '@expo-google-fonts/libre-baskerville/700Bold';
import { Asset } from 'expo-asset';

import type { ShippedFontFace } from './readingFont';

export type { ShippedFontFace } from './readingFont';

// The web build serves the reading font among its own files, so a text read offline keeps
// its typeface and no page asks a font service for it. The addresses are absolute: the text's
// frame has no origin of its own to resolve them against.

function addressOf(source: unknown): string {
  const uri = typeof source === 'string' ? source : Asset.fromModule(source as number).uri;
  return new URL(uri, globalThis.location?.href).href;
}

export const shippedReadingFont: readonly ShippedFontFace[] | null = [
  { weight: 400, style: 'normal', url: addressOf(LibreBaskerville_400Regular) },
  { weight: 700, style: 'normal', url: addressOf(LibreBaskerville_700Bold) },
  { weight: 400, style: 'italic', url: addressOf(LibreBaskerville_400Regular_Italic) },
];
