/*
 * Draws a round frame that holds either a picture or fallback content. The body turns its size and
 * colour props into data attributes, and the styled parts read those to look up theme values.
 * Frame, picture and fallback text share the same size key, which keeps them in proportion.
 */
import { memo, type ReactNode } from 'react';
import {
  Image as NativeImage,
  Text as NativeText,
  View,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { backgroundColors, type StyleAttributes } from '../theme/rules';

export type AvatarSize = 'large' | 'medium' | 'small' | 'xs' | 'xxs';

export type AvatarProps = Omit<ViewProps, 'children'> & {
  src?: string | ImageSourcePropType;
  alt?: string;
  size?: AvatarSize | string;
  backgroundColor?: string;
  children?: ReactNode;
};

type SizeAttributes = StyleAttributes & { 'data-size'?: string };

/**
 * Maps a size to a spacing key for the box and a font-size key for the text: 'medium' gives a box
 * of theme.spacing.xlg and text of size lg.
 */
const SIZES: Record<string, { box: string; font: string }> = {
  large: { box: 'xxlg', font: 'xxl' },
  medium: { box: 'xlg', font: 'lg' },
  small: { box: 'lg', font: 'md' },
  xs: { box: 'md', font: 'sm' },
  xxs: { box: 'sm', font: 'xs' },
};

/**
 * A missing or unknown size, or a key the theme lacks, yields no rule at all, leaving the
 * dimensions to the caller's style or the content.
 */
function boxSize({ theme, 'data-size': size }: SizeAttributes & { theme: DefaultTheme }) {
  const key = size ? SIZES[size]?.box : undefined;
  const value = key ? theme.spacing[key] : undefined;
  return value ? `width: ${value}; height: ${value};` : '';
}

/**
 * Same lookup as boxSize, on the font column; without a match the text keeps its default size.
 */
function fallbackFontSize({ theme, 'data-size': size }: SizeAttributes & { theme: DefaultTheme }) {
  const key = size ? SIZES[size]?.font : undefined;
  const value = key ? theme.nativeTypography.fontSizes[key] : undefined;
  return value ? `font-size: ${value};` : '';
}

const AvatarWrapper = styled(View)<SizeAttributes>`
  ${backgroundColors}
  align-items: center;
  justify-content: center;
  border-radius: 1000px;
  overflow: hidden;
  ${boxSize}
`;

const AvatarImage = styled(NativeImage)<SizeAttributes>`
  border-radius: 1000px;
  ${boxSize}
`;

const FallbackText = styled(NativeText)<SizeAttributes>`
  ${({ theme }) => {
    const family = theme.nativeTypography.fontFaces.primaryBold;
    return family ? `font-family: ${family};` : '';
  }}
  ${fallbackFontSize}
`;

function AvatarBody({
  src,
  alt,
  size,
  backgroundColor = 'mediumTint',
  children,
  ...rest
}: AvatarProps): React.JSX.Element {
  const attributes = { 'data-size': size, 'data-backgroundcolor': backgroundColor };
  // An empty string counts as no picture. Wrapped as a uri object it would be truthy and hide the
  // children.
  const source = typeof src === 'string' ? (src ? { uri: src } : undefined) : src;
  return (
    <AvatarWrapper {...rest} {...attributes}>
      {source ? (
        <AvatarImage
          {...attributes}
          data-backgroundcolor={undefined}
          source={source}
          resizeMode="cover"
          accessibilityLabel={alt}
          alt={alt}
        />
      ) : children ? (
        <FallbackText {...attributes} data-backgroundcolor={undefined}>
          {children}
        </FallbackText>
      ) : null}
    </AvatarWrapper>
  );
}

/** A circular picture, or a coloured disc holding short content such as an icon. */
export const Avatar = memo(AvatarBody);
// Names the memo wrapper, which would otherwise appear under the inner function's name in
// developer tools.
Avatar.displayName = 'Avatar';
