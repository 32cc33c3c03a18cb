/*
 * Types the styled-components theme as `KitTheme`, so style rules see the kit's tokens.
 */
import 'styled-components/native';

import type { KitTheme } from './theme/types';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends KitTheme {}
}
