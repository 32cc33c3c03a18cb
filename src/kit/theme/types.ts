/** Shapes of the kit's theme object; every group maps keys to the values the style rules read. */

/** A colour text ("#A2887F") or a gradient, its colour stops from first to last. */
export type ColorValue = string | string[];

export type ShadowRecord = {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
};

export type NativeTypography = {
  /** Size key to a length text ("17px"). */
  fontSizes: Record<string, string>;
  /** Face key to a font family name; lower-case aliases are added by the injector. */
  fontFaces: Record<string, string>;
  /** Key to a number of points. */
  lineHeights: Record<string, number>;
  /** Key to a length text. */
  letterSpacings: Record<string, string>;
};

export type KitTheme = {
  borderRadius: Record<string, string>;
  /** Border-type key to a line text without colour ("1px solid"). */
  borders: Record<string, string>;
  colors: Record<string, ColorValue>;
  spacing: Record<string, string>;
  nativeTypography: NativeTypography;
  nativeShadows: Record<string, ShadowRecord>;
  elements: { minHeight: Record<string, string> };
};

type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends (infer U)[] ? U[] : T[K] extends object ? DeepPartial<T[K]> : T[K];
};

/** What a caller may hand to the injector: any subset of the groups. */
export type ThemeOverrides = DeepPartial<KitTheme>;

/** The kit's default theme for the web platform: the same colour, spacing and border groups. */
export type WebTheme = Pick<KitTheme, 'colors' | 'spacing' | 'borderRadius' | 'borders'> & {
  typography: { fontSizes: Record<string, string>; fontFaces: Record<string, string> };
  shadows: Record<string, string>;
};
