import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '../../../kit';

const DRAG_TO_CLOSE = 80;
const nativeDriver = Platform.OS !== 'web';

const settle = (offset: Animated.Value) =>
  Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver: nativeDriver }).start();

export type BottomSheetProps = {
  /** The sheet's name, for tests and assistive technology. */
  id: string;
  open: boolean;
  onClose: () => void;
  children: ReactNode;
};

/**
 * A sheet that rises from the bottom edge over a light backdrop, with a little bounce; a tap
 * on the backdrop, the system back or a drag downwards closes it.
 */
export function BottomSheet({ id, open, onClose, children }: BottomSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const background = String(useThemeColor('background', '#fff'));
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!open) return;
    offset.setValue(height);
    settle(offset);
  }, [open, height, offset]);

  // Keep `onClose` stable (useCallback) so a drag is never cut by a new responder.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DRAG_TO_CLOSE || gesture.vy > 1) onClose();
          else settle(offset);
        },
      }),
    [offset, onClose],
  );

  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Fechar"
        testID={`${id}-backdrop`}
      />
      <Animated.View
        {...drag.panHandlers}
        testID={id}
        style={[
          styles.sheet,
          { backgroundColor: background, paddingBottom: insets.bottom },
          { transform: [{ translateY: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
