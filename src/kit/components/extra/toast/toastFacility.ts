import ToastMessage from 'react-native-toast-message';

import type { ToastFacility } from './toastRun';

/** Types with a renderer of their own; any other status is drawn by the fallback renderer. */
export const TOAST_TYPES = ['info', 'success', 'warning'] as const;
export const OTHER_TOAST_TYPE = 'kit-other';

type Current = { close: () => void };
let current: Current | null = null;

/**
 * The toast host as toast runs need it. react-native-toast-message reports a hide through the
 * last toast's handler even when nothing is up, and says nothing when a new toast replaces the
 * shown one; here every toast reports its close exactly once, when it goes for any reason.
 */
export const toastFacility: ToastFacility = {
  show({ message, duration, placement, type, data, onClose }) {
    let reported = false;
    const entry: Current = {
      close() {
        if (reported) return;
        reported = true;
        if (current === entry) current = null;
        onClose();
      },
    };
    const replaced = current;
    current = entry;
    replaced?.close();
    const known = (TOAST_TYPES as readonly string[]).includes(type);
    ToastMessage.show({
      type: known ? type : OTHER_TOAST_TYPE,
      text2: message,
      position: placement,
      // A duration of 0 keeps the toast up until it is closed.
      autoHide: duration > 0,
      visibilityTime: duration > 0 ? duration : undefined,
      props: { ...data, status: type },
      onHide: entry.close,
    });
  },
  hideAll() {
    const shown = current;
    current = null;
    ToastMessage.hide();
    shown?.close();
  },
};
