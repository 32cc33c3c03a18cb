/*
 * Draws a check box as a small button with an optional pressable label in front of it. The state
 * flags go through one pure function that picks background, border and glyph, and the component
 * hands the result to the button. No state is kept here: a press only calls `onPress`, and the
 * picture changes when the owner passes new flags.
 */
import type { GestureResponderEvent } from 'react-native';

import { Box } from '../../Box';
import { Button } from '../../Button';
import { FlexBox, type FlexBoxProps } from '../../FlexBox';
import { Icon } from '../../Icon';
import { Text, type TextProps } from '../../Text';

/**
 * The remaining text properties style the label alone; `children` is left out because the content
 * comes from `label`.
 */
export type CheckBoxProps = Omit<TextProps, 'children' | 'onPress'> & {
  checked?: boolean;
  /** Draws the minus glyph; wins over `checked`. */
  indeterminate?: boolean;
  label?: string;
  disabled?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  /**
   * Background and border while checked; has no effect when disabled or indeterminate.
   */
  color?: string;
  /**
   * Background only: the unchecked border is `primary` whatever is passed here.
   */
  uncheckedColor?: string;
  iconColor?: string;
  textColor?: string;
  fontSize?: string;
  justifyContent?: FlexBoxProps['justifyContent'];
  /** The box's native identifier. */
  name?: string;
};

type BoxLook = { background: string; border: string; glyph?: 'fa-minus' | 'fa-check' };

/** Colours and glyph of the box: disabled turns it gray, the glyph follows the state. */
export function checkBoxLook({
  checked,
  indeterminate,
  disabled,
  color,
  uncheckedColor,
}: {
  checked: boolean;
  indeterminate: boolean;
  disabled: boolean;
  color: string;
  uncheckedColor: string;
}): BoxLook {
  // Indeterminate is tested first, so with both flags set the minus is drawn.
  const glyph = indeterminate ? 'fa-minus' : checked ? 'fa-check' : undefined;
  // The glyph survives the gray: disabled and checked still shows the check, disabled and
  // unchecked shows an empty gray box.
  if (disabled || indeterminate) return { background: 'gray', border: 'gray', glyph };
  if (checked) return { background: color, border: color, glyph };
  return { background: uncheckedColor, border: 'primary' };
}

/**
 * Default handler, so box and label still get a function when the owner omits `onPress`.
 */
const noop = () => {};

/** A square check box with an optional label before it; the owner holds the checked state. */
export function CheckBox({
  checked = false,
  indeterminate = false,
  label,
  disabled = false,
  onPress = noop,
  color = 'success',
  uncheckedColor = 'white',
  iconColor = 'black',
  textColor = 'black',
  fontSize = 'xs',
  justifyContent = 'space-between',
  name,
  ...textProps
}: CheckBoxProps): React.JSX.Element {
  const look = checkBoxLook({ checked, indeterminate, disabled, color, uncheckedColor });
  return (
    <FlexBox alignItems="center" justifyContent={justifyContent}>
      {label ? (
        <Box
          padding="xxs"
          paddingDirection="horizontal"
          onPress={disabled ? undefined : onPress}
          accessibilityRole={disabled ? undefined : 'button'}
        >
          <Text fontSize={fontSize} textColor={textColor} {...textProps}>
            {label}
          </Text>
        </Box>
      ) : null}
      <Button
        size="small"
        padded={false}
        fluid={false}
        style={{ width: 18, height: 18, minHeight: 0 }}
        backgroundColor={look.background}
        borderColor={look.border}
        onPress={onPress}
        disabled={disabled}
        testID={name}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={indeterminate ? 'mixed' : checked}
      >
        {look.glyph ? (
          <Icon familyName="FontAwesome" icon={look.glyph} size="xxxs" color={iconColor} />
        ) : null}
      </Button>
    </FlexBox>
  );
}
