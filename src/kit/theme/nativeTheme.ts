import { addFontFaceAliases } from './merge';
import type { KitTheme, WebTheme } from './types';

/**
 * Gradients merge position by position, so a default gradient longer than the app's would keep
 * its extra stops: the defaults hold two stops each.
 *
 * The kit's default token set and, from the injector's first drawing on, the theme in force:
 * the injector merges the app's tokens into this very object.
 */
export const nativeTheme: KitTheme = {
  borderRadius: {
    none: '0px',
    sm: '4px',
    md: '8px',
    lg: '12px',
    pill: '16px',
    full: '1000px',
  },
  borders: {
    none: '0px solid',
    sm: '0.5px solid',
    default: '1px solid',
    lg: '2px solid',
  },
  colors: {
    white: '#FFFFFF',
    black: '#000000',
    gray: '#808080',
    transparent: 'transparent',
    divider: '#E0E0E0',
    background: '#FFFFFF',
    text: '#222428',
    primary: '#3880FF',
    primaryContrast: '#FFFFFF',
    primaryShade: '#3171E0',
    primaryTint: '#4C8DFF',
    primaryGradient: ['#3880FF', '#3171E0'],
    secondary: '#3DC2FF',
    secondaryContrast: '#FFFFFF',
    secondaryShade: '#36ABE0',
    secondaryTint: '#50C8FF',
    secondaryGradient: ['#3DC2FF', '#36ABE0'],
    tertiary: '#5260FF',
    tertiaryContrast: '#FFFFFF',
    tertiaryShade: '#4854E0',
    tertiaryTint: '#6370FF',
    success: '#2DD36F',
    successContrast: '#FFFFFF',
    successShade: '#28BA62',
    successTint: '#42D77D',
    warning: '#FFC409',
    warningContrast: '#000000',
    warningShade: '#E0AC08',
    warningTint: '#FFCA22',
    danger: '#EB445A',
    dangerContrast: '#FFFFFF',
    dangerShade: '#CF3C4F',
    dangerTint: '#ED576B',
    dark: '#222428',
    darkContrast: '#FFFFFF',
    darkShade: '#1E2023',
    darkTint: '#383A3E',
    medium: '#92949C',
    mediumContrast: '#FFFFFF',
    mediumShade: '#808289',
    mediumTint: '#9D9FA6',
    light: '#F4F5F8',
    lightContrast: '#000000',
    lightShade: '#D7D8DA',
    lightTint: '#F5F6F9',
    lightGradient: ['#F4F5F8', '#D7D8DA'],
  },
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
      xxxs: '10px',
      xxs: '12px',
      xs: '14px',
      sm: '16px',
      md: '18px',
      lg: '24px',
      xl: '32px',
      xxl: '40px',
      xxxl: '56px',
      display: '72px',
    },
    fontFaces: {
      primary: 'RobotoSlab-Regular',
      primaryLight: 'RobotoSlab-Light',
      primaryMedium: 'RobotoSlab-Medium',
      primaryBold: 'RobotoSlab-Bold',
      secondary: 'Merriweather-Regular',
      secondaryBold: 'Merriweather-Bold',
      tertiary: 'Dosis-Regular',
      tertiaryBold: 'Dosis-Bold',
    },
    lineHeights: { sm: 16, default: 20, md: 24, lg: 32 },
    letterSpacings: { tight: '-0.5px', default: '0px', wide: '1px' },
  },
  nativeShadows: {
    xs: {
      elevation: 1,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
    },
    sm: {
      elevation: 3,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.22,
      shadowRadius: 3,
    },
    lg: {
      elevation: 8,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
    },
  },
  elements: {
    minHeight: {
      default: '36px',
      small: '30px',
      medium: '40px',
      large: '46px',
      display: '56px',
    },
  },
};
addFontFaceAliases(nativeTheme.nativeTypography.fontFaces);

/** The kit's default set, as the public name `Theme`. */
export const Theme = nativeTheme;

/**
 * The kit's default theme for the web platform. It shares its colour, spacing, radius and
 * border groups with `nativeTheme`, so code outside any provider reads the app's colours
 * once the injector has merged them.
 */
export const theme: WebTheme = {
  colors: nativeTheme.colors,
  spacing: nativeTheme.spacing,
  borderRadius: nativeTheme.borderRadius,
  borders: nativeTheme.borders,
  typography: {
    fontSizes: nativeTheme.nativeTypography.fontSizes,
    fontFaces: nativeTheme.nativeTypography.fontFaces,
  },
  shadows: {
    xs: '0px 1px 1px rgba(0, 0, 0, 0.18)',
    sm: '0px 2px 3px rgba(0, 0, 0, 0.22)',
    lg: '0px 4px 6px rgba(0, 0, 0, 0.3)',
  },
};
