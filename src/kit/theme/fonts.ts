import { useFonts } from 'expo-font';

import { kitFonts } from './fontFiles';

export { kitFonts } from './fontFiles';

/**
 * Loads the kit's fonts as `[loaded, error]`; the root draws no text until one of them is set
 * (on an error the system fonts stand in). A phone reads them from the app itself, so it
 * waits for every face; `firstFaces` matters only to the web build.
 */
export function useKitFonts(_firstFaces?: readonly string[]): [boolean, Error | null] {
  return useFonts(kitFonts);
}
