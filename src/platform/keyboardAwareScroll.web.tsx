import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboardAwareScroll';

export type { KeyboardAwareScrollProps } from './keyboardAwareScroll';

// Browsers scroll a focused field into view themselves (and phones' browsers shrink the page
// for the keyboard); the keyboard-aware view measures native views the web does not have.
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps): React.JSX.Element {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
