/*
 * Tests the radio, switch, progress ring and stepper by rendering them with the theme and reading
 * props and flattened styles. Colours are compared as the values the theme gives for a key. The
 * switch is driven both by user presses on its label and by calling the native handler directly,
 * and the stepper runs under a mocked window size.
 */
import { Platform, StyleSheet, Switch as NativeSwitch } from 'react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';
import { Radio } from './Radio';
import { Stepper } from './Stepper';
import { Switch } from './Switch';
import { act, renderWithProviders, screen, userEvent } from '../../../../test/test-utils';

/**
 * Style may be a nested array, so it is flattened before a single property is read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Radio', () => {
  // Disabled wins over checked for the border, which turns gray, while the dot still shows that
  // the radio is chosen.
  it.each([
    ['checked', { checked: true }, '#86665a', true],
    ['not checked', {}, '#808080', false],
    ['disabled and checked', { checked: true, disabled: true }, '#808080', true],
  ])('%s: border %s, dot shown %s', (_name, props, border, dot) => {
    renderWithProviders(<Radio name="op" label="Sim" {...props} />, { theme: true });
    expect(styleOf(screen.getByTestId('op')).borderColor).toBe(border);
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
  });

  it('draws the dot gray for a colour key the theme lacks', () => {
    renderWithProviders(<Radio checked color="semCor" />, { theme: true });
    // The literal "gray" is the fallback for a missing key; the theme's own gray key gives
    // #808080, so the two can be told apart.
    expect(styleOf(screen.getByTestId('radio-dot')).backgroundColor).toBe('gray');
  });

  it('takes presses on marker and label, and none while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const view = renderWithProviders(<Radio name="op" label="Sim" onPress={onPress} />, {
      theme: true,
    });
    await user.press(screen.getByTestId('op'));
    await user.press(screen.getByText('Sim'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Disabling takes the handler off the label and disables the marker button, so the count must
    // stay at 2.
    view.rerender(<Radio name="op" label="Sim" onPress={onPress} disabled />);
    await user.press(screen.getByTestId('op'));
    await user.press(screen.getByText('Sim'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Switch', () => {
  const native = () => screen.UNSAFE_getByType(NativeSwitch);

  it('flips on a toggle and calls onValueChange once, without an argument', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch label="Lembrete" onValueChange={onValueChange} />, { theme: true });
    // Calling the prop directly stands for a native toggle; act applies the state update before
    // the checks below.
    act(() => native().props.onValueChange(true));
    expect(native().props.value).toBe(true);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The native value true must not be passed on: the owner learns that a toggle happened, not
    // the new position.
    expect(onValueChange).toHaveBeenCalledWith();
  });

  it('toggles from its label too, and not at all while disabled', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    const view = renderWithProviders(<Switch label="Lembrete" onValueChange={onValueChange} />, {
      theme: true,
    });
    await user.press(screen.getByText('Lembrete'));
    expect(native().props.value).toBe(true);
    view.rerender(<Switch label="Lembrete" onValueChange={onValueChange} disabled />);
    await user.press(screen.getByText('Lembrete'));
    // The direct call goes past the native control's disabled flag, so it is the component's own
    // guard that keeps the value true.
    act(() => native().props.onValueChange(false));
    expect(native().props.value).toBe(true);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('takes a new checked value, and the same value again changes nothing', () => {
    const view = renderWithProviders(<Switch checked={false} />, { theme: true });
    // The prop goes from false to true, which differs from the last one received, so the switch
    // follows it.
    view.rerender(<Switch checked />);
    expect(native().props.value).toBe(true);
    // The user flips it off; the owner hands the same checked again.
    act(() => native().props.onValueChange(false));
    view.rerender(<Switch checked />);
    // The prop was already true on the previous render, so the user's choice stands.
    expect(native().props.value).toBe(false);
  });

  it('paints the track by state and keeps the thumb white on iOS', () => {
    // The thumb colour depends on the platform: elsewhere a checked switch would paint it like the
    // track, so the case first makes sure it runs as iOS.
    expect(Platform.OS).toBe('ios');
    renderWithProviders(<Switch checked />, { theme: true });
    // Both entries hold the same colour because the component picks it from its own state.
    expect(native().props.trackColor).toEqual({ false: '#86665a', true: '#86665a' });
    expect(native().props.thumbColor).toBe('#FFFFFF');
  });
});

describe('ProgressRing', () => {
  // With radius 35 and stroke 3 the drawn radius is 29, so the circumference is 2 × π × 29 ≈
  // 182.21. The offset is the part left undrawn: all of it at 0, half (91.11) at 50 and none at
  // 100.
  it.each([
    [0, 182.21],
    [50, 91.11],
    [100, 0],
  ])('at %d%% draws the arc with dash offset %d', (progress, offset) => {
    renderWithProviders(
      <ProgressRing radius={35} stroke={3} progress={progress} strokeColor="secondary" />,
      {
        theme: true,
      },
    );
    const arc = screen.UNSAFE_getByType(Circle);
    expect(arc.props.strokeDashoffset).toBeCloseTo(offset, 2);
    expect(arc.props.r).toBe(29);
    expect(arc.props.stroke).toBe('#d1913c');
  });

  it('draws no text layer without text', () => {
    renderWithProviders(<ProgressRing radius={20} stroke={2} progress={10} />, { theme: true });
    // The pattern matches any text with at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('Stepper', () => {
  it('reads "2 de 5" in the ring beside the current and next step', () => {
    renderWithProviders(
      <Stepper
        currentStep={2}
        maxSteps={5}
        currentStepPercentage={40}
        activeStepLabel="Leitura"
        nextStepLabel="Oração"
      />,
      { theme: true },
    );
    expect(screen.getByText('2 de 5')).toBeTruthy();
    expect(screen.getByText('Leitura')).toBeTruthy();
    expect(screen.getByText('Próximo: Oração')).toBeTruthy();
  });

  it('shows only the current step without a next one', () => {
    renderWithProviders(<Stepper currentStep={1} maxSteps={3} activeStepLabel="Início" />, {
      theme: true,
    });
    expect(screen.queryByText(/Próximo/)).toBeNull();
  });

  // The two widths sit on either side of the inclusive 768 limit, and each row lists the expected
  // label sizes and alignment.
  it.each([
    [768, 16, 14, 'flex-start'],
    [769, 18, 16, 'center'],
  ])(
    'on a window %d wide uses %dpx and %dpx and aligns the row %s',
    (width, active, next, justify) => {
      const dimensions = jest.requireActual('react-native').Dimensions;
      // The mock has to be in place before rendering, so that the first drawing already uses this
      // width.
      jest.spyOn(dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
      renderWithProviders(
        <Stepper
          testID="stepper"
          currentStep={1}
          maxSteps={3}
          activeStepLabel="Início"
          nextStepLabel="Fim"
        />,
        { theme: true },
      );
      expect(styleOf(screen.getByText('Início')).fontSize).toBe(active);
      expect(styleOf(screen.getByText('Próximo: Fim')).fontSize).toBe(next);
      expect(styleOf(screen.getByTestId('stepper')).justifyContent).toBe(justify);
      // Puts the real window size back for whatever runs next.
      jest.restoreAllMocks();
    },
  );
});
