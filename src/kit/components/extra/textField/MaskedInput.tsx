import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type MaskOptions, type MaskType } from './masks';

export type MaskedInputProps = TextInputProps & { maskType?: MaskType; maskOptions?: MaskOptions };

/** A text input that shows its text through a mask and reports the masked text. */
export const MaskedInput = forwardRef<TextInput, MaskedInputProps>(function MaskedInput(
  { maskType = 'only-numbers', maskOptions, value, onChangeText, ...props },
  ref,
) {
  return (
    <TextInput
      {...props}
      ref={ref}
      value={value === undefined ? undefined : applyMask(value, maskType, maskOptions)}
      onChangeText={(text) => onChangeText?.(applyMask(text, maskType, maskOptions))}
    />
  );
});
