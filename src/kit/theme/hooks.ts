import { useContext } from 'react';
import { useColorScheme as useSystemColorScheme } from 'react-native';
import { ThemeContext, type DefaultTheme } from 'styled-components/native';

import { KIT_DOCS_URL } from './constants';
import { deepMergeInPlace } from './merge';
import { nativeTheme, theme as webTheme } from './nativeTheme';
import type { ColorValue, KitTheme, ThemeOverrides, WebTheme } from './types';

/** The theme in force: the nearest provider's, else the kit's global theme object. */
export function useTheme(): DefaultTheme {
  return useContext(ThemeContext) ?? nativeTheme;
}

/** The colour (or gradient list) stored under `key`, else `fallback`. */
export function useThemeColor(key: string, fallback: ColorValue = 'gray'): ColorValue {
  const value = useTheme().colors[key];
  return value ?? fallback;
}

/** The digits of the font size under `key` read as a number ("17px" gives 17), else `fallback`. */
export function useThemeFontSize(key: string, fallback = 16): number {
  const value = useTheme().nativeTypography.fontSizes[key];
  return value === undefined ? fallback : digitsOf(value);
}

export function digitsOf(value: string): number {
  const digits = value.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The system's colour scheme, unchanged. */
export function useColorScheme(): ReturnType<typeof useSystemColorScheme> {
  return useSystemColorScheme();
}

export function useExtendedTheme(platform: 'native', overrides?: ThemeOverrides): KitTheme;
export function useExtendedTheme(platform: 'web', overrides?: Partial<WebTheme>): WebTheme;
export function useExtendedTheme(platform: string, overrides?: unknown): Error | undefined;
/** Merges overrides into the kit's default theme of a platform; any other platform gets no theme. */
export function useExtendedTheme(
  platform: string,
  overrides?: unknown,
): KitTheme | WebTheme | Error | undefined {
  if (platform === 'native') return deepMergeInPlace(nativeTheme, overrides ?? {});
  if (platform === 'web') return deepMergeInPlace(webTheme, overrides ?? {});
  if (typeof overrides !== 'object' || overrides === null) {
    return new Error(
      `Invalid "overrides" parameter used in "useExtendedTheme()", must be an valid theme object.See: ${KIT_DOCS_URL}`,
    );
  }
  return undefined;
}
