import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** iOS: insets the content by the safe area and the keyboard as the system sees fit. */
  automaticInsets?: boolean;
  testID?: string;
};

/** A scroll view that keeps the focused text field clear of the on-screen keyboard. */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  automaticInsets = false,
  testID,
}: KeyboardAwareScrollProps): React.JSX.Element {
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      contentInsetAdjustmentBehavior={automaticInsets ? 'automatic' : undefined}
      enableOnAndroid
      extraScrollHeight={24}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
