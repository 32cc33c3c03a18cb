import { useEffect, useState } from 'react';
// The dialog is the platform's own widget here, drawn below the kit.
// eslint-disable-next-line no-restricted-imports
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// react-native-web's Alert does nothing: the web build shows an in-app dialog with the
// same title, text and buttons, one at a time, in the order they were asked for. It is a
// window of its own, opened last, so it shows over any dialog already open (as a phone's does).
type Pending = { title: string; message?: string; buttons: AlertButton[] };

const queue: Pending[] = [];
const listeners = new Set<() => void>();

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  listeners.forEach((l) => l());
}

export function AlertHost(): React.JSX.Element | null {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    queue.shift();
    redraw((n) => n + 1);
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} accessibilityRole="alert">
        <View style={styles.dialog} accessibilityLabel={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {!!current.message && <Text style={styles.message}>{current.message}</Text>}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1a5fb4', fontWeight: '600' },
  destructive: { color: '#c01c28' },
});
