import { Selectable } from './styles';
import { Text } from '../../../kit';

export type PrayerRowProps = { text: string; onPress: () => void };

/** One pressable row of the category and prayer lists. */
export function PrayerRow({ text, onPress }: PrayerRowProps): React.JSX.Element {
  return (
    <Selectable accessibilityRole="button" onPress={onPress}>
      <Text fontWeight="bold" padding="sm">
        {text}
      </Text>
    </Selectable>
  );
}
