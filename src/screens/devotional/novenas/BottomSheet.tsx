import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

export type BottomSheetProps = {
  open: boolean;
  /** A tap on the dimmed overlay; the system back does not close the sheet. */
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
};

const ignoreBack = () => {};

/**
 * A sheet that rises from the bottom with a small bounce, over an overlay dimmed to 0.3.
 * It cannot be dragged; its content scrolls within 80% of the screen's height.
 */
export function BottomSheet({ open, onClose, testID, children }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!open) return;
    offset.setValue(height);
    const rise = Animated.spring(offset, {
      toValue: 0,
      bounciness: 4,
      useNativeDriver: Platform.OS !== 'web',
    });
    rise.start();
    return () => rise.stop();
  }, [open, height, offset]);

  return (
    <Modal
      transparent
      visible={open}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessibilityLabel="Fechar"
        testID={testID ? `${testID}-overlay` : undefined}
      />
      <Animated.View
        testID={testID}
        style={[styles.sheet, { maxHeight: height * 0.8, transform: [{ translateY: offset }] }]}
      >
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          {children}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
});
