/*
 * Renders Modal and Avatar with the theme switched on and checks what a user could see or touch:
 * drawn text, press handling, merged styles and image sources. The Modal cases drive the backdrop
 * and the native window's close request against a mock onClose, then change `open` from outside.
 * The Avatar cases go through a picture address, an empty address and a numeric source. Exact
 * style values are asserted, so a change to the card, the sizes or the colours has to be made here
 * too.
 */
import { Modal as NativeModal } from 'react-native';

import { Avatar } from './Avatar';
import { Modal } from './Modal';
import { Text } from './Text';
import { fireEvent, renderWithProviders, screen } from '../../test/test-utils';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });
/**
 * Styles may arrive as nested arrays. They are unrolled up to five levels and merged left to
 * right, so a later entry wins as it does in React Native, and `false` entries add nothing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(5)) as Record<string, unknown>;

describe('Modal', () => {
  it('follows `open` and reports backdrop taps and the back button once each', () => {
    const onClose = jest.fn();
    const { rerender } = draw(
      <Modal open onClose={onClose}>
        <Text>Aguarde...</Text>
      </Modal>,
    );
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    // A simulated press climbs from the element to the nearest ancestor that handles it. The card
    // is a sibling of the backdrop, not its child, so neither of these two presses may find
    // onClose.
    fireEvent.press(screen.getByText('Aguarde...'));
    fireEvent.press(screen.getByTestId('modal-card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The event name maps to onRequestClose, which Android's back button triggers. The mock's
    // count goes from 1 to 2, so each way of closing calls it exactly once.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // Closing is the caller's decision.
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    rerender(
      <Modal open={false} onClose={onClose}>
        <Text>Aguarde...</Text>
      </Modal>,
    );
    // queryByText returns null for a missing element where getByText would throw, which is what a
    // check for absence needs.
    expect(screen.queryByText('Aguarde...')).toBeNull();
  });

  it('stays open without onClose', () => {
    draw(
      <Modal open>
        <Text>Primeira leitura</Text>
      </Modal>,
    );
    // With no handler passed, both ways of closing must still find something callable; an
    // exception here would fail the test before the last check.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(screen.getByText('Primeira leitura')).toBeOnTheScreen();
  });

  it('fades in, accepts both orientations and keeps its white card whatever the theme', () => {
    // The cast to `object` hides `style` from the type checker, since ModalProps has no such
    // property. The red must not reach the card.
    const ignored = { style: { backgroundColor: 'red' } } as object;
    draw(
      <Modal
        open
        fullScreen
        halfScreen
        overlayStyle={{ width: 150, alignSelf: 'center' }}
        {...ignored}
      />,
    );
    const window = screen.UNSAFE_getByType(NativeModal);
    expect(window.props).toMatchObject({ transparent: true, animationType: 'fade', visible: true });
    expect(window.props.supportedOrientations).toEqual([
      'landscape',
      'landscape-left',
      'landscape-right',
      'portrait',
    ]);
    // toEqual also fails on extra keys, so this is the card's whole style. fullScreen gives width
    // 100% and height 90%, halfScreen repeats the width and adds minHeight 50%, and overlayStyle,
    // coming last, replaces the width with 150.
    expect(flat(screen.getByTestId('modal-card'))).toEqual({
      backgroundColor: 'white',
      borderRadius: 10,
      padding: 10,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
      elevation: 8,
      width: 150,
      height: '90%',
      minHeight: '50%',
      alignSelf: 'center',
    });
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(34, 36, 40, 0.4)' });
  });
});

describe('Avatar', () => {
  it('draws only the picture when it has one, with its label', () => {
    draw(
      <Avatar testID="avatar" src="https://example.org/eu.jpg" alt="Foto de perfil" size="small">
        <Text>JS</Text>
      </Avatar>,
    );
    expect(screen.queryByText('JS')).toBeNull();
    const picture = screen.getByLabelText('Foto de perfil');
    expect(picture.props.source).toEqual({ uri: 'https://example.org/eu.jpg' });
    expect(picture).toHaveStyle({ width: 32, height: 32, borderTopLeftRadius: 1000 });
    // No backgroundColor was passed, so this is the default one, still set behind the picture.
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#9d9fa6' });
  });

  it('shows its children on a disc for an empty src, sized by its class', () => {
    draw(
      <Avatar testID="avatar" src="" size="medium">
        AB
      </Avatar>,
    );
    // An empty address counts as having no picture, so the children are drawn and centred instead.
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 48,
      height: 48,
      borderTopRightRadius: 1000,
      borderBottomLeftRadius: 1000,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('AB')).toHaveStyle({ fontFamily: 'RobotoSlab-Bold', fontSize: 29 });
  });

  it('takes a shipped picture unchanged, paints nothing for "transparent" and fixes no size without one', () => {
    // React Native represents a bundled image as a number, so any number serves here.
    const shipped = 7;
    draw(<Avatar testID="avatar" src={shipped} backgroundColor="transparent" />);
    const avatar = flat(screen.getByTestId('avatar'));
    expect(avatar.backgroundColor).toBe('transparent');
    // Without a `size` the style carries no width at all, which leaves the dimensions to the
    // caller.
    expect(avatar.width).toBeUndefined();
    // The number must reach the native image as it is, not wrapped in a `uri` object. If no image
    // were drawn, the optional chain would give undefined and the check would fail.
    expect(
      screen.getByTestId('avatar').findAll((n) => (n.type as unknown) === 'Image')[0]?.props.source,
    ).toBe(7);
  });
});
