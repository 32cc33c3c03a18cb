import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
// The picker's own sheet is platform chrome, drawn below the kit.
// eslint-disable-next-line no-restricted-imports
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type DateTimePickerModalProps = {
  visible: boolean;
  mode: 'date' | 'time';
  /** Where the picker opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Such as "pt-BR". */
  locale?: string;
  /** Minutes offered in steps of this many (time mode). */
  minuteInterval?: MinuteInterval;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

/**
 * The system's modal date or time picker, 24-hour, as spinning wheels. Android shows its own
 * dialog; iOS draws the wheels inline, so they sit in a sheet with "Confirmar" and "Cancelar".
 */
export function DateTimePickerModal(props: DateTimePickerModalProps): React.JSX.Element | null {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

function AndroidPicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  locale,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps): React.JSX.Element {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      is24Hour
      locale={locale}
      minuteInterval={minuteInterval}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

function SheetPicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  locale,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps): React.JSX.Element {
  // Mounted afresh at each opening, so it starts from the caller's value.
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Fechar" />
      <View style={styles.sheet}>
        <DateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          is24Hour
          locale={locale}
          minuteInterval={minuteInterval}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancelar</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(picked)}
            style={styles.button}
          >
            <Text style={styles.confirm}>Confirmar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 24, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  cancel: { fontSize: 17, color: '#8e8e93' },
  confirm: { fontSize: 17, color: '#007aff', fontWeight: '600' },
});
