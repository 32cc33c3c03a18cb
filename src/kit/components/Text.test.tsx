/*
 * Checks how the kit's text, heading, icon, spacing, flex and image components turn theme keys
 * into native styles, by drawing them and reading the merged result. The text cases also cover
 * nesting, where an inner text must leave unnamed properties to its parent. The icon cases test
 * name parsing and glyph lookup as plain functions before drawing anything. Expected numbers and
 * colours come from the theme in use, so changing its values changes the results here.
 */
import { Image as NativeImage, View } from 'react-native';

import { FlexBox, CenteredFlexBox } from './FlexBox';
import { Heading } from './Heading';
import { glyphName, Icon, resolveGlyph } from './Icon';
import { Image } from './Image';
import { Spacer } from './Spacer';
import { Text } from './Text';
import { renderWithProviders, screen, waitFor } from '../../test/test-utils';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });

// Puts back console.error and Image.getSize, which single tests below replace, so that no mock
// reaches the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * Merges a style, nested or not, into one object, which lets a test assert that a key is absent.
 */
const flat = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(5)) as Record<string, unknown>;

describe('Text', () => {
  it('draws face, weight and size from theme keys', () => {
    draw(
      <>
        <Text fontFace="tertiary" fontWeight="bold" fontSize="lg">
          Dosis
        </Text>
        <Text fontWeight="bold">Roboto</Text>
      </>,
    );
    // Face and weight together choose one font family name, so bold shows up as `Dosis-Bold`.
    // Without a face, the weight applies to the theme's primary one.
    expect(screen.getByText('Dosis')).toHaveStyle({ fontFamily: 'Dosis-Bold', fontSize: 29 });
    expect(screen.getByText('Roboto')).toHaveStyle({ fontFamily: 'RobotoSlab-Bold' });
  });

  it('falls back to the theme text look and the default size for keys it lacks', () => {
    // The theme has no such size, so the size rule must add nothing and leave the base size of 15
    // standing.
    draw(<Text fontSize="huge">Simples</Text>);
    expect(screen.getByText('Simples')).toHaveStyle({
      fontFamily: 'RobotoSlab-Regular',
      fontSize: 15,
      color: '#795548',
    });
  });

  it('pads one side or all sides by spacing keys', () => {
    draw(
      <>
        <Text padding="sm" paddingDirection="bottom">
          Embaixo
        </Text>
        <Text padding="md">Todos</Text>
      </>,
    );
    const bottom = flat(screen.getByText('Embaixo'));
    expect(bottom.paddingBottom).toBe(8);
    // The chain gives undefined only if none of the three sides is set. Even a padding of 0 would
    // fail, because `??` passes over nothing but null and undefined.
    expect(bottom.paddingTop ?? bottom.paddingLeft ?? bottom.paddingRight).toBeUndefined();
    expect(screen.getByText('Todos')).toHaveStyle({
      paddingTop: 24,
      paddingRight: 24,
      paddingBottom: 24,
      paddingLeft: 24,
    });
  });

  it('runs a nested Text on in the same paragraph, with only its own words bold', () => {
    // The outer text names a colour and the inner one only a weight, so whatever else the inner
    // style contained would have come from the base look.
    draw(
      <Text textColor="white" testID="outer">
        Ave <Text fontWeight="bold">Maria</Text>, cheia de graça
      </Text>,
    );
    const outer = screen.getByTestId('outer');
    expect(outer).toHaveTextContent('Ave Maria, cheia de graça');
    const inner = screen.getByText('Maria');
    expect(inner).toHaveStyle({ fontFamily: 'RobotoSlab-Bold' });
    // A span keeps the paragraph's colour and size where it names none.
    expect(flat(inner).color).toBeUndefined();
    // Were the base look written on the span too, "Maria" would turn to the theme's text colour,
    // #795548, inside a white paragraph.
    expect(flat(inner).fontSize).toBeUndefined();
    expect(outer).toHaveStyle({ color: '#FFFFFF', fontFamily: 'RobotoSlab-Regular' });
  });

  it('cuts long text at numberOfLines and underlines on request', () => {
    draw(
      <Text numberOfLines={2} underline textColor="custom12" textAlign="justify">
        Um título longo
      </Text>,
    );
    const text = screen.getByText('Um título longo');
    // This is not a look property, so it must pass through to the native text untouched.
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({
      textDecorationLine: 'underline',
      color: '#7A5646',
      textAlign: 'justify',
    });
  });

  it('draws a Heading as a header with the background screens pass', () => {
    // The property is spelled with a capital G here, and must still end up as the style's
    // backgroundColor.
    draw(
      <Heading elementLevel="h2" backGroundColor="custom13" textColor="text">
        Novenas <Text fontSize="xs">do mês</Text>
      </Heading>,
    );
    const heading = screen.getByRole('heading');
    expect(heading).toHaveTextContent('Novenas do mês');
    expect(heading).toHaveStyle({
      backgroundColor: '#F3EFEC',
      fontFamily: 'RobotoSlab-Bold',
      fontSize: 17,
    });
    // The nested text names its own size, so it has 13 inside a heading of 17.
    expect(screen.getByText('do mês')).toHaveStyle({ fontSize: 13 });
  });
});

describe('Icon', () => {
  it.each([
    ['FontAwesome', 'fa-arrow-right', 'arrow-right'],
    ['FontAwesome', 'arrow-right', 'arrow-right'],
    ['FontAwesome', 'fas fa-eye-slash', 'eye-slash'],
    ['Material', 'md-check-circle', 'check-circle'],
    ['Material', 'arrow-forward-ios', 'arrow-forward-ios'],
    ['Feather', 'fi-radio', 'radio'],
    ['AntDesign', 'heart', 'heart'],
  ] as const)('%s "%s" is the glyph %s', (family, icon, name) => {
    // A family prefix such as `fa-`, `md-` or `fi-` is dropped, as is a leading style class like
    // `fas`. Names without a prefix stay whole, hyphens included: `arrow-forward-ios` is not cut.
    expect(glyphName(family, icon)).toBe(name);
    // Parsing alone is not enough; the name must also exist in one of the family's glyph sets.
    expect(resolveGlyph(family, icon)?.name).toBe(name);
  });

  it('finds every glyph the app names, FontAwesome 6 standing in where 5 lacks one', () => {
    const fontAwesome =
      'arrow-left arrow-right bible book book-open calendar-alt camera chart-pie check chevron-down chevron-right church circle-play cloud-upload-alt cogs comment dove ellipsis-v film headphones heart menorah minus music play plus pray praying-hands quote-left quote-right save search shopping-cart times trash user-edit wand-magic';
    // A name missing from both FontAwesome sets would resolve to null and draw nothing, so each
    // one is looked up here.
    for (const name of fontAwesome.split(' ')) {
      expect(resolveGlyph('FontAwesome', `fa-${name}`)).not.toBeNull();
    }
    // Serves as the reference set. The two names below must come from a different set object,
    // which shows that the fallback was used.
    const five = resolveGlyph('FontAwesome', 'fa-bible')?.set;
    expect(resolveGlyph('FontAwesome', 'fa-circle-play')?.set).not.toBe(five);
    expect(resolveGlyph('FontAwesome', 'fa-wand-magic')?.set).not.toBe(five);
    for (const name of ['cancel', 'check-circle', 'close', 'error', 'info', 'watch-later'])
      expect(resolveGlyph('Material', `md-${name}`)).not.toBeNull();
    for (const name of ['chevron-down', 'chevron-up', 'log-in', 'log-out', 'moon', 'radio', 'sun'])
      expect(resolveGlyph('Feather', `fi-${name}`)).not.toBeNull();
    // An unknown name gives null and does not throw.
    expect(resolveGlyph('FontAwesome', 'fa-no-such-glyph')).toBeNull();
  });

  it('draws nothing in its own room for a name that is not a text, and says so once', () => {
    // Records the reports and keeps them out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets values past the type checker that could still arrive at run time. 42 appears
    // twice to show that a repeated report is left out.
    const names = [undefined, null, 42, 42] as unknown as string[];
    draw(
      <>
        {names.map((name, i) => (
          <Icon key={i} testID={`icon-${i}`} icon={name} size="md" />
        ))}
      </>,
    );
    for (const i of [0, 1, 2, 3]) {
      const room = screen.getByTestId(`icon-${i}`);
      // The empty icon keeps its 17 by 17 room, so the elements around it do not move.
      expect(flat(room)).toMatchObject({ width: 17, height: 17 });
      expect(room).not.toHaveTextContent(/./);
    }
    // Four icons give three messages. Null is named as such, although `typeof` would call it an
    // object.
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'Icon: the glyph name must be a text, got undefined; nothing is drawn',
      'Icon: the glyph name must be a text, got null; nothing is drawn',
      'Icon: the glyph name must be a text, got number; nothing is drawn',
    ]);
  });

  it('draws at the size and in the colour of its keys', async () => {
    draw(<Icon testID="icon" icon="fa-heart" size="md" color="background" />);
    // findByTestId keeps looking until the icon appears, so the test does not depend on it being
    // there after the first render.
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveStyle({ fontSize: 17, color: '#FFF' });
    // An icon is a character of an icon font, so the drawn text is a single code point from the
    // private use area.
    expect(icon).toHaveTextContent(String.fromCodePoint(0xf004));
  });
});

describe('layout primitives', () => {
  it('leaves gaps of `size` points, wide in a row', () => {
    const { UNSAFE_root } = draw(
      <>
        <Spacer size={20} />
        <Spacer size={12} axis="horizontal" />
      </>,
    );
    // Only native views that set a width or a height are kept; wrappers that do neither drop out.
    const gaps = UNSAFE_root.findAll((n) => (n.type as unknown) === 'View')
      .map(flat)
      .filter((s) => 'width' in s || 'height' in s);
    // Exact equality proves that each gap sets one dimension and leaves the other free.
    expect(gaps).toEqual([{ height: 20 }, { width: 12 }]);
  });

  it('lays FlexBox children in a row by default and centres a CenteredFlexBox', () => {
    draw(
      <>
        <FlexBox testID="row" padding="sm" backgroundColor="light" />
        <FlexBox testID="column" flexDirection="column" padded />
        <CenteredFlexBox testID="centred" />
      </>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      paddingTop: 8,
      backgroundColor: '#BDABA5',
    });
    // `padded` needs no spacing key and gives 16 by itself.
    expect(screen.getByTestId('column')).toHaveStyle({ flexDirection: 'column', paddingLeft: 16 });
    expect(screen.getByTestId('centred')).toHaveStyle({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('fills its box with a picture, or keeps the picture’s proportions when responsive', async () => {
    // Answers at once with a fixed size, so no picture is fetched. 1600 by 900 reduces to the 16 /
    // 9 expected below.
    jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, success) => success?.(1600, 900));
    draw(
      <View style={{ height: 100 }}>
        <Image
          testID="fill"
          src="https://example.org/capa.jpg"
          layout="fill"
          style={{ height: 100 }}
        />
        <Image testID="responsive" src="https://example.org/serie.jpg" layout="responsive" />
      </View>,
    );
    const fill = screen.getByTestId('fill');
    expect(fill).toHaveStyle({ height: 100, overflow: 'hidden' });
    const [picture] = fill.findAll((n) => (n.type as unknown) === 'Image');
    expect(picture?.props.source).toEqual({ uri: 'https://example.org/capa.jpg' });
    // The picture fills its box in both directions, and the box clips whatever overflows.
    expect(flat(picture!)).toMatchObject({ width: '100%', height: '100%' });
    const responsive = screen.getByTestId('responsive');
    expect(responsive).toHaveStyle({ width: '100%' });
    const [scaled] = responsive.findAll((n) => (n.type as unknown) === 'Image');
    // The ratio is known only after getSize has reported and the component has rendered again, so
    // the check is repeated until it holds.
    await waitFor(() =>
      expect(flat(scaled!)).toMatchObject({ width: '100%', aspectRatio: 16 / 9 }),
    );
  });
});
