/*
 * Builds the app's token table, which the injector merges key by key into the kit's default theme.
 * Three tables map weight names to font families, and `faceKeys` joins each with its face name, so
 * that all three spread into one flat `fontFaces` object. A key left out here, such as `divider`,
 * keeps the kit's default, and a key the defaults lack, such as `custom1`, is added. Family names
 * must match the keys of `kitFonts` exactly, since the fonts are loaded under those names.
 */
import type { ThemeOverrides } from './types';

/**
 * Four files are loaded for this family, so weights share them: Hairline and Thin fall to Light,
 * and SemiBold and above to Bold.
 */
const primaryFaces = {
  '': 'RobotoSlab-Regular',
  Hairline: 'RobotoSlab-Light',
  Thin: 'RobotoSlab-Light',
  Light: 'RobotoSlab-Light',
  Normal: 'RobotoSlab-Regular',
  Medium: 'RobotoSlab-Medium',
  SemiBold: 'RobotoSlab-Bold',
  Bold: 'RobotoSlab-Bold',
  ExtraBold: 'RobotoSlab-Bold',
  Black: 'RobotoSlab-Bold',
};

/**
 * With only a regular and a bold file, the switch comes at Medium: Light and Normal look alike,
 * and so do Medium and Black.
 */
const secondaryFaces = {
  '': 'Merriweather-Regular',
  Hairline: 'Merriweather-Regular',
  Thin: 'Merriweather-Regular',
  Light: 'Merriweather-Regular',
  Normal: 'Merriweather-Regular',
  Medium: 'Merriweather-Bold',
  SemiBold: 'Merriweather-Bold',
  Bold: 'Merriweather-Bold',
  ExtraBold: 'Merriweather-Bold',
  Black: 'Merriweather-Bold',
};

/**
 * Only the ends share a file here: Hairline with Thin, and ExtraBold with Black.
 */
const tertiaryFaces = {
  '': 'Dosis-Regular',
  Hairline: 'Dosis-ExtraLight',
  Thin: 'Dosis-ExtraLight',
  Light: 'Dosis-Light',
  Normal: 'Dosis-Regular',
  Medium: 'Dosis-Medium',
  SemiBold: 'Dosis-SemiBold',
  Bold: 'Dosis-Bold',
  ExtraBold: 'Dosis-ExtraBold',
  Black: 'Dosis-ExtraBold',
};

/**
 * Puts the face name before each weight: 'tertiary' with SemiBold gives `tertiarySemiBold:
 * 'Dosis-SemiBold'`, for which the injector then adds the alias `tertiarysemibold`. Without the
 * prefix the three tables, which use the same weight names, would overwrite each other when spread
 * together.
 */
function faceKeys(face: string, table: Record<string, string>): Record<string, string> {
  // Returns a new object and leaves the weight table as it was.
  return Object.fromEntries(
    Object.entries(table).map(([weight, family]) => [face + weight, family]),
  );
}

/** The app's own tokens, merged over the kit's defaults by `ThemeProviderInjector`. */
export const appTheme = {
  borderRadius: {
    none: '0px',
    sm: '6px',
    md: '8px',
    lg: '10px',
    xl: '12px',
    pill: '16px',
    full: '1000px',
  },
  borders: { default: '1px solid' },
  spacing: {
    xxs: '2px',
    xs: '4px',
    sm: '8px',
    default: '16px',
    md: '24px',
    lg: '32px',
    xlg: '48px',
    xxlg: '64px',
  },
  nativeTypography: {
    fontSizes: {
      xxxs: '9px',
      xxs: '11px',
      xs: '13px',
      sm: '15px',
      md: '17px',
      lg: '29px',
      xl: '38px',
      xxl: '46px',
      xxxl: '62px',
      display: '78px',
    },
    fontFaces: {
      ...faceKeys('primary', primaryFaces),
      ...faceKeys('secondary', secondaryFaces),
      ...faceKeys('tertiary', tertiaryFaces),
    },
  },
  colors: {
    background: '#FFF',
    text: '#795548',

    primary: '#A2887F',
    primaryContrast: '#FFF',
    primaryShade: '#6A4B3F',
    primaryTint: '#86665A',
    primaryGradient: ['#A2887F', '#805E52'],

    secondary: '#d1913c',
    secondaryContrast: '#FFF',
    secondaryShade: '#604339',
    secondaryTint: '#7c5e54',
    secondaryGradient: ['#bf7f43', '#aa6f47', '#936149', '#795548'],

    tertiary: '#B9B9B9',
    tertiaryContrast: '#FE454B',
    tertiaryShade: '#aaaaaa',
    tertiaryTint: '#c9c9c9',

    success: '#86665a',
    successContrast: '#ffffff',
    successShade: '#86665a',
    successTint: '#86665a',

    warning: '#ffc409',
    warningContrast: '#000000',
    warningShade: '#e0ac08',
    warningTint: '#ffca22',

    danger: '#FF4B2B',
    dangerContrast: '#000000',
    dangerShade: '#ce7e88',
    dangerTint: '#ec9aa5',

    dark: '#5D4037',
    darkContrast: '#ffffff',
    darkShade: '#523830',
    darkTint: '#1E130E',

    medium: '#92949c',
    mediumContrast: '#ffffff',
    mediumShade: '#808289',
    mediumTint: '#9d9fa6',

    light: '#BDABA5',
    lightContrast: '#fff',
    lightShade: '#d4a16e',
    lightTint: '#d4a16e',
    lightGradient: ['#BDABA5', '#D4C8C4'],

    custom1: '#FF4B2B',
    custom2: '#424242',
    custom3: '#292929',
    custom4: '#211612',
    custom5: '#1d1211',
    custom6: '#e6dfdf',
    custom7: '#2e2e2e',
    custom8: '#aa6f47',
    custom9: '#bf7f43',
    custom10: '#8D6E63',
    custom11: '#ef5350',
    custom12: '#7A5646',
    custom13: '#F3EFEC',
    custom14: '#DCCDC8',
    custom15: '#AA6F47',

    custom1Gradient: ['#D1913C', '#FFD194'],
    custom2Gradient: ['#d1913c', '#bf7f43', '#aa6f47', '#936149', '#795548'],
    custom3Gradient: ['#FF4B2B', '#FF416C'],
    custom4Gradient: ['#eacda3', '#d6ae7b'],
    custom5Gradient: ['#2193b0', '#6dd5ed'],
    custom6Gradient: ['#A5FECB', '#20BDFF', '#5433FF'],
    custom7Gradient: ['#fdfbfb', '#FFF'],
  },
} satisfies ThemeOverrides;
