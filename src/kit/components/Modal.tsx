/*
 * Lays a vertically centred card over a backdrop inside React Native's modal window. Backdrop taps
 * and the platform's close request go to the same onClose. No state is kept here, so the dialog
 * stays up until the caller passes `open` as false.
 */
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeTheme } from '../theme/nativeTheme';

export type ModalProps = {
  open: boolean;
  /**
   * When left out, both ways of closing do nothing and only a change of `open` removes the dialog.
   */
  onClose?: () => void;
  fullScreen?: boolean;
  /**
   * May be combined with fullScreen: the card then has height 90% and minHeight 50%.
   */
  halfScreen?: boolean;
  /**
   * Applied to the card, not the backdrop, and last, so it overrides the card's defaults and both
   * size flags.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Read from the kit's defaults once, at load: the app's tokens never restyle the dialog card.
const cardShadow = nativeTheme.nativeShadows.lg;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(34, 36, 40, 0.4)',
  },
  container: { flex: 1, justifyContent: 'center', paddingLeft: 14, paddingRight: 14 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    shadowColor: cardShadow.shadowColor,
    shadowOffset: cardShadow.shadowOffset,
    shadowOpacity: cardShadow.shadowOpacity,
    shadowRadius: cardShadow.shadowRadius,
    elevation: cardShadow.elevation,
  },
  fullScreen: { width: '100%', height: '90%' },
  halfScreen: { width: '100%', minHeight: '50%' },
});

/**
 * One shared function, so the handlers below can be passed on without a check for undefined.
 */
const doNothing = () => {};

/** A fading dialog over a dimmed backdrop; `open` alone decides whether it shows. */
export function Modal({
  open,
  onClose = doNothing,
  fullScreen = false,
  halfScreen = false,
  overlayStyle,
  backdropStyle,
  children,
}: ModalProps): React.JSX.Element {
  // The container comes after the backdrop and lies over it. Its `box-none` lets touches beside
  // the card fall through to the backdrop while the card still receives its own; without it the
  // container would take those taps and onClose would not run.
  return (
    <NativeModal
      transparent
      animationType="fade"
      visible={open}
      onRequestClose={onClose}
      supportedOrientations={['landscape', 'landscape-left', 'landscape-right', 'portrait']}
    >
      <TouchableWithoutFeedback onPress={onClose} testID="modal-backdrop">
        <View style={[styles.backdrop, backdropStyle]} />
      </TouchableWithoutFeedback>
      <View style={styles.container} pointerEvents="box-none">
        <View
          testID="modal-card"
          style={[
            styles.card,
            fullScreen && styles.fullScreen,
            halfScreen && styles.halfScreen,
            overlayStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </NativeModal>
  );
}
