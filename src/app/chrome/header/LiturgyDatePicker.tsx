import { useState } from 'react';

import { CalendarIconBox, DateRow } from './styles';
import { Icon, Text } from '../../../kit';
import { DateTimePickerModal } from '../../../platform/dateTimePicker';
import { longDatePtBr } from '../../dates';
import { useDailyLiturgyDates, type LiturgyCurrentDate } from '../../state/contexts';

const DAYS_BACK = 67;
const DAYS_AHEAD = 22;
const DAY_MS = 24 * 60 * 60 * 1000;

/** "25 de dezembro de 2025". */
export function longDate(date: LiturgyCurrentDate): string {
  return longDatePtBr(date);
}

/** A "YYYY-MM-DD" day text as local midnight. */
function localDay(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The earliest and latest day the picker offers: the stored range, else around now. */
export function pickerLimits(
  minDate: string | null,
  maxDate: string | null,
  now = Date.now(),
): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: minDate ? localDay(minDate) : new Date(now - DAYS_BACK * DAY_MS),
    maximumDate: maxDate ? localDay(maxDate) : new Date(now + DAYS_AHEAD * DAY_MS),
  };
}

/** The day shown: the chosen one, else today (when no root holds the dates). */
function shownDate(currentDate: LiturgyCurrentDate | null): LiturgyCurrentDate {
  return currentDate ?? Date.now();
}

/** The liturgy day shown, and the system date picker that changes it. */
export function LiturgyDatePicker({ color }: { color: string }): React.JSX.Element {
  const { minDate, maxDate, currentDate, changeDates } = useDailyLiturgyDates();
  const [visible, setVisible] = useState(false);
  const shown = shownDate(currentDate);
  const { minimumDate, maximumDate } = pickerLimits(minDate, maxDate);

  return (
    <>
      <DateRow
        accessibilityRole="button"
        accessibilityLabel="Escolher a data da liturgia"
        onPress={() => setVisible((v) => !v)}
      >
        <CalendarIconBox>
          <Icon familyName="FontAwesome" icon="fa-calendar-alt" size="md" color={color} />
        </CalendarIconBox>
        <Text fontWeight="bold" textColor={color}>
          {longDate(shown)}
        </Text>
      </DateRow>
      <DateTimePickerModal
        visible={visible}
        mode="date"
        locale="pt-BR"
        value={new Date(shown)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          setVisible(false);
          changeDates({ minDate, maxDate, currentDate: picked });
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}
