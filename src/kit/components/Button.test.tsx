/*
 * Checks the kit's Button and Spinner by drawing them with the theme and reading the resulting
 * native styles and properties. The Button cases cover its default look, the states that block
 * presses, the label size fallback, icon gaps and the order of children. The Spinner cases cover
 * size and colour keys, including unknown ones, and the indicator used off iOS.
 */
import { Platform } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { Spinner } from './Spinner';
import { fireEvent, renderWithProviders, screen } from '../../test/test-utils';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });
/**
 * Merges a node's style into one object: nested arrays are flattened up to five levels deep, then
 * copied left to right so a later style wins, as it does in React Native. A missing style adds
 * nothing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(5)) as Record<string, unknown>;

describe('Button', () => {
  it('draws a full-width primary button with a bold centred label by default', () => {
    draw(<Button testID="button">Entrar</Button>);
    expect(screen.getByTestId('button')).toHaveStyle({
      width: '100%',
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 16,
      paddingRight: 16,
      backgroundColor: '#A2887F',
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      minHeight: 46,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('Entrar')).toHaveStyle({
      color: '#FFF',
      fontSize: 13,
      textAlign: 'center',
      fontFamily: 'RobotoSlab-Bold',
    });
  });

  it('ignores presses while loading and shows the spinner after the text', () => {
    const onPress = jest.fn();
    draw(
      <Button testID="button" loading onPress={onPress}>
        Enviar
      </Button>,
    );
    const button = screen.getByTestId('button');
    // The handler is still handed to the touchable while loading; it is `disabled` that stops the
    // press.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.75 });
    expect(button).toBeDisabled();
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    // iOS draws the large indicator scaled to 15 points in a 15-point box.
    expect(screen.getByTestId('button-spinner')).toHaveStyle({ width: 15, height: 15 });
    const label = screen.getByText('Enviar');
    const children = button.children.filter((c) => typeof c !== 'string');
    // A child may be the label itself or a wrapper around it, so both are tried; the index can
    // then be compared with the spinner's among the same children.
    const labelIndex = children.findIndex(
      (c) => c === label || c.findAll((n) => n === label).length > 0,
    );
    const spinnerIndex = children.findIndex((c) => c.props.testID === 'button-spinner');
    expect(spinnerIndex).toBeGreaterThan(labelIndex);
  });

  it('ignores presses while disabled; calls onPress over onClick otherwise', () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    const { rerender } = draw(
      <Button testID="button" disabled onPress={onPress}>
        Ok
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <Button testID="button" onPress={onPress} onClick={onClick}>
        Ok
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // Both presses go to the same mock, so a count of one also proves that the press on the
    // disabled button never got through.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  // 'md' is a font size key, so it gives 17. 'absent' matches none, so the label keeps the
  // fallback that the small size sets, 11.
  it.each([
    ['md', 17],
    ['absent', 11],
  ])('gives a small button with fontSize %s a %dpx label', (fontSize, pixels) => {
    draw(
      <Button size="small" fontSize={fontSize}>
        Ver
      </Button>,
    );
    expect(screen.getByText('Ver')).toHaveStyle({ fontSize: pixels });
  });

  it('lets an unpadded small button become an 18-point square through its style', () => {
    draw(
      <Button
        testID="box"
        size="small"
        padded={false}
        style={{ width: 18, height: 18, minHeight: 0 }}
      />,
    );
    // The caller's style is applied after the button's own rules, so it beats the full width and
    // the minimum height; `padded={false}` is what takes the padding to zero.
    expect(screen.getByTestId('box')).toHaveStyle({
      width: 18,
      height: 18,
      minHeight: 0,
      paddingTop: 0,
      paddingLeft: 0,
    });
  });

  it('draws an element icon with its gap and ignores an icon that is only text', async () => {
    draw(
      <Button
        testID="button"
        startIcon="seta"
        endIcon={<Icon testID="end" icon="fa-arrow-right" />}
        iconPadding={6}
      >
        Continuar
      </Button>,
    );
    expect(screen.queryByText('seta')).toBeNull();
    await screen.findByTestId('end');
    // Keeping only host 'View' nodes avoids counting a spacer's wrapper components as well. One
    // 6-point gap is left, the end icon's: the text start icon gets neither a drawing nor a gap.
    const gaps = screen
      .getByTestId('button')
      .findAll((n) => (n.type as unknown) === 'View')
      .map(flat)
      .filter((s) => 'width' in s && s.width === 6);
    expect(gaps).toHaveLength(1);
  });

  it('draws other children unchanged, in order', () => {
    draw(
      <Button testID="button" textColor="dark">
        {'Um'}
        <Icon testID="middle" icon="fa-heart" />
        {'Dois'}
      </Button>,
    );
    expect(screen.getByText('Um')).toHaveStyle({ color: '#5D4037' });
    expect(screen.getByText('Dois')).toHaveStyle({ color: '#5D4037' });
    expect(screen.getByTestId('button')).toHaveTextContent(/^Um.*Dois$/);
  });
});

describe('Spinner', () => {
  // 'absent' and 'nowhere' are keys without a theme value: the size falls back to 32 points and
  // the colour to gray.
  it.each([
    ['display', 'primary', 78, '#A2887F'],
    ['absent', 'primary', 32, '#A2887F'],
    ['lg', 'nowhere', 29, 'gray'],
  ])('size %s and colour %s give %d points in %s', (size, color, points, value) => {
    draw(<Spinner testID="spinner" size={size} color={color} />);
    const box = screen.getByTestId('spinner');
    expect(box).toHaveStyle({ width: points, height: points });
    const [indicator] = box.findAll(
      (n) => n.props.color !== undefined && typeof n.type === 'string',
    );
    expect(indicator?.props.color).toBe(value);
  });

  it('draws the platform indicator at n points off iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    draw(<Spinner testID="spinner" size="xxl" />);
    expect(screen.getByTestId('spinner').props.size).toBe(46);
    jest.restoreAllMocks();
  });
});
