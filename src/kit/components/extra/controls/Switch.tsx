/*
 * Draws a native switch with an optional pressable label, both leading to the same toggle. The
 * position lives in local state, and a second state remembers the last checked value received, so
 * that an owner's change can be told from a plain re-render. Colours are resolved from theme keys
 * on each render and chosen by the local position.
 */
import { useState } from 'react';
import { Platform, Switch as NativeSwitch } from 'react-native';

import { useSolidColor } from './Radio';
import { Box } from '../../Box';
import { FlexBox, type FlexBoxProps } from '../../FlexBox';
import { Text, type TextProps } from '../../Text';

export type SwitchProps = Omit<TextProps, 'children'> & {
  checked?: boolean;
  label?: string;
  disabled?: boolean;
  /** Called after every toggle, without the new value. */
  onValueChange?: () => void;
  color?: string;
  trackColor?: string;
  uncheckedColor?: string;
  fontSize?: string;
  textColor?: string;
  justifyContent?: FlexBoxProps['justifyContent'];
  indeterminate?: boolean;
  name?: string;
};

const noop = () => {};

/** An on/off switch that keeps its own state, takes `checked` when that changes, and reports toggles. */
export function Switch({
  checked = false,
  label,
  disabled = false,
  onValueChange = noop,
  color = 'success',
  trackColor = 'gray',
  uncheckedColor = 'light',
  fontSize = 'xs',
  textColor = 'black',
  justifyContent = 'space-between',
  indeterminate: _indeterminate,
  name: _name,
  ...textProps
}: SwitchProps): React.JSX.Element {
  const [on, setOn] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  // Compares with the last prop, not with the position. If checked stays true after the user
  // switches off, nothing happens here and the switch stays off; a change to false and back to
  // true turns it on again.
  if (checked !== lastChecked) {
    setLastChecked(checked);
    if (checked !== on) setOn(checked);
  }

  const onColor = useSolidColor(color);
  const offTrack = useSolidColor(trackColor);
  const offThumb = useSolidColor(uncheckedColor);
  const white = useSolidColor('white');
  const track = on ? onColor : offTrack;
  // On iOS the thumb stays white in both positions, so the track colour alone shows the state
  // there.
  const thumb = Platform.OS === 'ios' ? white : on ? onColor : offThumb;

  function toggle() {
    // Needed for the label, whose press handler stays attached while the switch is disabled.
    if (disabled) return;
    // The flip starts from the newest state and ignores the value the native switch passes, so
    // label and switch act alike.
    setOn((value) => !value);
    onValueChange();
  }

  return (
    <FlexBox alignItems="center" justifyContent={justifyContent}>
      {label ? (
        <Box padding="xxs" paddingDirection="horizontal" onPress={toggle}>
          <Text fontSize={fontSize} textColor={textColor} {...textProps}>
            {label}
          </Text>
        </Box>
      ) : null}
      <NativeSwitch
        value={on}
        disabled={disabled}
        onValueChange={toggle}
        trackColor={{ false: track, true: track }}
        thumbColor={thumb}
        ios_backgroundColor={track}
        accessibilityLabel={label}
      />
    </FlexBox>
  );
}
