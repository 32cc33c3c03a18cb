/*
 * Draws a labelled check box whose state belongs to the parent: a press on the square or on the
 * label calls onToggle, and the tick changes only when a new `checked` comes back.
 */
import { CheckBoxContainer, CheckSquare } from './styles';
import { Icon, Spacer, Text, useThemeColor } from '../../../kit';

/**
 * `label` is also the accessibility name by which the tests find the square.
 */
export type PrayerCheckBoxProps = { label: string; checked: boolean; onToggle: () => void };

/** A switch of the start page: a square that fills when on, its label under it. */
export function PrayerCheckBox({
  label,
  checked,
  onToggle,
}: PrayerCheckBoxProps): React.JSX.Element {
  // The theme colour is not certain to be a plain string, so anything else falls back to gray
  // below.
  const fill = useThemeColor('custom9');
  return (
    <CheckBoxContainer>
      <CheckSquare
        $on={checked}
        $fill={typeof fill === 'string' ? fill : 'gray'}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={10}
      >
        {checked ? (
          <Icon familyName="FontAwesome" icon="fa-check" size="xxs" color="white" />
        ) : null}
      </CheckSquare>
      <Spacer size={5} />
      <Text textAlign="center" textColor="background" onPress={onToggle}>
        {label}
      </Text>
    </CheckBoxContainer>
  );
}
