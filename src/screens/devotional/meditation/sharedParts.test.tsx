/*
 * Renders the shared prayer parts under the theme and compares their flattened styles with the
 * fixed look each should have. One table covers the parts that differ only in their styles; the
 * icon, the theme props and the empty animation have tests of their own.
 */
import { StyleSheet } from 'react-native';

import { EmptyAnimation } from './EmptyAnimation';
import {
  Cloud,
  FlatContent,
  FlatHeading,
  NewPrayButton,
  SecondColumnContent,
  SecondColumnTitle,
} from './sharedParts';
import notFoundAnimation from '../../../assets/animations/not_found.json';
import { Icon } from '../../../kit';
import { renderWithProviders, screen } from '../../../test/test-utils';

/**
 * A rendered style may be a nested array; flattening merges it into one object, where later
 * entries win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

describe('the shared prayer parts', () => {
  it('Cloud gives its icon a right margin of 10', () => {
    renderWithProviders(<Cloud familyName="FontAwesome" icon="fa-save" color="text" />, {
      theme: true,
    });
    // The icon is found by its component type, as it gets no test id here. `toEqual` also demands
    // that the margin is the only style passed on.
    expect(flat(screen.UNSAFE_getByType(Icon).props.style)).toEqual({ marginRight: 10 });
  });

  it.each([
    [
      'NewPrayButton',
      <NewPrayButton key="p" testID="part">
        FAZER UM PEDIDO DE ORAÇÃO
      </NewPrayButton>,
      { width: '80%', alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'FlatHeading',
      <FlatHeading key="p" testID="part" />,
      { flexDirection: 'row', justifyContent: 'space-between' },
    ],
    [
      'FlatContent',
      <FlatContent key="p" testID="part" />,
      { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
    ],
    [
      'SecondColumnTitle',
      <SecondColumnTitle key="p" testID="part">
        Data
      </SecondColumnTitle>,
      { paddingRight: '20%' },
    ],
    [
      'SecondColumnContent',
      <SecondColumnContent key="p" testID="part">
        12/05
      </SecondColumnContent>,
      { paddingRight: '20%' },
    ],
  ])('%s has its fixed look', (_name, element, look) => {
    // `toMatchObject` checks just the listed properties, so styles the kit adds by itself don't
    // fail the case.
    renderWithProviders(element, { theme: true });
    expect(styleOf('part')).toMatchObject(look);
  });

  // The fixed styles must add to the kit's theme props, not replace them: `padding="sm"` still
  // gives 8 and the row direction is there beside it.
  it('keep the theme look a caller passes to the kit part', () => {
    renderWithProviders(<FlatContent testID="part" backgroundColor="background" padding="sm" />, {
      theme: true,
    });
    expect(styleOf('part')).toMatchObject({
      backgroundColor: '#FFF',
      paddingTop: 8,
      paddingLeft: 8,
      flexDirection: 'row',
    });
  });

  // The width follows the parent up to the limit: a parent 400 wide gives 320, one 1000 wide gives
  // 500 and not 800.
  it('EmptyAnimation loops centred in 80% of the width, at most 500 by 500', () => {
    renderWithProviders(<EmptyAnimation source={notFoundAnimation} />, { theme: true });
    expect(screen.getByTestId('lottie').props.loop).toBe(true);
    expect(styleOf('empty-animation')).toMatchObject({
      width: '80%',
      maxWidth: 500,
      maxHeight: 500,
      alignSelf: 'center',
    });
  });
});
