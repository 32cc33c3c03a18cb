import { memo, useRef, useState, type ReactNode } from 'react';
import {
  Text as NativeText,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { MaskedInput } from './MaskedInput';
import type { MaskOptions, MaskType } from './masks';
import { borderColors, borderRadius, type StyleAttributes } from '../../../theme/rules';
import { Icon, type IconFamily } from '../../Icon';
import { Spinner } from '../../Spinner';
import { Text } from '../../Text';
import { Tooltip, type TooltipPlacement } from '../../Tooltip';

export type TextFieldType = 'text' | 'email' | 'password' | 'number' | 'tel';

export type TextFieldProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  type?: TextFieldType | string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: string;
  autoCompleteType?: string;
  autoFocus?: boolean;
  blurOnSubmit?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  disabled?: boolean;
  masked?: boolean;
  maskType?: MaskType;
  maskOptions?: MaskOptions;
  /** "info", "error", "success", "loadingSpinner" or a glyph name of `iconFamily`. */
  icon?: string;
  iconFamily?: IconFamily;
  iconPosition?: 'start' | 'end';
  tooltipContent?: ReactNode;
  tooltipPlacement?: TooltipPlacement;
  tooltipOffset?: number;
  tooltipCrossOffset?: number;
  validationError?: boolean;
  validationSuccess?: boolean;
  validationMessage?: string;
  borderColor?: string;
  borderRadius?: string;
  borderPosition?: string;
  borderType?: string;
  /** The input's native identifier. */
  name?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  validationWrapperStyle?: StyleProp<ViewStyle>;
  validationStyle?: StyleProp<TextStyle>;
  required?: boolean;
  children?: ReactNode;
};

/** Keyboard and hidden text by field type; a caller's keyboard replaces only the keyboard. */
export function keyboardFor(
  type: string | undefined,
  keyboardType: KeyboardTypeOptions | undefined,
): { keyboardType: KeyboardTypeOptions; secureTextEntry: boolean } {
  const byType: Record<string, KeyboardTypeOptions> = {
    email: 'email-address',
    number: 'decimal-pad',
    tel: 'phone-pad',
  };
  return {
    keyboardType: keyboardType ?? byType[type ?? ''] ?? 'default',
    secureTextEntry: type === 'password',
  };
}

/** The platform's name of an autocomplete hint; other hints give way to `autoCompleteType`. */
export function autoCompleteFor(
  autoComplete: string | undefined,
  autoCompleteType: string | undefined,
): string | undefined {
  if (autoComplete === 'one-time-code') return 'sms-otp';
  if (autoComplete === 'new-password') return 'password-new';
  return autoCompleteType;
}

/** Border colour key of the input row, first match: error, success, focus, resting colour. */
export function fieldBorderColor({
  validationError,
  validationSuccess,
  focused,
  borderColor,
}: {
  validationError?: boolean;
  validationSuccess?: boolean;
  focused: boolean;
  borderColor: string;
}): string {
  if (validationError) return 'danger';
  if (validationSuccess) return 'success';
  if (focused) return 'primary';
  return borderColor;
}

export const MainWrapper = styled(View)`
  flex-direction: column;
  width: 100%;
  min-height: ${({ theme }) => theme.elements.minHeight.display ?? '56px'};
`;

export const InputLabel = styled(NativeText)<{ $focused: boolean }>`
  font-family: ${({ theme }) => theme.nativeTypography.fontFaces.primarySemiBold ?? 'RobotoSlab-Bold'};
  font-size: 16px;
  margin-bottom: 2px;
  color: ${({ theme, $focused }) => theme.colors[$focused ? 'primary' : 'darkTint'] as string};
`;

type WrapperAttributes = StyleAttributes & { $iconSide?: 'start' | 'end' };

export const InputWrapper = styled(View)<WrapperAttributes>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white as string};
  ${borderColors}
  ${borderRadius}
  ${({ $iconSide }) =>
    $iconSide === 'start'
      ? 'padding-left: 28px;'
      : $iconSide === 'end'
        ? 'padding-right: 28px;'
        : ''}
`;

const inputLook = ({ theme, $disabled }: { theme: DefaultTheme; $disabled?: boolean }) => `
  font-family: ${theme.nativeTypography.fontFaces.secondaryMedium ?? 'Merriweather-Bold'};
  color: ${theme.colors.dark as string};
  font-size: 16px;
  padding: 8px 12px;
  width: 100%;
  ${$disabled ? 'opacity: 0.8;' : ''}
`;

export const InputComponent = styled(TextInput)<{ $disabled?: boolean }>`
  ${inputLook}
`;

export const MaskedInputComponent = styled(MaskedInput)<{ $disabled?: boolean }>`
  ${inputLook}
`;

export const IconWrapper = styled(View)<{ $position: 'start' | 'end' }>`
  position: absolute;
  top: 0;
  height: 100%;
  align-items: center;
  justify-content: center;
  ${({ $position }) => ($position === 'start' ? 'left: 0; padding-left: 12px;' : 'right: 0; padding-right: 12px;')}
`;

export const InputValidationContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.xxs ?? '2px'};
`;

export const InputValidationMessage = styled(Text)`
  padding-left: 4px;
  padding-right: 4px;
`;

const STATUS_ICONS: Record<string, { icon: string; color: string }> = {
  info: { icon: 'md-info', color: 'primary' },
  error: { icon: 'md-error', color: 'danger' },
  success: { icon: 'md-check-circle', color: 'success' },
};

function FieldIcon({
  icon,
  iconFamily,
  position,
  tooltip,
}: {
  icon: string;
  iconFamily?: IconFamily;
  position: 'start' | 'end';
  tooltip?: {
    content: ReactNode;
    placement?: TooltipPlacement;
    offset?: number;
    crossOffset?: number;
  };
}): React.JSX.Element {
  const status = STATUS_ICONS[icon];
  const glyph = status ? (
    <Icon familyName="Material" icon={status.icon} color={status.color} size="sm" />
  ) : (
    <Icon familyName={iconFamily} icon={icon} color="primary" size="sm" />
  );
  return (
    <IconWrapper $position={position} testID={`field-icon-${position}`}>
      {tooltip ? (
        <Tooltip
          tooltipContent={tooltip.content}
          placement={tooltip.placement}
          offset={tooltip.offset}
          crossOffset={tooltip.crossOffset}
        >
          {glyph}
        </Tooltip>
      ) : (
        glyph
      )}
    </IconWrapper>
  );
}

function Field({
  label,
  placeholder,
  value,
  onChange,
  onFocus,
  onBlur,
  onKeyPress,
  onSubmitEditing,
  returnKeyType,
  type = 'text',
  keyboardType,
  autoCapitalize,
  autoComplete,
  autoCompleteType,
  autoFocus = false,
  multiline = false,
  blurOnSubmit = !multiline,
  numberOfLines = 1,
  maxLength,
  disabled = false,
  masked = false,
  maskType = 'only-numbers',
  maskOptions,
  icon,
  iconFamily,
  iconPosition = 'end',
  tooltipContent,
  tooltipPlacement,
  tooltipOffset,
  tooltipCrossOffset,
  validationError = false,
  validationSuccess = false,
  validationMessage,
  borderColor = 'darkTint',
  borderRadius: radius = 'sm',
  borderPosition = 'all',
  borderType = 'default',
  name,
  style,
  inputStyle,
  inputWrapperStyle,
  labelStyle,
  validationWrapperStyle,
  validationStyle,
}: TextFieldProps): React.JSX.Element {
  const [held, setHeld] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  // A form that feeds its value back keeps the field in step; the empty text clears it.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== undefined && value !== null) setHeld(value);
  }

  const shown = typeof value === 'string' && value !== '' ? value : held;
  const keyboard = keyboardFor(type, keyboardType);
  const spinner = icon === 'loadingSpinner';
  const iconSide = icon ? (spinner ? 'end' : iconPosition) : undefined;
  const tooltip =
    tooltipContent !== undefined && tooltipContent !== null
      ? {
          content: tooltipContent,
          placement: tooltipPlacement,
          offset: tooltipOffset,
          crossOffset: tooltipCrossOffset,
        }
      : undefined;

  function changeText(text: string) {
    onChange?.(text);
    setHeld(text);
  }

  const inputProps: TextInputProps & { $disabled: boolean } = {
    $disabled: disabled,
    value: shown,
    onChangeText: changeText,
    onFocus: (event) => {
      onFocus?.(event);
      setFocused(true);
    },
    onBlur: (event) => {
      onBlur?.(event);
      setFocused(false);
    },
    maxLength,
    editable: !disabled,
    placeholder,
    placeholderTextColor: 'rgba(0, 0, 0, 0.5)',
    keyboardType: keyboard.keyboardType,
    secureTextEntry: keyboard.secureTextEntry,
    multiline,
    numberOfLines,
    textAlignVertical: multiline ? 'top' : 'auto',
    autoFocus,
    autoCapitalize,
    style: inputStyle,
    submitBehavior: blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit',
    onSubmitEditing,
    onKeyPress,
    returnKeyType,
    testID: name,
    accessibilityLabel: label,
    autoComplete: autoCompleteFor(autoComplete, autoCompleteType) as TextInputProps['autoComplete'],
  };

  return (
    <MainWrapper style={style} accessibilityLabel={label} accessibilityState={{ disabled }}>
      {label ? (
        <InputLabel
          $focused={focused}
          style={labelStyle}
          onPress={disabled ? undefined : () => input.current?.focus()}
        >
          {label}
        </InputLabel>
      ) : null}
      <InputWrapper
        style={inputWrapperStyle}
        testID={name ? `${name}-wrapper` : undefined}
        $iconSide={iconSide}
        data-bordercolor={fieldBorderColor({
          validationError,
          validationSuccess,
          focused,
          borderColor,
        })}
        data-bordertype={borderType}
        data-borderposition={borderPosition}
        data-borderradius={radius}
      >
        {icon && !spinner && iconPosition === 'start' ? (
          <FieldIcon icon={icon} iconFamily={iconFamily} position="start" tooltip={tooltip} />
        ) : null}
        {masked ? (
          <MaskedInputComponent
            {...inputProps}
            ref={input}
            maskType={maskType}
            maskOptions={maskOptions}
          />
        ) : (
          <InputComponent {...inputProps} ref={input} />
        )}
        {icon && !spinner && iconPosition !== 'start' ? (
          <FieldIcon icon={icon} iconFamily={iconFamily} position="end" tooltip={tooltip} />
        ) : null}
        {spinner ? (
          <IconWrapper $position="end" testID="field-spinner">
            <Spinner size="sm" color="darkTint" />
          </IconWrapper>
        ) : null}
      </InputWrapper>
      <InputValidationContainer style={validationWrapperStyle}>
        {validationMessage ? (
          <>
            <Icon familyName="Material" icon="md-error" color="danger" size="xxs" />
            <InputValidationMessage
              fontFace="primaryNormal"
              textColor="danger"
              style={validationStyle}
            >
              {validationMessage}
            </InputValidationMessage>
          </>
        ) : null}
      </InputValidationContainer>
    </MainWrapper>
  );
}

/** The kit's labelled text input, plain or masked; redrawn only when a property changes. */
export const TextField = memo(Field);
TextField.displayName = 'TextField';

/** A text field with the search icon at its start, whatever icon the caller names. */
export const SearchBar = memo(function SearchBar(props: TextFieldProps): React.JSX.Element {
  return <TextField {...props} icon="fa-search" iconFamily="FontAwesome" iconPosition="start" />;
});
SearchBar.displayName = 'SearchBar';
