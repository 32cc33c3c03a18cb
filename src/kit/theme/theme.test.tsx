/*
 * Checks the theme hooks, the in-place merge, the theme extension and the version comparison.
 * Hooks that need a provider are read through a small component drawn inside the app's theme. The
 * native and web themes are shared module objects that merging changes in place, so what one test
 * merges stays visible to those after it. Tests that look at the merged globals therefore draw the
 * theme first.
 */
import { Platform as SystemPlatform } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { appTheme } from './appTheme';
import { useExtendedTheme, useTheme, useThemeColor, useThemeFontSize } from './hooks';
import { deepMergeInPlace } from './merge';
import { nativeTheme, theme as webTheme, Theme } from './nativeTheme';
import { isVersionAbove, Platform } from './platform';
import type { KitTheme } from './types';
import { renderWithProviders } from '../../test/test-utils';

/** Runs a hook inside the app's theme and hands back what it returned. */
function readInTheme<T>(hook: () => T): T {
  // Filled while Probe draws and read right after, without waiting, so the hook must give its
  // value in the first, synchronous draw. If Probe draws again before the return, the last value
  // wins.
  const seen: { value?: T } = {};
  function Probe() {
    seen.value = hook();
    return null;
  }
  renderWithProviders(<Probe />, { theme: true });
  return seen.value as T;
}

describe('useThemeFontSize', () => {
  // An absent key gives the caller's fallback, or 16 when none is passed.
  it.each([
    ['md', undefined, 17],
    ['display', undefined, 78],
    ['xxxs', undefined, 9],
    ['absent', undefined, 16],
    ['absent', 22, 22],
  ])('gives %s (fallback %s) as %d', (key, fallback, expected) => {
    expect(readInTheme(() => useThemeFontSize(key, fallback))).toBe(expected);
  });

  it('reads a size without digits as 0, the fallback being only for absent keys', () => {
    // Built from copies, so the odd size table never reaches the shared nativeTheme.
    const theme = {
      ...nativeTheme,
      nativeTypography: { ...nativeTheme.nativeTypography, fontSizes: { odd: 'large' } },
    };
    const seen: number[] = [];
    function Probe() {
      seen.push(useThemeFontSize('odd', 40));
      return null;
    }
    renderWithProviders(
      <ThemeProvider theme={theme}>
        <Probe />
      </ThemeProvider>,
    );
    // The list also proves that Probe drew exactly once.
    expect(seen).toEqual([0]);
  });
});

describe('useThemeColor', () => {
  // A gradient comes back as its whole list of stops, which is why the check compares contents and
  // not identity.
  it.each([
    ['primary', undefined, '#A2887F'],
    ['primaryGradient', undefined, ['#A2887F', '#805E52']],
    ['white', undefined, '#FFFFFF'],
    ['absent', undefined, 'gray'],
    ['absent', '#123456', '#123456'],
  ])('gives %s (fallback %s) as %j', (key, fallback, expected) => {
    expect(readInTheme(() => useThemeColor(key, fallback))).toEqual(expected);
  });
});

describe('the merged theme', () => {
  it('adds lower-case face aliases once the injector has drawn', () => {
    const faces = readInTheme(() => useTheme()).nativeTypography.fontFaces;
    // The family cannot be worked out from the key: the semibold face names a Bold family, and the
    // alias must carry the same one.
    expect(faces.primarySemiBold).toBe('RobotoSlab-Bold');
    expect(faces.primarysemibold).toBe('RobotoSlab-Bold');
    expect(faces.tertiaryextrabold).toBe('Dosis-ExtraBold');
    expect(faces.tertiaryhairline).toBe('Dosis-ExtraLight');
  });

  it('is the kit global, read outside any provider, with the web default sharing its colours', () => {
    const inForce = readInTheme(() => useTheme());
    // Same object, not an equal copy: code that imports nativeTheme directly sees the app's values
    // too.
    expect(inForce).toBe(nativeTheme);
    expect(Theme.colors.custom9).toBe('#bf7f43');
    expect(webTheme.colors.custom9).toBe('#bf7f43');
    expect(webTheme.colors.text).toBe('#795548');
    // Keys the app lacks keep the kit's defaults.
    expect(Theme.colors.divider).toBe('#E0E0E0');
    expect(Theme.nativeShadows.lg.elevation).toBe(8);
  });

  it('keeps every token of the app table', () => {
    readInTheme(() => useTheme());
    const colors = appTheme.colors as Record<string, unknown>;
    // Pins the size of the app's table, so adding or removing a colour means changing this number.
    expect(Object.keys(colors)).toHaveLength(63);
    for (const [key, value] of Object.entries(colors)) expect(Theme.colors[key]).toEqual(value);
    expect(Object.keys(appTheme.nativeTypography.fontFaces)).toHaveLength(30);
    // Extra keys from the kit's defaults are allowed here; only the app's own must match.
    expect(Theme.spacing).toMatchObject(appTheme.spacing);
    expect(Theme.borderRadius.full).toBe('1000px');
    expect(Theme.borders.default).toBe('1px solid');
  });
});

describe('deepMergeInPlace', () => {
  it('merges lists position by position, so a longer default keeps its last stops', () => {
    const target = { colors: { sky: ['#111', '#222', '#333'] as string[] } };
    // Kept to show below that the merge writes into the existing list, so holders of it see the
    // new stops.
    const list = target.colors.sky;
    deepMergeInPlace(target, { colors: { sky: ['#AAA', '#BBB'] } });
    expect(target.colors.sky).toEqual(['#AAA', '#BBB', '#333']);
    expect(target.colors.sky).toBe(list);
  });

  it('leaves absent source values alone and replaces a value of another kind', () => {
    const target: Record<string, unknown> = { a: '1', b: { c: 2 }, d: 'text', e: [1] };
    // Undefined and null are both skipped. A list and a plain object count as different kinds, so
    // e is replaced whole instead of having its position 0 overwritten.
    deepMergeInPlace(target, { a: undefined, b: null, d: { inner: true }, e: { 0: 9 } });
    expect(target).toEqual({ a: '1', b: { c: 2 }, d: { inner: true }, e: { 0: 9 } });
  });
});

describe('useExtendedTheme', () => {
  it('merges overrides into the native default in place', () => {
    // Called with no component around it, which works only while the function uses no React hooks
    // inside.
    const merged = useExtendedTheme('native', { colors: { extended: '#010203' } }) as KitTheme;
    expect(merged).toBe(nativeTheme);
    expect(nativeTheme.colors.extended).toBe('#010203');
    expect(useExtendedTheme('native')).toBe(nativeTheme);
    expect(useExtendedTheme('web', { shadows: { xs: 'none' } })).toBe(webTheme);
    expect(webTheme.shadows.xs).toBe('none');
  });

  it('returns, not throws, an error for another platform with overrides that are no object', () => {
    const result = useExtendedTheme('desktop', 'dark');
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(
      'Invalid "overrides" parameter used in "useExtendedTheme()", must be an valid theme object.See: https://velunor.app/docs/kit/theme',
    );
    // With a proper object the unknown platform gives undefined, so callers can meet a theme, an
    // Error or nothing.
    expect(useExtendedTheme('desktop', {})).toBeUndefined();
  });
});

describe('Platform', () => {
  // Parts compare as numbers, so 10 is above 8.1 although it sorts lower as text. A missing part
  // counts as 0: 8.1.0 equals 8.1 and is not above it.
  it.each([
    ['9', '8.1', true],
    ['8.1.0', '8.1', false],
    ['8.1.1', '8.1', true],
    ['8.0.0', '8.1', false],
    ['10', '8.1', true],
  ])('release %s is above %s: %s', (release, wanted, expected) => {
    expect(isVersionAbove(release, wanted)).toBe(expected);
  });

  it('answers false off Android', () => {
    expect(SystemPlatform.OS).toBe('ios');
    expect(Platform.OS).toBe('ios');
    expect(Platform.isAndroidVersionGreaterThan('1')).toBe(false);
  });
});
