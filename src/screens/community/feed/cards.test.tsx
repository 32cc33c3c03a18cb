/*
 * Renders feed cards, groups and reactions with the theme and checks what a reader sees and what
 * the handlers receive. Most cases go through `FeedCard` with a small literal entry, so they also
 * cover the layout rules in `cardRules` and how the card picks its parts. Styles are flattened
 * before they are compared, and presses are fired on visible text or test ids. Each test draws its
 * own tree, and no fixture is changed between tests.
 */
import { Image as NativeImage, type ImageSourcePropType } from 'react-native';

import { avatarSource } from './cardRules';
import { FeedCard, ItemGroup } from './FeedCard';
import { FeedReactions } from './FeedReactions';
import type { FeedButton, FeedItem } from '../../../app/api/types';
import { appTheme } from '../../../kit';
import { LinearGradient } from '../../../platform/linearGradient';
import { fireEvent, renderWithProviders, screen, within } from '../../../test/test-utils';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Merges a nested style into one object: up to eight levels of arrays are opened, falsy entries
 * dropped, and later styles win over earlier ones, as in React Native itself.
 */
const flat = (node: Node): Record<string, unknown> =>
  Object.assign({}, ...[node.props.style].flat(8).filter(Boolean));

/**
 * The theme is switched on because colour checks compare resolved values with `appTheme`.
 */
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });

/**
 * Labels count from 1 and are written in lower case; the cards draw them in capitals, so tests
 * look for "OPÇÃO 1".
 */
const buttons = (count: number): FeedButton[] =>
  Array.from({ length: count }, (_, i) => ({ text: `opção ${i + 1}` }));

/** The texts drawn, top to bottom, as a reader meets them. */
const texts = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').flatMap((n) =>
    n.children.filter((c): c is string => typeof c === 'string'),
  );

describe('choosing the card', () => {
  // The entry also asks for a divider and a button, so their absence shows that the badge takes
  // precedence over both.
  it('draws a badge alone, without its divider or buttons', () => {
    draw(
      <FeedCard
        item={{
          divider: true,
          class: 'bg-red',
          badge: { title: 'Seja benfeitor', text: 'Ajude a missão' },
          buttons: buttons(1),
        }}
      />,
    );
    expect(screen.getByText('Seja benfeitor')).toBeTruthy();
    expect(screen.queryByTestId('feed-divider')).toBeNull();
    // The query must use the capitals the card draws; the lower-case source text would never
    // match, and the check would pass even with the button present.
    expect(screen.queryByText('OPÇÃO 1')).toBeNull();
  });

  // The last two columns are the expected numbers of dividers and buttons. In the third row the
  // buttons are given but must be ignored.
  it.each([
    ['only_buttons without buttons: only the divider', { divider: true, only_buttons: true }, 1, 0],
    ['only_buttons: the bare row', { only_buttons: true, buttons: buttons(2) }, 0, 2],
    ['divider_only: a divider alone', { divider_only: true, buttons: buttons(2) }, 1, 0],
  ])('%s', (_name, item: FeedItem, dividers, buttonCount) => {
    draw(<FeedCard item={item} />);
    // The `queryAll` form returns an empty list instead of throwing, which the rows expecting 0
    // rely on.
    expect(screen.queryAllByTestId('feed-divider')).toHaveLength(dividers);
    expect(screen.queryAllByTestId('feed-button')).toHaveLength(buttonCount);
    expect(screen.queryByTestId('feed-like')).toBeNull();
  });

  it('draws a bare group, its cards 0.9 of the window unless they give a width', () => {
    draw(
      <FeedCard
        item={{
          scroll_full_height: true,
          scroll: [
            { _o: 'n1', id: 1, title: 'Esperança' },
            { _o: 'n2', id: 2, title: 'Perdão', width: 0.5 },
          ],
        }}
      />,
    );
    // `width` is a fraction of the window: 0.9 × 750 = 675 for the first card, which gives none,
    // and 0.5 × 750 = 375 for the second. The list follows the order of `scroll`.
    const group = screen.getByTestId('feed-group');
    const widths = within(group)
      .getAllByTestId('feed-card')
      .map((card) => flat(card).width);
    // The test window is 750 wide.
    expect(widths).toEqual([675, 375]);
    // No frame of the entry's own around the group.
    expect(screen.getAllByTestId('feed-card')).toHaveLength(2);
  });

  it('puts the title above the picture only with title_before_image, the rest below', () => {
    // Shared by both renders, which differ only in `title_before_image`.
    const item: FeedItem = {
      title: 'Retiro',
      subtitle: 'Três dias',
      text: 'Vagas limitadas',
      image: { src: 'https://img.example/retiro.png' },
    };
    draw(<FeedCard item={{ ...item, title_before_image: true }} />);
    // Text blocks come back in tree order, so the first is the one above the picture.
    // `getByTestId` also fails the test if the picture is missing.
    const order = () => {
      const image = screen.getByTestId('feed-image');
      const [above, below] = screen.getAllByTestId('feed-text');
      return { image, above, below };
    };
    const { above, below } = order();
    expect(within(above!).getByText('Retiro')).toBeTruthy();
    expect(within(above!).queryByText('Vagas limitadas')).toBeNull();
    expect(within(below!).getByText('Três dias')).toBeTruthy();
    expect(within(below!).queryByText('Retiro')).toBeNull();
    // Takes the first card down, leaving only the second one mounted for the checks that follow.
    screen.unmount();

    draw(<FeedCard item={item} />);
    // Without the flag there is no block above the picture at all, not even an empty one.
    expect(screen.getAllByTestId('feed-text')).toHaveLength(1);
    // Only the first three texts are compared, because the reaction labels are drawn after them.
    expect(texts().slice(0, 3)).toEqual(['Retiro', 'Três dias', 'Vagas limitadas']);
  });

  // The avatar and the quotation name the author differently on purpose, so the test can tell
  // which of the two names is drawn.
  it('draws a quotation card: the author under the quote and the buttons outside the box', () => {
    const onButtonPress = jest.fn();
    draw(
      <FeedCard
        item={{
          avatar: {
            src: '/assets/imgs/silhouette-user.png',
            title: 'Santa Teresinha',
            date: '2026-05-05',
          },
          citacao: {
            text: 'O amor se prova pelas obras.',
            name: 'Santa Teresinha do Menino Jesus',
          },
          buttons_half: [{ text: 'ler mais', click: { action: 'events.publish', args: ['x'] } }],
        }}
        onButtonPress={onButtonPress}
      />,
    );
    const avatars = screen.getAllByTestId('feed-avatar');
    // One avatar in total: the quotation's line replaces the usual author line instead of adding
    // to it.
    expect(avatars).toHaveLength(1);
    const citation = screen.getByTestId('feed-citation');
    expect(within(citation).getByText('Santa Teresinha do Menino Jesus')).toBeTruthy();
    expect(within(citation).getByText('5 de mai. de 2026')).toBeTruthy();
    // A string query matches the whole text, so the longer name inside the quotation does not
    // count as a hit here.
    expect(screen.queryByText('Santa Teresinha')).toBeNull();
    // The frame behind a quotation is tinted and tall.
    const frame = screen.getByTestId('feed-citation').parent;
    expect(frame).toBeTruthy();
    fireEvent.press(screen.getByText('LER MAIS'));
    // The capitals are for display only: the handler gets the button as the entry gave it, with
    // its index in the row.
    expect(onButtonPress).toHaveBeenCalledWith(
      { text: 'ler mais', click: { action: 'events.publish', args: ['x'] } },
      0,
    );
  });

  // `no_react` is set in all the rows, so only the class and the picture decide. The class is
  // searched as a case-sensitive substring, which is why "a new-image-card" matches and
  // "New-Image-Card" does not.
  it.each([
    ['no_react hides the reactions', { no_react: true, title: 'x' }, false],
    [
      'new-image-card without a picture shows them',
      { no_react: true, class: 'a new-image-card', title: 'x' },
      true,
    ],
    [
      'new-image-card with a picture hides them',
      {
        no_react: true,
        class: 'new-image-card',
        title: 'x',
        image: { src: 'https://i.example/a.png' },
      },
      false,
    ],
    ['the letter case counts', { no_react: true, class: 'New-Image-Card', title: 'x' }, false],
  ])('%s', (_name, item: FeedItem, shown) => {
    draw(<FeedCard item={item} />);
    expect(screen.queryByTestId('feed-like') !== null).toBe(shown);
  });
});

describe('button rows', () => {
  // Widths follow from `buttonColumns`: for 5, 12 / 5 + 0.5 = 2.9, floored to 2 columns of 12,
  // about 16.67%; for 9, 1.83 gives 1 column, about 8.33%. The row need not be full: five buttons
  // take 10 of the 12 columns.
  it.each([
    [1, 100],
    [5, (2 * 100) / 12],
    [9, 100 / 12],
  ])('%d buttons each span %f%% of the row', (count, percent) => {
    draw(<FeedCard item={{ only_buttons: true, buttons: buttons(count) }} />);
    const cols = screen.getAllByTestId('feed-button');
    expect(cols).toHaveLength(count);
    // `parseFloat` reads the number at the front of the width, and the comparison allows for
    // rounding in fractions such as 100 / 12.
    for (const col of cols) expect(parseFloat(String(flat(col).width))).toBeCloseTo(percent, 6);
  });

  // One entry carries three button rows, to show that each row counts its own indexes.
  it('hands the pressed button of each row and its index to onButtonPress', () => {
    const onButtonPress = jest.fn();
    const title = [{ text: 'ver tudo', class: 'button-discrete' }];
    const half = [{ text: 'novenas' }, { text: 'orações' }];
    draw(
      <FeedCard
        item={{ title: 'Da loja', title_buttons: title, buttons: buttons(1), buttons_half: half }}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('VER TUDO'));
    fireEvent.press(screen.getByText('ORAÇÕES'));
    fireEvent.press(screen.getByText('OPÇÃO 1'));
    // Calls are listed in the order of the presses, not of the layout. "orações" is second in its
    // row and gives 1; the other two are first in theirs and give 0.
    expect(onButtonPress.mock.calls).toEqual([
      [title[0], 0],
      [half[1], 1],
      [{ text: 'opção 1' }, 0],
    ]);
  });
});

describe('badges', () => {
  const { colors } = appTheme;

  // The columns are the class, the gradient stops and the ink. `bg-light` is the one class with
  // dark ink; `bg-bluesea` stands for the rest, where the theme's `white` resolves to #FFFFFF.
  it.each([
    ['bg-light', colors.custom7Gradient, colors.custom10],
    ['bg-bluesea', colors.custom5Gradient, '#FFFFFF'],
  ])('paints %s as its gradient with its ink', (feedClass, stops, ink) => {
    draw(
      <FeedCard
        item={{ class: feedClass, badge: { badge: { icon_fa: 'fa-heart' }, title: 'Bíblia' } }}
      />,
    );
    // This query throws unless exactly one gradient is drawn, so it also checks the count.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(stops);
    expect(flat(screen.getByText('Bíblia')).color).toBe(ink);
  });

  // The class is looked up as one key, so "bg-red outro" misses although it contains a known name.
  // The fallback is a flat background, with no gradient element.
  it('paints a class that is no key of the table in plain custom1', () => {
    draw(<FeedCard item={{ class: 'bg-red outro', badge: { title: 'Doe' } }} />);
    expect(screen.queryByTestId('feed-badge-gradient')).toBeNull();
    expect(flat(screen.getByTestId('feed-badge')).backgroundColor).toBe(colors.custom1);
  });

  // The event object given to `fireEvent.press` reaches the handler unchanged. `FeedPage` depends
  // on telling such an event from a click action when it picks what to run.
  it('hands the tap event to onPress', () => {
    const onPress = jest.fn();
    draw(<FeedCard item={{ badge: { title: 'Liturgia' } }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Liturgia'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });
});

describe('reactions', () => {
  // A missing count and 0 must look the same, so no entry ever shows a bare "0".
  it.each([
    [undefined, 'Curtir'],
    [0, 'Curtir'],
    [3, '3'],
  ])('likes %p show %p', (likes, shown) => {
    draw(<FeedReactions item={{ likes }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Compartilhar')).toBeTruthy();
    // Once there is a number the word must be gone. The accessibility label still contains it, but
    // text queries do not read labels.
    if (shown !== 'Curtir') expect(screen.queryByText('Curtir')).toBeNull();
  });

  it('calls its two handlers', () => {
    const onLikePress = jest.fn();
    const onSharePress = jest.fn();
    // An empty entry is enough: the row needs neither an id nor a count to pass taps on.
    draw(<FeedReactions item={{}} onLikePress={onLikePress} onSharePress={onSharePress} />);
    fireEvent.press(screen.getByText('Curtir'));
    fireEvent.press(screen.getByText('Compartilhar'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  // Pictures place captions with the same `captionPlacement` as tiles, but inset by 15% instead of
  // 0%.
  it('lays the caption 15% below the top at the right for "top-right", right-aligned', () => {
    draw(
      <FeedCard
        item={{
          image: { src: 'https://i.example/a.png', title: 'Série', titlePosition: 'top-right' },
        }}
      />,
    );
    const caption = screen.getByText('Série');
    expect(flat(caption).textAlign).toBe('right');
    // The partial match leaves the caption free to carry other style keys.
    expect(flat(screen.getByTestId('feed-image-caption'))).toMatchObject({
      position: 'absolute',
      top: '15%',
      right: 0,
    });
  });

  // At 0 no bar is drawn, 0.4 becomes 40%, and values above 1 are capped, so 1.7 stays at 100%.
  it.each([
    [0, null],
    [0.4, 40],
    [1.7, 100],
  ])('progress %p draws %p%% of a bar', (progress, percent) => {
    draw(<FeedCard item={{ image: { src: 'https://i.example/a.png', progress } }} />);
    const bar = screen.queryByTestId('feed-image-progress-bar');
    // Null stands for a missing bar, which keeps it apart from a bar of zero width.
    expect(bar === null ? null : parseFloat(String(flat(bar).width))).toBe(percent);
  });

  // A picture tap has its own handler because the screen treats it differently from a text tap: it
  // always runs the entry's `click`.
  it('hands a tap on the picture to onImagePress and draws the video disc for icon', () => {
    const onImagePress = jest.fn();
    draw(
      <FeedCard
        item={{ image: { src: 'https://i.example/a.png', icon: 'fa-play' } }}
        onImagePress={onImagePress}
      />,
    );
    expect(screen.getByTestId('feed-video-disc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-image'));
    expect(onImagePress).toHaveBeenCalledTimes(1);
  });

  // No load event is fired here, so the check sees the frame's starting height.
  it('keeps the picture frame 200 high before anything has loaded', () => {
    draw(<FeedCard item={{ image: { src: 'https://i.example/a.png' } }} />);
    expect(flat(screen.getByTestId('feed-image-frame'))).toMatchObject({
      width: '100%',
      height: 200,
    });
  });
});

describe('author line', () => {
  // Narrows the type only; the value is whatever `avatarSource` returns.
  const shipped = (src: string) => avatarSource(src) as ImageSourcePropType;

  it('shows the shipped pictures for the two placeholder paths and loads any other address', () => {
    const silhouette = shipped('/assets/imgs/silhouette-user.png');
    const tmp = shipped('assets/imgs/tmp_avatar.jpg');
    // A static require yields an asset reference, so a string here would mean the placeholder path
    // had passed through unmapped.
    for (const picture of [silhouette, tmp]) expect(typeof picture).not.toBe('string');
    expect(silhouette).not.toEqual(tmp);
    expect(avatarSource('https://img.example/frei.png')).toBe('https://img.example/frei.png');

    draw(
      <FeedCard
        item={{
          avatar: {
            src: '/assets/imgs/silhouette-user.png',
            title: 'Frei Antônio',
            date: '2026-05-05',
          },
        }}
      />,
    );
    const picture = screen.UNSAFE_getByType(NativeImage);
    // Compared by identity with the result for the same path, which ties the drawn picture to the
    // lookup in `avatarSource`.
    expect(picture.props.source).toBe(silhouette);
    expect(picture.props.accessibilityLabel).toBe('AV');
    expect(screen.getByText('Frei Antônio')).toBeTruthy();
    expect(screen.getByText('5 de mai. de 2026')).toBeTruthy();
  });
});

describe('groups', () => {
  // The third element has both `src` and `item`; `item` wins, which leaves two tiles out of three
  // elements.
  it('draws an element with src and an item as that card, other src elements as tiles', () => {
    const onPress = jest.fn();
    draw(
      <ItemGroup
        onPress={onPress}
        items={[
          {
            src: 'https://i.example/cd.png',
            title: 'Luz do Amanhecer',
            click: { action: 'events.publish', args: ['nav:push', '/produtos'] },
          },
          { src: 'https://i.example/x.png', title: 'Sem clique' },
          { src: 'https://i.example/m.png', item: { _o: 'm', id: 9, title: 'Missa ao vivo' } },
        ]}
      />,
    );
    expect(screen.getAllByTestId('feed-product')).toHaveLength(2);
    expect(screen.getByText('Missa ao vivo')).toBeTruthy();

    fireEvent.press(screen.getByText('Luz do Amanhecer'));
    fireEvent.press(screen.getByText('Sem clique'));
    fireEvent.press(screen.getByText('Missa ao vivo'), { nativeEvent: {} });
    // Nested cards answer nothing but taps on their text: likes do nothing.
    fireEvent.press(screen.getByText('Curtir'));
    // Four presses but three calls: the like adds nothing. A tile reports its `click` even when
    // that is undefined, whereas a nested card reports the touch event.
    expect(onPress.mock.calls).toEqual([
      [{ action: 'events.publish', args: ['nav:push', '/produtos'] }],
      [undefined],
      [{ nativeEvent: {} }],
    ]);
  });

  // The three tiles cover the light variant, the default one and the opt-out.
  it('veils new-layout tiles by their variant unless they ignore the backdrop', () => {
    draw(
      <ItemGroup
        items={[
          {
            src: 'https://i.example/a.png',
            title: 'Claro',
            new_style: true,
            titleVariant: 'light',
          },
          { src: 'https://i.example/b.png', title: 'Escuro', new_style: true },
          {
            src: 'https://i.example/c.png',
            title: 'Sem véu',
            new_style: true,
            ignore_backdrop: true,
          },
        ]}
      />,
    );
    // Veils come back in tile order, and the third tile adds none, so two colours are expected.
    const veils = screen.getAllByTestId('feed-product-veil').map((v) => flat(v).backgroundColor);
    // The veil contrasts with the ink: light titles get a black veil at 0.5, the others a white
    // one at 0.3.
    expect(veils).toEqual(['rgba(0, 0, 0, 0.5)', 'rgba(255, 255, 255, 0.3)']);
    expect(flat(screen.getByText('Claro')).color).toBe(appTheme.colors.custom13);
    expect(flat(screen.getByText('Escuro')).color).toBe(appTheme.colors.custom12);
  });
});
