/*
 * Draws a pressable button whose body and label get their look from theme keys. ButtonBody fills
 * in the defaults, wraps text children in the styled label and passes the look on as data
 * attributes; the style rules read these together with the theme and return CSS text. SIZE_CLASSES
 * ties a size to its padding and fallback label size, and so serves both the body and the label.
 * Loading counts as disabled and adds a spinner after the content.
 */
import { Children, isValidElement, memo, type ReactNode } from 'react';
import {
  Text as NativeText,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { Spacer } from './Spacer';
import { Spinner } from './Spinner';
import { withGradientBackground } from '../theme/gradient';
import {
  backgroundColors,
  borderColors,
  borderRadius,
  fontFaces,
  fontSizes,
  fontWeights,
  textAlign,
  textColors,
  type StyleAttributes,
} from '../theme/rules';

export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  backgroundColor?: string;
  borderColor?: string;
  borderPosition?: string;
  borderRadius?: string;
  borderType?: string;
  size?: ButtonSize | string;
  padded?: boolean;
  fluid?: boolean;
  disabled?: boolean;
  loading?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  iconPadding?: number;
  textAlign?: 'left' | 'center' | 'right' | 'justify';
  textColor?: string;
  fontFace?: string;
  fontWeight?: string;
  fontSize?: string;
  spinnerColor?: string;
  spinnerSize?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onClick?: (event: GestureResponderEvent) => void;
  /** Accepted for compatibility; it has no effect. */
  focusColor?: string;
  children?: ReactNode;
};

type SizeAttributes = { 'data-size'?: string; 'data-padded'?: boolean };
type PressableAttributes = StyleAttributes &
  SizeAttributes & { 'data-disabled'?: boolean; 'data-fluid'?: boolean };
type RuleProps<A> = A & { theme: DefaultTheme };

/**
 * Theme keys by size: `padding` holds the vertical and then the horizontal spacing, and `text` the
 * label size used when `fontSize` names no known key. The string index lets sizeClass and
 * sizeFallbackText look up an arbitrary size and handle a miss.
 */
const SIZE_CLASSES: Record<string, { padding: [string, string]; text: string }> = {
  small: { padding: ['xxs', 'sm'], text: 'xxs' },
  medium: { padding: ['xs', 'default'], text: 'xs' },
  large: { padding: ['sm', 'default'], text: 'xs' },
};

function minHeight({ theme }: RuleProps<object>): string {
  const value = theme.elements.minHeight.default;
  return value ? `min-height: ${value};` : '';
}

/**
 * Gives the padding and minimum height of a size. An absent or unknown size gets zero padding,
 * even when `padded`, and no height, so the default from minHeight stays. 'large' reads the 'sm'
 * and 'default' spacings; a spacing the theme lacks counts as 0px.
 */
function sizeClass({
  theme,
  'data-size': size,
  'data-padded': padded,
}: RuleProps<SizeAttributes>): string {
  const sizeClassFound = size ? SIZE_CLASSES[size] : undefined;
  if (!sizeClassFound || !size) return 'padding: 0px;';
  const [vertical, horizontal] = sizeClassFound.padding;
  const height = theme.elements.minHeight[size];
  const padding = padded
    ? `padding: ${theme.spacing[vertical] ?? '0px'} ${theme.spacing[horizontal] ?? '0px'};`
    : 'padding: 0px;';
  return `${padding} ${height ? `min-height: ${height};` : ''}`;
}

function sizeFallbackText({ theme, 'data-size': size }: RuleProps<SizeAttributes>): string {
  const key = size ? SIZE_CLASSES[size]?.text : undefined;
  const value = key ? theme.nativeTypography.fontSizes[key] : undefined;
  return value ? `font-size: ${value};` : '';
}

/**
 * Rule order matters, as a later declaration wins: sizeClass follows minHeight so that a size's
 * own height replaces the default one. A button that is not fluid sets align-self, since a column
 * parent would otherwise stretch it by default.
 */
const ButtonPressableStyled = styled(TouchableOpacity)<PressableAttributes>`
  ${backgroundColors}
  ${borderColors}
  ${borderRadius}
  ${minHeight}
  ${sizeClass}
  ${({ 'data-disabled': disabled }) => (disabled ? 'opacity: 0.75;' : '')}
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${({ 'data-fluid': fluid }) => (fluid ? 'width: 100%;' : 'align-self: flex-start;')}
`;

/** The button's body: gradient keys are painted by the gradient wrapper, plain ones by the rule. */
export const ButtonPressable = withGradientBackground(ButtonPressableStyled);

/**
 * fontSizes comes last so that a known key overrides the size fallback. If it yields nothing,
 * sizeFallbackText stands: for 'small' that is the 'xxs' size.
 */
export const StyledText = styled(NativeText)<StyleAttributes & SizeAttributes>`
  ${textAlign}
  ${textColors}
  ${fontFaces}
  ${fontWeights}
  width: 100%;
  flex-shrink: 1;
  ${sizeFallbackText}
  ${fontSizes}
`;

function ButtonBody({
  backgroundColor = 'primary',
  borderColor,
  borderPosition = 'all',
  borderRadius: radius = 'md',
  borderType = 'default',
  size = 'large',
  padded = true,
  fluid = true,
  disabled = false,
  loading = false,
  startIcon,
  endIcon,
  iconPadding = 0,
  textAlign: align = 'center',
  textColor = 'primaryContrast',
  fontFace = 'primary',
  fontWeight = 'bold',
  fontSize = 'xs',
  spinnerColor = 'primaryContrast',
  spinnerSize = 'sm',
  onPress,
  onClick,
  focusColor: _focusColor,
  children,
  ...rest
}: ButtonProps): React.JSX.Element {
  const inactive = disabled || loading;
  // Text children take the button's label look; every other child is placed unchanged.
  const content = Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? (
      <StyledText
        data-size={size}
        data-textalign={align}
        data-textcolor={textColor}
        data-fontface={fontFace}
        data-fontweight={fontWeight}
        data-fontsize={fontSize}
      >
        {child}
      </StyledText>
    ) : (
      child
    ),
  );
  // Properties after `rest` cannot be overridden by the caller, so the press state, accessibility
  // state and look stay in step; the role comes before it and can be replaced. `disabled` blocks
  // the touch, while 'data-disabled' drives the 0.75 opacity. An icon that is not an element, such
  // as a string, is skipped along with its gap.
  return (
    <ButtonPressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress ?? onClick}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy: loading }}
      data-disabled={inactive}
      data-fluid={fluid}
      data-size={size}
      data-padded={padded}
      data-backgroundcolor={backgroundColor}
      data-bordercolor={borderColor}
      data-bordertype={borderType}
      data-borderposition={borderPosition}
      data-borderradius={radius}
    >
      {isValidElement(startIcon) ? (
        <>
          {startIcon}
          <Spacer axis="horizontal" size={iconPadding} />
        </>
      ) : null}
      {content}
      {loading ? (
        <>
          <Spinner color={spinnerColor} size={spinnerSize} testID="button-spinner" />
          <Spacer size={12} />
        </>
      ) : null}
      {isValidElement(endIcon) ? (
        <>
          <Spacer axis="horizontal" size={iconPadding} />
          {endIcon}
        </>
      ) : null}
    </ButtonPressable>
  );
}

/** The kit's pressable control; redrawn only when a property changes. */
export const Button = memo(ButtonBody);
// Gives React's tools the public name in place of ButtonBody.
Button.displayName = 'Button';
