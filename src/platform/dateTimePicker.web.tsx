import { createElement, useState } from 'react';
// The picker's own dialog is platform chrome, drawn below the kit.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './dateTimePicker';

export type { DateTimePickerModalProps, MinuteInterval } from './dateTimePicker';

// @react-native-community/datetimepicker draws nothing in a browser: the web build shows the
// browser's own date or time field in a small dialog with the same confirm and cancel.
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The field's text read back onto `base`: the day for a date (time of day kept), else the time. */
function readField(mode: 'date' | 'time', text: string, base: Date): Date | null {
  const picked = new Date(base);
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    picked.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return picked;
}

const shortDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * Why a typed day cannot be taken, or null when it can: the browser's own field stops the
 * arrows and its calendar at min and max, but lets any day be typed.
 */
export function outOfRange(picked: Date, minimumDate?: Date, maximumDate?: Date): string | null {
  const day = dayText(picked);
  const early = minimumDate !== undefined && day < dayText(minimumDate);
  const late = maximumDate !== undefined && day > dayText(maximumDate);
  if (!early && !late) return null;
  if (minimumDate && maximumDate)
    return `Escolha uma data entre ${shortDay(minimumDate)} e ${shortDay(maximumDate)}.`;
  return minimumDate
    ? `Escolha uma data a partir de ${shortDay(minimumDate)}.`
    : `Escolha uma data até ${shortDay(maximumDate as Date)}.`;
}

export function DateTimePickerModal(props: DateTimePickerModalProps): React.JSX.Element | null {
  return props.visible ? <PickerDialog {...props} /> : null;
}

// Mounted afresh at each opening, so it starts from the caller's value.
function PickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps): React.JSX.Element {
  const [text, setText] = useState((mode === 'date' ? dayText : timeText)(value));
  const [refusal, setRefusal] = useState<string | null>(null);

  const confirm = () => {
    const picked = readField(mode, text, value);
    if (!picked) return onCancel();
    const refused = mode === 'date' ? outOfRange(picked, minimumDate, maximumDate) : null;
    if (refused) setRefusal(refused);
    else onConfirm(picked);
  };
  const field = createElement('input', {
    type: mode,
    value: text,
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
    // The browser's field steps in seconds.
    step: mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined,
    'aria-label': mode === 'date' ? 'Data' : 'Hora',
    onChange: (event: { target: { value: string } }) => {
      setText(event.target.value);
      setRefusal(null);
    },
    style: { fontSize: 18, padding: 8, marginBottom: 12 },
  });
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="none">
        {field}
        {refusal ? (
          <Text accessibilityRole="alert" style={styles.refusal}>
            {refusal}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancelar</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
            <Text style={styles.confirm}>Confirmar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  refusal: { fontSize: 14, color: '#b3261e', marginBottom: 12, maxWidth: 260 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 15, color: '#666' },
  confirm: { fontSize: 15, color: '#1a5fb4', fontWeight: '600' },
});
