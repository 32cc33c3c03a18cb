import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { formatPtBr } from '../../../app/dates';
import { Text } from '../../../kit';
import { DateTimePickerModal } from '../../../platform/dateTimePicker';
import { softShadow } from '../../cardStyles';

/** The chosen time in a framed box with a soft grey shadow; a press opens the picker. */
export const TimeContainer = styled(Pressable)`
  align-self: center;
  min-width: 140px;
  padding: 8px 24px;
  border-radius: 8px;
  background-color: ${({ theme }) => String(theme.colors.background)};
  ${softShadow(0.6)}
`;

export type TimeBoxProps = { time: Date; onPress: () => void };

/** The reminder's time of day as "HH:mm". */
export function TimeBox({ time, onPress }: TimeBoxProps): React.JSX.Element {
  const text = formatPtBr(time, 'HH:mm');
  return (
    <TimeContainer
      accessibilityRole="button"
      accessibilityLabel={`Horário do lembrete: ${text}`}
      onPress={onPress}
    >
      <Text fontFace="tertiary" fontSize="lg" fontWeight="medium" textAlign="center">
        {text}
      </Text>
    </TimeContainer>
  );
}

export type ReminderTimePickerProps = {
  visible: boolean;
  value: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

/** The system's time wheels, 24-hour, in Brazilian Portuguese. */
export function ReminderTimePicker(props: ReminderTimePickerProps): React.JSX.Element | null {
  return <DateTimePickerModal mode="time" locale="pt-BR" {...props} />;
}
