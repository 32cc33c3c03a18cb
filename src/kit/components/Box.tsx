/*
 * Draws a themed view from theme keys such as a colour or spacing name. boxAttributes splits the
 * look properties into data attributes, which feed the style rules of both styled views, and
 * leaves the rest for the native view. Box then picks the pressable view when it has an `onPress`
 * and the plain one otherwise.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import {
  backgroundColors,
  borderColors,
  borderRadius,
  marginSpacing,
  paddingSpacing,
  shadowMaker,
  type StyleAttributes,
} from '../theme/rules';

/** The look a Box takes from theme keys. */
export type BoxLookProps = {
  backgroundColor?: string;
  margin?: string;
  marginDirection?: string;
  padding?: string;
  paddingDirection?: string;
  /** The default spacing on all sides, whatever `padding` says. */
  padded?: boolean;
  borderColor?: string;
  borderType?: string;
  borderPosition?: string;
  borderRadius?: string;
  shadowSize?: string;
};

export type BoxProps = BoxLookProps &
  Omit<ViewProps, 'children'> & {
    children?: ReactNode;
    onPress?: PressableProps['onPress'];
    /** Reaches the drawn view (React 19 passes refs as properties). */
    ref?: Ref<View>;
  };

export const BoxStyled = styled(View)<StyleAttributes>`
  ${backgroundColors}
  ${marginSpacing}
  ${paddingSpacing}
  ${borderColors}
  ${borderRadius}
  ${shadowMaker}
`;

export const BoxPressableStyled = styled(Pressable)<StyleAttributes>`
  ${backgroundColors}
  ${marginSpacing}
  ${paddingSpacing}
  ${borderColors}
  ${borderRadius}
  ${shadowMaker}
`;

/** Splits a Box's look properties, as style attributes, from the properties it passes on. */
export function boxAttributes<P extends BoxLookProps>({
  backgroundColor,
  margin,
  marginDirection = 'all',
  padding,
  paddingDirection = 'all',
  padded = false,
  borderColor,
  borderType,
  borderPosition,
  borderRadius: radius,
  shadowSize,
  ...rest
}: P): [StyleAttributes, Omit<P, keyof BoxLookProps>] {
  // `padded` overrides both padding keys: with padding 'lg' and padded true, the result is
  // 'default' on 'all'. A look property left out stays undefined here, apart from the two
  // directions, which fall back to 'all'.
  const attributes: StyleAttributes = {
    'data-backgroundcolor': backgroundColor,
    'data-margin': margin,
    'data-margin-direction': marginDirection,
    'data-padding': padded ? 'default' : padding,
    'data-padding-direction': padded ? 'all' : paddingDirection,
    'data-bordercolor': borderColor,
    'data-bordertype': borderType,
    'data-borderposition': borderPosition,
    'data-borderradius': radius,
    'data-shadowsize': shadowSize,
  };
  return [attributes, rest];
}

/** The kit's themed view; pressable when given `onPress`. */
export function Box({ children, onPress, ...props }: BoxProps): React.JSX.Element {
  const [attributes, rest] = boxAttributes(props);
  // Adding or removing `onPress` between draws switches the component type, so React mounts the
  // view anew and the children lose their state.
  if (onPress) {
    return (
      <BoxPressableStyled
        {...(rest as Omit<PressableProps, 'children'>)}
        {...attributes}
        onPress={onPress}
      >
        {children}
      </BoxPressableStyled>
    );
  }
  // The attributes come after `rest` so that a data attribute among the caller's properties cannot
  // replace the computed one.
  return (
    <BoxStyled {...rest} {...attributes}>
      {children}
    </BoxStyled>
  );
}
