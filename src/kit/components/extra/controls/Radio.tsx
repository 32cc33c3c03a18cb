import { View, type GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { useThemeColor } from '../../../theme/hooks';
import { Box } from '../../Box';
import { Button } from '../../Button';
import { FlexBox, type FlexBoxProps } from '../../FlexBox';
import { Text, type TextProps } from '../../Text';

export type RadioProps = Omit<TextProps, 'children' | 'onPress'> & {
  checked?: boolean;
  label?: string;
  disabled?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  color?: string;
  uncheckedColor?: string;
  /** The marker's native identifier. */
  name?: string;
  fontSize?: string;
  textColor?: string;
  justifyContent?: FlexBoxProps['justifyContent'];
};

/** The dot of a chosen radio; its colour is a value, not a key. */
export const CircleChecked = styled(View)<{ color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ color }) => color};
`;

/** A colour value drawn by this kit part itself: a missing key, or a gradient, is gray. */
export function useSolidColor(key: string): string {
  const value = useThemeColor(key);
  return typeof value === 'string' ? value : 'gray';
}

const noop = () => {};

/** A circular choice marker with an optional label; the owner holds whether it is chosen. */
export function Radio({
  checked = false,
  label,
  disabled = false,
  onPress = noop,
  color = 'success',
  uncheckedColor = 'gray',
  name,
  fontSize = 'xs',
  textColor = 'black',
  justifyContent = 'space-between',
  ...textProps
}: RadioProps): React.JSX.Element {
  const dotColor = useSolidColor(color);
  const borderColor = disabled ? 'gray' : checked ? color : uncheckedColor;
  return (
    <FlexBox alignItems="center" justifyContent={justifyContent}>
      {label ? (
        <Box padding="xxs" paddingDirection="horizontal" onPress={disabled ? undefined : onPress}>
          <Text fontSize={fontSize} textColor={textColor} {...textProps}>
            {label}
          </Text>
        </Box>
      ) : null}
      <Button
        size="small"
        backgroundColor="white"
        borderRadius="full"
        padded={false}
        fluid={false}
        style={{ width: 20, height: 20, minHeight: 0 }}
        borderColor={borderColor}
        onPress={onPress}
        disabled={disabled}
        testID={name}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={checked}
      >
        {checked ? <CircleChecked color={dotColor} testID="radio-dot" /> : null}
      </Button>
    </FlexBox>
  );
}
