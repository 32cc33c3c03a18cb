import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { kitFonts } from './fontFiles';

export { kitFonts } from './fontFiles';

// In the browser every face is a download (Merriweather alone is two megabytes): the start
// waits only for the faces its first screen draws; the others are declared to the browser,
// which fetches each the first time a text uses it, showing a fallback meanwhile.

type FontName = keyof typeof kitFonts;

let declared = false;

function declareOnDemand(faces: readonly FontName[]): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = faces.map((name) => {
    const source = kitFonts[name] as unknown;
    const uri = typeof source === 'string' ? source : Asset.fromModule(source as number).uri;
    return `@font-face { font-family: ${JSON.stringify(name)}; src: url(${JSON.stringify(uri)}); font-display: swap; }`;
  });
  const style = document.createElement('style');
  style.id = 'kit-fonts-on-demand';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Loads the faces the first screen draws as `[loaded, error]` (all of them when none are
 * named); the root draws no text until one of them is set.
 */
export function useKitFonts(firstFaces?: readonly string[]): [boolean, Error | null] {
  const names = Object.keys(kitFonts) as FontName[];
  const first = firstFaces ? names.filter((name) => firstFaces.includes(name)) : names;
  const later = names.filter((name) => !first.includes(name));
  const result = useFonts(Object.fromEntries(first.map((name) => [name, kitFonts[name]])));
  useEffect(() => declareOnDemand(later), [later]);
  return result;
}
