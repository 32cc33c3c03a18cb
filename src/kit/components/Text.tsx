import { createContext, useContext, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import {
  backgroundColors,
  fontFaces,
  fontSizes,
  fontWeights,
  letterSpacings,
  lineHeights,
  marginSpacing,
  paddingSpacing,
  textAlign,
  textColors,
  textDecoration,
  type StyleAttributes,
} from '../theme/rules';

/** Text look from theme keys, shared by Text, Heading and the kit's labels. */
export type TextLookProps = {
  fontFace?: string;
  fontSize?: string;
  fontWeight?: string;
  textColor?: string;
  textAlign?: 'left' | 'center' | 'right' | 'justify';
  padding?: string;
  paddingDirection?: string;
  margin?: string;
  marginDirection?: string;
  lineHeight?: string;
  letterSpacing?: string;
  underline?: boolean;
};

export type TextProps = TextLookProps &
  Omit<NativeTextProps, 'children'> & {
    children?: ReactNode;
  };

type TextAttributes = StyleAttributes & { 'data-base'?: boolean };

// A nested Text is a span of its parent: it keeps the parent's look where it names none.
const InsideText = createContext(false);

/** Face, size and colour of a top-level text that names none. */
function baseText({ theme, 'data-base': base }: TextAttributes & { theme: DefaultTheme }): string {
  if (!base) return '';
  const { fontFaces: faces, fontSizes: sizes } = theme.nativeTypography;
  const color = theme.colors.text;
  return [
    faces.primary ? `font-family: ${faces.primary};` : '',
    sizes.sm ? `font-size: ${sizes.sm};` : '',
    typeof color === 'string' ? `color: ${color};` : '',
  ].join(' ');
}

export const TextStyled = styled(NativeText)<TextAttributes>`
  ${baseText}
  ${backgroundColors}
  ${textAlign}
  ${textColors}
  ${fontFaces}
  ${fontWeights}
  ${fontSizes}
  ${lineHeights}
  ${letterSpacings}
  ${textDecoration}
  ${paddingSpacing}
  ${marginSpacing}
`;

/** Splits a text's look properties, as style attributes, from the properties it passes on. */
export function textAttributes<P extends TextLookProps>({
  fontFace,
  fontSize,
  fontWeight,
  textColor,
  textAlign: align,
  padding,
  paddingDirection = 'all',
  margin,
  marginDirection = 'all',
  lineHeight,
  letterSpacing,
  underline,
  ...rest
}: P): [StyleAttributes, Omit<P, keyof TextLookProps>] {
  const attributes: StyleAttributes = {
    'data-fontface': fontFace,
    'data-fontsize': fontSize,
    'data-fontweight': fontWeight,
    'data-textcolor': textColor,
    'data-textalign': align,
    'data-padding': padding,
    'data-padding-direction': paddingDirection,
    'data-margin': margin,
    'data-margin-direction': marginDirection,
    'data-lineheight': lineHeight,
    'data-letterspacing': letterSpacing,
    'data-underline': underline,
  };
  return [attributes, rest];
}

type DrawnTextProps = TextProps & { backgroundColor?: string };

/** Draws a themed native text; shared by Text and Heading. */
export function ThemedText({
  children,
  backgroundColor,
  ...props
}: DrawnTextProps): React.JSX.Element {
  const inside = useContext(InsideText);
  const [attributes, rest] = textAttributes(props);
  return (
    <TextStyled
      {...rest}
      {...attributes}
      data-backgroundcolor={backgroundColor}
      data-base={!inside}
    >
      <InsideText.Provider value>{children}</InsideText.Provider>
    </TextStyled>
  );
}

/** The kit's themed text; a Text among another's children runs on in the same paragraph. */
export function Text(props: TextProps): React.JSX.Element {
  return <ThemedText {...props} />;
}
