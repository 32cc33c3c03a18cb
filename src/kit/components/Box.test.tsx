/*
 * Checks the styles that Box, Text, Button and Divider end up with once the theme's rules have
 * run. Most cases draw a component with the theme and read the style of the native element found
 * by its testID. A few call the rule functions directly with nativeTheme, because there the
 * returned CSS text is what matters. The backgrounds group also replaces console.error, since a
 * refused gradient shows itself through a logged message as well as a missing colour.
 */
import { Platform } from 'react-native';

import { Box } from './Box';
import { Button } from './Button';
import { Divider } from './Divider';
import { Text } from './Text';
import { fireEvent, renderWithProviders, screen } from '../../test/test-utils';
import { nativeTheme } from '../theme/nativeTheme';
import { fontFaces, fontWeights, gradientMessage, shadowMaker } from '../theme/rules';

/**
 * Turns the theme on for each drawing; the pixel values and colours expected below come from it.
 */
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });

describe('Box spacing', () => {
  it('gives `padded` the default spacing on every side, whatever `padding` says', () => {
    // Without `padded`, these props would give 8 on the bottom only, as the table in the next test
    // shows; with it they are overridden by 16 all round.
    draw(<Box testID="box" padded padding="sm" paddingDirection="bottom" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
    });
  });

  it.each([
    ['bottom', { paddingBottom: 8 }],
    ['horizontal', { paddingLeft: 8, paddingRight: 8 }],
    ['top', { paddingTop: 8 }],
    ['all', { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 }],
  ])('pads the %s side(s) only', (direction, expected) => {
    draw(<Box testID="box" padding="sm" paddingDirection={direction} />);
    const style = screen.getByTestId('box').props.style;
    const sides = ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'];
    // Records which sides have a padding at all. Styles may be nested arrays with empty entries,
    // so they are flattened first and falsy entries skipped, as `in` throws on undefined. For
    // 'horizontal' this leaves paddingRight and paddingLeft, and toEqual then fails on an extra
    // side as well as a missing one.
    const drawn = Object.fromEntries(
      sides.filter((s) => [style].flat(5).some((st) => st && s in st)).map((s) => [s, 8]),
    );
    expect(drawn).toEqual(expected);
  });

  it('sets the margin on the sides its direction names', () => {
    draw(<Box testID="box" margin="md" marginDirection="top" />);
    expect(screen.getByTestId('box')).toHaveStyle({ marginTop: 24 });
    expect(screen.getByTestId('box')).not.toHaveStyle({ marginBottom: 24 });
  });
});

describe('backgrounds', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test starts the call count at 0 and keeps expected messages out of the
    // test output.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('takes the default set for keys the app lacks, and nothing for unknown keys', () => {
    draw(
      <>
        <Box testID="white" backgroundColor="white" />
        <Box testID="unknown" backgroundColor="nowhere" />
      </>,
    );
    // Both lookups must stay silent: an unknown key simply leaves the background unset, and only a
    // gradient key is worth a message.
    expect(screen.getByTestId('white')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('unknown')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(errors).not.toHaveBeenCalled();
  });

  it('refuses a gradient on a plain Box, logging the key once per drawing', () => {
    const { rerender } = draw(<Box testID="box" backgroundColor="custom1Gradient" />);
    expect(screen.getByTestId('box')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(
      'custom1Gradient is a gradient, we don\'t support it directly in native, wrap your component with "withGradientBackground" from the "theme/gradient" module',
    );
    // The changed padding makes the styles run again. The spy is not cleared in between, so 2
    // means one message from each drawing.
    rerender(<Box testID="box" backgroundColor="custom1Gradient" padding="xs" />);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('paints the same key as a gradient on a Button, silently', () => {
    draw(
      <Button testID="button" backgroundColor="custom1Gradient" borderRadius="full">
        Ir
      </Button>,
    );
    // The colours sit on a separate gradient element, so the button itself must have no background
    // colour. That element repeats the button's radius, and the button clips whatever passes its
    // edge.
    const gradient = screen.getByTestId('kit-gradient');
    expect(gradient.props.colors).toHaveLength(2);
    expect(gradient).toHaveStyle({ borderRadius: 1000 });
    expect(screen.getByTestId('button')).toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByTestId('button')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(errors).not.toHaveBeenCalled();
    expect(gradientMessage('x')).toMatch(/^x is a gradient/);
  });
});

describe('borders and shadows', () => {
  it('draws the border type in the colour, on the bottom only for that position', () => {
    draw(
      <>
        <Box testID="all" borderColor="primary" borderType="default" />
        <Box testID="bottom" borderColor="danger" borderType="lg" borderPosition="bottom" />
        <Box testID="none" borderColor="primary" borderType="none" />
      </>,
    );
    expect(screen.getByTestId('all')).toHaveStyle({
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#A2887F',
    });
    expect(screen.getByTestId('bottom')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: '#FF4B2B',
    });
    // A bottom border must use the bottom properties alone; a general borderWidth would draw the
    // other three sides too.
    expect(screen.getByTestId('bottom')).not.toHaveStyle({ borderWidth: expect.anything() });
    expect(screen.getByTestId('none')).toHaveStyle({ borderWidth: 0 });
  });

  it('turns one shadow record into an Android elevation or an iOS shadow', () => {
    // The rule takes the theme and data attributes as plain props, so it can be called without
    // drawing anything.
    const props = { theme: nativeTheme, 'data-shadowsize': 'sm' };
    expect(shadowMaker(props)).toBe(
      'shadow-color: #000000; shadow-offset: 0px 2px; shadow-opacity: 0.22; shadow-radius: 3px;',
    );
    // The same props now give another result, which works because the rule reads Platform.OS at
    // each call and not once at import.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(shadowMaker(props)).toBe('elevation: 3;');
    // Puts the original platform back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('face and weight', () => {
  // Each weight is a font family of its own, so face and weight together must pick one name. A
  // missing face falls back to the RobotoSlab family, a face key may already contain its weight,
  // and weight names match in any letter case. Where a family has no such cut, a near one is used:
  // 'medium' on 'secondary' draws in Merriweather-Bold.
  it.each([
    ['tertiary', 'semibold', 'Dosis-SemiBold'],
    [undefined, 'semibold', 'RobotoSlab-Bold'],
    ['tertiarySemiBold', undefined, 'Dosis-SemiBold'],
    ['secondary', 'medium', 'Merriweather-Bold'],
    ['primary', 'normal', 'RobotoSlab-Regular'],
    ['tertiary', 'Hairline', 'Dosis-ExtraLight'],
    ['tertiary', 'EXTRABOLD', 'Dosis-ExtraBold'],
  ])('face %s with weight %s draws in %s', (face, weight, family) => {
    draw(
      <Text testID="text" fontFace={face} fontWeight={weight}>
        Ave
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: family });
  });

  it('gives no family for a face key or weight that forms no key', () => {
    draw(<Box />);
    const theme = nativeTheme;
    // An empty string adds no declaration, so the text keeps its default font instead of naming a
    // family that does not exist. The numeric weight '600' is treated the same way, as only weight
    // names form a key.
    expect(fontFaces({ theme, 'data-fontface': 'tertiary-sem' })).toBe('');
    expect(fontWeights({ theme, 'data-fontface': 'tertiary-sem' })).toBe('');
    expect(fontWeights({ theme, 'data-fontface': 'tertiary', 'data-fontweight': '600' })).toBe('');
  });
});

describe('Box press and Divider', () => {
  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    draw(
      <>
        <Box testID="pressable" onPress={onPress} />
        <Box testID="plain" />
      </>,
    );
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A pressable element carries these handlers, so their absence shows that a Box without
    // onPress stays an ordinary view and does not claim touches.
    expect(screen.getByTestId('plain').props.onClick).toBeUndefined();
    expect(screen.getByTestId('plain').props.onStartShouldSetResponder).toBeUndefined();
  });

  it('draws a tall divider in `divider` and a short one thinner, ignoring a style', () => {
    // The cast hides `style` from the type check so that it can be passed at all. If Divider
    // forwarded it, the first bar would be 40 high instead of 2.
    const ignored = { style: { height: 40 } } as object;
    const { UNSAFE_root } = draw(
      <>
        <Divider {...ignored} />
        <Divider height="short" backgroundColor="custom13" />
      </>,
    );
    // Keeps only host elements, whose type is a string; the components around them may carry the
    // same style and would be counted twice. Each style is merged into one object with later
    // entries winning, and elements without a height are dropped, leaving the two bars in drawing
    // order.
    const bars = UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => Object.assign({}, ...[node.props.style].flat(5)))
      .filter((style) => 'height' in style);
    expect(bars).toEqual([
      { width: '100%', height: 2, backgroundColor: '#E0E0E0' },
      { width: '100%', height: 1, backgroundColor: '#F3EFEC' },
    ]);
  });
});
