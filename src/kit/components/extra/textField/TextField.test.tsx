/*
 * Exercises the text field from its pure helpers up to the rendered component. The helper cases
 * call the border, keyboard and autocomplete functions directly with tables of inputs. The
 * rendered cases find the input by the testID taken from name, and the bordered row by that name
 * plus -wrapper, then read props, styles and callbacks. Colours are compared as resolved hex
 * values, so changing the theme's primary, darkTint or danger changes what these cases must
 * expect.
 */
import { StyleSheet } from 'react-native';

import { autoCompleteFor, fieldBorderColor, keyboardFor, SearchBar, TextField } from './TextField';
import { renderWithProviders, screen, userEvent, fireEvent } from '../../../../test/test-utils';

/**
 * Styles can arrive as nested arrays; flattening merges them with later entries winning, so the
 * effective value is read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const PHONE = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

describe('TextField', () => {
  it.each([
    [
      'error wins over everything',
      { validationError: true, validationSuccess: true, focused: true },
      'danger',
    ],
    ['success wins over focus', { validationSuccess: true, focused: true }, 'success'],
    ['focus gives primary', { focused: true }, 'primary'],
    ['otherwise the resting colour', { focused: false }, 'darkTint'],
  ])('border: %s', (_name, state, key) => {
    expect(fieldBorderColor({ borderColor: 'darkTint', ...state })).toBe(key);
  });

  it('turns border and label primary while focused and back on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextField name="nome" label="Nome" onFocus={onFocus} onBlur={onBlur} />, {
      theme: true,
    });
    const input = screen.getByTestId('nome');
    fireEvent(input, 'focus', { nativeEvent: {} });
    // Focus is held in the field's own state and feeds both the border key and the label colour,
    // so one event must change the two together.
    expect(styleOf(screen.getByTestId('nome-wrapper')).borderColor).toBe('#A2887F');
    expect(styleOf(screen.getByText('Nome')).color).toBe('#A2887F');
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(styleOf(screen.getByTestId('nome-wrapper')).borderColor).toBe('#1E130E');
    expect(styleOf(screen.getByText('Nome')).color).toBe('#1E130E');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps typed text without a value, and a form that sets "" clears it', async () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<TextField name="pedido" onChange={onChange} />, {
      theme: true,
    });
    await userEvent.setup().type(screen.getByTestId('pedido'), 'Paz');
    expect(screen.getByTestId('pedido').props.value).toBe('Paz');
    expect(onChange).toHaveBeenLastCalledWith('Paz');
    // The value goes from undefined to '', which counts as a change and resets the held text.
    // Without that reset, the empty value would fall back to the held 'Paz' and the old text would
    // stay visible.
    view.rerender(<TextField name="pedido" onChange={onChange} value="" />);
    expect(screen.getByTestId('pedido').props.value).toBe('');
  });

  it('masks a phone field: digits laid out, letters dropped, the masked text reported', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <TextField
        name="celular"
        masked
        maskType="cel-phone"
        maskOptions={PHONE}
        maxLength={15}
        onChange={onChange}
      />,
      { theme: true },
    );
    await userEvent.setup().type(screen.getByTestId('celular'), '11a987654321');
    // Each change passes through the mask before it is stored and fed back, so the letter leaves
    // no trace. The 11 digits plus brackets, space and hyphen make 15 characters, exactly the
    // maxLength.
    expect(onChange).toHaveBeenLastCalledWith('(11) 98765-4321');
    expect(screen.getByTestId('celular').props.value).toBe('(11) 98765-4321');
  });

  it('shows a prefilled bare number formatted without reporting a change', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <TextField
        name="celular"
        masked
        maskType="cel-phone"
        maskOptions={PHONE}
        value="1133334444"
        onChange={onChange}
      />,
      { theme: true },
    );
    expect(screen.getByTestId('celular').props.value).toBe('(11) 3333-4444');
    // A given value is masked while rendering, whereas onChange is reached only through
    // onChangeText, so formatting a prefill stays silent.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lays out a date with the custom mask', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <TextField
        name="nascimento"
        masked
        maskType="custom"
        maskOptions={{ mask: '99/99/9999' }}
        onChange={onChange}
      />,
      { theme: true },
    );
    await userEvent.setup().type(screen.getByTestId('nascimento'), '01022024');
    expect(onChange).toHaveBeenLastCalledWith('01/02/2024');
  });

  it.each([
    ['email', undefined, 'email-address', false],
    ['password', undefined, 'default', true],
    ['password', 'number-pad', 'number-pad', true],
    ['number', undefined, 'decimal-pad', false],
    ['tel', undefined, 'phone-pad', false],
    ['text', 'number-pad', 'number-pad', false],
  ] as const)(
    'type %s with keyboard %s opens %s (hidden: %s)',
    (type, keyboardType, keyboard, hidden) => {
      // A caller's number-pad replaces the keyboard of a password field but leaves the text
      // hidden, because secureTextEntry depends on type alone.
      expect(keyboardFor(type, keyboardType)).toEqual({
        keyboardType: keyboard,
        secureTextEntry: hidden,
      });
    },
  );

  it.each([
    ['one-time-code', undefined, 'sms-otp'],
    ['new-password', 'password', 'password-new'],
    ['email', 'username', 'username'],
    ['email', undefined, undefined],
  ])('hands autocomplete %s / %s on as %s', (autoComplete, autoCompleteType, hint) => {
    // The two renamed hints win over the second argument; any other first argument is ignored, so
    // email alone gives undefined.
    expect(autoCompleteFor(autoComplete, autoCompleteType)).toBe(hint);
  });

  it('shows the validation message with the error icon in danger', () => {
    renderWithProviders(
      <TextField name="email" validationError validationMessage="E-mail inválido" />,
      {
        theme: true,
      },
    );
    expect(styleOf(screen.getByText('E-mail inválido')).color).toBe('#FF4B2B');
    expect(screen.UNSAFE_getAllByProps({ name: 'error', color: '#FF4B2B' }).length).toBeGreaterThan(
      0,
    );
    expect(styleOf(screen.getByTestId('email-wrapper')).borderColor).toBe('#FF4B2B');
  });

  it('draws a small darkTint spinner at the right edge for "loadingSpinner"', () => {
    renderWithProviders(<TextField name="cep" icon="loadingSpinner" />, { theme: true });
    // The padding reserves room for the spinner, which is positioned absolutely and takes no space
    // in the row.
    expect(styleOf(screen.getByTestId('cep-wrapper')).paddingRight).toBe(28);
    expect(styleOf(screen.getByTestId('field-spinner')).right).toBe(0);
  });

  it('keeps a multi-line field on submit and aligns its text to the top', () => {
    renderWithProviders(<TextField name="texto" multiline numberOfLines={4} />, { theme: true });
    const input = screen.getByTestId('texto');
    // No blurOnSubmit is given, so it defaults to the opposite of multiline, false here, and
    // submitting inserts a new line.
    expect(input.props.submitBehavior).toBe('newline');
    expect(input.props.textAlignVertical).toBe('top');
  });

  it('is read-only and dimmed when disabled, and its label does not focus it', async () => {
    renderWithProviders(<TextField name="cpf" label="CPF" value="123" disabled />, { theme: true });
    const input = screen.getByTestId('cpf');
    expect(input.props.editable).toBe(false);
    expect(styleOf(input).opacity).toBe(0.8);
    // The label's press handler would focus the input, so a disabled field passes none.
    expect(screen.getByText('CPF').props.onPress).toBeUndefined();
  });
});

describe('SearchBar', () => {
  it('draws the search icon at the start whatever the caller asks', () => {
    // SearchBar spreads the caller's props first and sets its own icon, family and position after
    // them, so info and end are overwritten.
    renderWithProviders(<SearchBar name="busca" icon="info" iconPosition="end" />, { theme: true });
    expect(screen.getByTestId('field-icon-start')).toBeTruthy();
    expect(screen.queryByTestId('field-icon-end')).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ name: 'search' }).length).toBeGreaterThan(0);
    expect(styleOf(screen.getByTestId('busca-wrapper')).paddingLeft).toBe(28);
  });
});
