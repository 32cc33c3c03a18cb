/*
 * Turns the style attributes of a drawn element into CSS text. Rules that take a theme key look it
 * up in a group of the theme, and a missing or unknown key gives an empty string, so the text of
 * several rules can be joined without checks. The rules hold no state and do not call one another;
 * margin and padding share spacingRule, which spreads one length over the sides asked for. A
 * gradient background is also reported through kitError.
 */
import { Platform } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';

import { kitError } from './devLog';

/** The style attributes kit parts set on their drawn element; each names a theme key or a word. */
export type StyleAttributes = {
  'data-backgroundcolor'?: string;
  'data-textcolor'?: string;
  'data-textalign'?: string;
  'data-fontsize'?: string;
  'data-fontface'?: string;
  'data-fontweight'?: string;
  'data-lineheight'?: string;
  'data-letterspacing'?: string;
  'data-margin'?: string;
  'data-margin-direction'?: string;
  'data-padding'?: string;
  'data-padding-direction'?: string;
  'data-bordercolor'?: string;
  'data-bordertype'?: string;
  'data-borderposition'?: string;
  'data-borderradius'?: string;
  'data-shadowsize'?: string;
  'data-underline'?: boolean;
};

export type RuleProps = StyleAttributes & { theme: DefaultTheme };
/** A style rule: CSS text for the element's attributes, or nothing. */
export type StyleRule = (props: RuleProps) => string;

/** Sides that a margin or padding direction names. */
const SIDES: Record<string, string[]> = {
  all: [''],
  top: ['-top'],
  bottom: ['-bottom'],
  left: ['-left'],
  right: ['-right'],
  horizontal: ['-left', '-right'],
  vertical: ['-top', '-bottom'],
};

export function gradientMessage(key: string): string {
  return `${key} is a gradient, we don't support it directly in native, wrap your component with "withGradientBackground" from the "theme/gradient" module`;
}

export const backgroundColors: StyleRule = ({ theme, 'data-backgroundcolor': key }) => {
  if (!key) return '';
  const value = theme.colors[key];
  // A gradient is a list of stops, while background-color takes a single colour, so the key is
  // reported and no background is drawn.
  if (Array.isArray(value)) {
    kitError(gradientMessage(key));
    return '';
  }
  return value ? `background-color: ${value};` : '';
};

/**
 * A gradient gives no rule here and, unlike in backgroundColors, no message either.
 */
export const textColors: StyleRule = ({ theme, 'data-textcolor': key }) => {
  const value = key ? theme.colors[key] : undefined;
  return typeof value === 'string' ? `color: ${value};` : '';
};

const ALIGNMENTS = ['left', 'center', 'right', 'justify'];

export const textAlign: StyleRule = ({ 'data-textalign': align }) =>
  align && ALIGNMENTS.includes(align) ? `text-align: ${align};` : '';

export const textDecoration: StyleRule = ({ 'data-underline': underline }) =>
  underline ? 'text-decoration-line: underline;' : '';

/**
 * Sizes carry their own unit in the theme ("17px"), so the text is passed on as it is.
 */
export const fontSizes: StyleRule = ({ theme, 'data-fontsize': key }) => {
  const value = key ? theme.nativeTypography.fontSizes[key] : undefined;
  return value ? `font-size: ${value};` : '';
};

export const fontFaces: StyleRule = ({ theme, 'data-fontface': key }) => {
  const family = key ? theme.nativeTypography.fontFaces[key] : undefined;
  return family ? `font-family: ${family};` : '';
};

/** Face and weight together ("tertiary" + "semibold"), found through the lower-case aliases. */
export const fontWeights: StyleRule = ({
  theme,
  'data-fontface': face,
  'data-fontweight': weight,
}) => {
  if (!weight) return '';
  // "tertiary" with "semibold" looks up "tertiarysemibold"; without a face it is
  // "primarysemibold". Only lower-case keys can match, so the aliases must already be in the
  // theme. The weight is expressed as a font family, the same property fontFaces sets, so where
  // both rules apply the later one wins.
  const family = theme.nativeTypography.fontFaces[`${face ?? 'primary'}${weight}`.toLowerCase()];
  return family ? `font-family: ${family};` : '';
};

export const lineHeights: StyleRule = ({ theme, 'data-lineheight': key }) => {
  const value = key ? theme.nativeTypography.lineHeights[key] : undefined;
  // Line heights are plain numbers, so the unit is added here. Comparing with undefined keeps a
  // height of 0, which a truth test would drop.
  return value === undefined ? '' : `line-height: ${value}px;`;
};

export const letterSpacings: StyleRule = ({ theme, 'data-letterspacing': key }) => {
  const value = key ? theme.nativeTypography.letterSpacings[key] : undefined;
  return value ? `letter-spacing: ${value};` : '';
};

function spacingRule(
  property: 'margin' | 'padding',
  length: string | undefined,
  direction = 'all',
) {
  if (!length) return '';
  // An unknown direction falls back to all sides. "horizontal" with "8px" gives "margin-left: 8px;
  // margin-right: 8px;".
  const sides = SIDES[direction] ?? SIDES.all;
  return sides.map((side) => `${property}${side}: ${length};`).join(' ');
}

export const marginSpacing: StyleRule = ({
  theme,
  'data-margin': key,
  'data-margin-direction': direction,
}) => spacingRule('margin', key ? theme.spacing[key] : undefined, direction);

export const paddingSpacing: StyleRule = ({
  theme,
  'data-padding': key,
  'data-padding-direction': direction,
}) => spacingRule('padding', key ? theme.spacing[key] : undefined, direction);

export const borderColors: StyleRule = ({
  theme,
  'data-bordercolor': colorKey,
  'data-bordertype': typeKey,
  'data-borderposition': position,
}) => {
  const color = colorKey ? theme.colors[colorKey] : undefined;
  // Without a plain colour there is no border at all, even when a border type is given.
  if (typeof color !== 'string') return '';
  const side = position === 'bottom' ? '-bottom' : '';
  const line = typeKey ? theme.borders[typeKey] : undefined;
  // "1px solid" splits into width "1px" and style "solid"; further words are ignored. With no
  // border type both stay undefined and only the colour is written.
  const [width, style] = line ? line.trim().split(/\s+/) : [];
  // Width and colour follow the chosen side, but the style names none, as React Native has one
  // border style for the whole view.
  return [
    width ? `border${side}-width: ${width};` : '',
    style ? `border-style: ${style};` : '',
    `border${side}-color: ${color};`,
  ].join(' ');
};

export const borderRadius: StyleRule = ({ theme, 'data-borderradius': key }) => {
  const value = key ? theme.borderRadius[key] : undefined;
  return value ? `border-radius: ${value};` : '';
};

/** Elevation on Android; a shadow elsewhere (react-native-web draws it as a CSS box shadow). */
export const shadowMaker: StyleRule = ({ theme, 'data-shadowsize': key }) => {
  const shadow = key ? theme.nativeShadows[key] : undefined;
  if (!shadow) return '';
  // Android takes only the elevation from the record, so "lg" with elevation 8 gives "elevation:
  // 8;".
  if (Platform.OS === 'android') return `elevation: ${shadow.elevation};`;
  const { width, height } = shadow.shadowOffset;
  return [
    `shadow-color: ${shadow.shadowColor};`,
    `shadow-offset: ${width}px ${height}px;`,
    `shadow-opacity: ${shadow.shadowOpacity};`,
    `shadow-radius: ${shadow.shadowRadius}px;`,
  ].join(' ');
};

export const textSelectable: StyleRule = () => '';
