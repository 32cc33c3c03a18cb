/**
 * The kit's theme: tokens, the provider and its accessors, the style rules and window rules.
 *
 * Exports:
 * - tokens: `appTheme` (the app's tokens), `nativeTheme` / `Theme` (the kit's global theme object,
 *   the theme in force once `ThemeProviderInjector` has drawn), `theme` (web default; its `colors`
 *   is the same object as `nativeTheme.colors`), types `KitTheme`, `ThemeOverrides`, `ColorValue`,
 *   `ShadowRecord`, `WebTheme`.
 * - provider: `ThemeProviderInjector` (deep in-place merge + lower-case face aliases, the
 *   select's menu host around the children), and `registerToastLayer` (the toast module
 *   registers its layer when it loads; the injector draws it inside the theme, beside the
 *   children).
 * - accessors: `useTheme`, `useThemeColor`, `useThemeFontSize`, `useColorScheme`,
 *   `useExtendedTheme`, `digitsOf`.
 * - style rules (each `(props) => css text`, reading the "data-*" attributes of `StyleAttributes`):
 *   `backgroundColors`, `textColors`, `textAlign`, `textDecoration`, `fontSizes`, `fontFaces`,
 *   `fontWeights`, `lineHeights`, `letterSpacings`, `marginSpacing`, `paddingSpacing`,
 *   `borderColors`, `borderRadius`, `shadowMaker`, `textSelectable`; `gradientMessage`.
 * - `withGradientBackground` (gradient keys of "data-backgroundcolor" painted with expo-linear-gradient).
 * - window rules: `breakpoints`, `createMediaMaxWidthQuery`, `createMediaMinWidthQuery`,
 *   `withMediaWatcher`, type `WindowAttributes`.
 * - `Platform` (with `isAndroidVersionGreaterThan`), `useKitFonts`, `kitFonts`, `kitError`.
 */
export { appTheme } from './appTheme';
export { KIT_DOCS_URL } from './constants';
export { kitError } from './devLog';
export { kitFonts, useKitFonts } from './fonts';
export { withGradientBackground } from './gradient';
export {
  digitsOf,
  useColorScheme,
  useExtendedTheme,
  useTheme,
  useThemeColor,
  useThemeFontSize,
} from './hooks';
export {
  breakpoints,
  createMediaMaxWidthQuery,
  createMediaMinWidthQuery,
  withMediaWatcher,
  type BreakpointName,
  type WindowAttributes,
} from './media';
export { addFontFaceAliases, deepMergeInPlace } from './merge';
export { nativeTheme, theme, Theme } from './nativeTheme';
export { Platform } from './platform';
export * from './rules';
export { ThemeProviderInjector } from './ThemeProviderInjector';
export { registerToastLayer, type ToastLayerComponent } from './toastHost';
export type { ColorValue, KitTheme, ShadowRecord, ThemeOverrides, WebTheme } from './types';
