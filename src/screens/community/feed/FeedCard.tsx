/*
 * Picks a layout for one feed entry from the fields it carries and draws it with the smaller feed
 * components. The choice is a chain of early returns, so the first matching field wins: badge,
 * divider alone, buttons alone, bare group, and otherwise the full card. Groups and cards are
 * mutually recursive: a card draws its `scroll` list through ItemGroup, which draws each element
 * as a product tile or as another FeedCard. Presses travel back up through the handlers in the
 * props.
 */
import { memo, useMemo } from 'react';
import { FlatList, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { showsReactions } from './cardRules';
import { FeedAvatar } from './FeedAvatar';
import { FeedBadge } from './FeedBadge';
import { FeedButtons } from './FeedButtons';
import { hasItems, isSet } from './feedEntries';
import { FeedImage } from './FeedImage';
import { FeedReactions } from './FeedReactions';
import { FeedText } from './FeedText';
import { ProductCard } from './ProductCard';
import { FeedCardBox, FeedCardFrame, FeedDividerBox } from './styles';
import type { FeedButton, FeedItem, FeedProduct } from '../../../app/api/types';
import { Divider } from '../../../kit';

export type FeedCardProps = {
  item: FeedItem;
  /**
   * Set by ItemGroup; it gives a card without its own width 90% of the window.
   */
  insideItemGroup?: boolean;
  /** A tap on the text block or the badge (with its event), or a tile's `click`. */
  onPress?: (value?: unknown) => void;
  onLikePress?: () => void;
  onImagePress?: () => void;
  onSharePress?: () => void;
  onButtonPress?: (button: FeedButton, index: number) => void;
};

type GroupElement = FeedProduct | FeedItem;

/**
 * The presence of the `src` key decides, whatever its value, so an element with `src: undefined`
 * still counts as a product.
 */
const isProduct = (element: GroupElement): element is FeedProduct =>
  typeof element === 'object' && element !== null && 'src' in element;

function ShortDivider(): React.JSX.Element {
  return (
    <FeedDividerBox testID="feed-divider">
      <Divider height="short" backgroundColor="custom13" />
    </FeedDividerBox>
  );
}

/** Presses of a button row, handed on with the button itself. */
function buttonRowPress(
  buttons: FeedButton[],
  onButtonPress: FeedCardProps['onButtonPress'],
): (index: number) => void {
  // The index must refer to the same array the row was drawn from. An index with no button behind
  // it is dropped, so onButtonPress gets a real record.
  return (index) => {
    const button = buttons[index];
    if (button) onButtonPress?.(button, index);
  };
}

// Handlers that are not given still take the touch, and do nothing with it.
const doNothing = () => {};

/** The card with author, picture, texts, group, buttons and reactions (or a quotation card). */
function FullCard({
  item,
  insideItemGroup = false,
  onPress = doNothing,
  onLikePress = doNothing,
  onImagePress = doNothing,
  onSharePress = doNothing,
  onButtonPress = doNothing,
}: FeedCardProps): React.JSX.Element {
  const window = useWindowDimensions();
  const quotation = isSet(item.citacao);
  // A quotation that names its author hides the avatar line below.
  const named = quotation && isSet(item.citacao?.name);
  // The entry's width is a fraction of the window: 0.8 on a window 400 wide gives 320. Zero,
  // negative and non-numeric widths are ignored; the card then takes 360 inside a group, and
  // elsewhere stays undefined so that the frame's own layout decides.
  const width =
    typeof item.width === 'number' && item.width > 0
      ? item.width * window.width
      : insideItemGroup
        ? 0.9 * window.width
        : undefined;
  const buttons = hasItems(item.buttons) ? item.buttons : null;
  const halfButtons = hasItems(item.buttons_half) ? item.buttons_half : null;
  // A quotation card draws a single row, below the box: `buttons` when it has items, else
  // `buttons_half`. Other cards draw both rows inside the box.
  const quotationButtons = buttons ?? halfButtons;
  return (
    <FeedCardFrame
      $quotation={quotation}
      style={width === undefined ? undefined : { width }}
      testID="feed-card"
    >
      <FeedCardBox>
        {isSet(item.title_before_image) ? (
          <FeedText
            item={item}
            afterImage={false}
            onPress={onPress}
            onButtonPress={onButtonPress}
          />
        ) : null}
        {isSet(item.avatar) && !named ? <FeedAvatar avatar={item.avatar} /> : null}
        {isSet(item.image) && item.image ? (
          <FeedImage image={item.image} onPress={onImagePress} />
        ) : null}
        <FeedText item={item} onPress={onPress} onButtonPress={onButtonPress} />
        {hasItems(item.scroll) ? <ItemGroup items={item.scroll} onPress={onPress} /> : null}
        {buttons && !quotation ? (
          <FeedButtons buttons={buttons} onPress={buttonRowPress(buttons, onButtonPress)} />
        ) : null}
        {halfButtons && !quotation ? (
          <FeedButtons buttons={halfButtons} onPress={buttonRowPress(halfButtons, onButtonPress)} />
        ) : null}
        {showsReactions(item) ? (
          <FeedReactions item={item} onLikePress={onLikePress} onSharePress={onSharePress} />
        ) : null}
      </FeedCardBox>
      {quotation && quotationButtons ? (
        <FeedButtons
          buttons={quotationButtons}
          onPress={buttonRowPress(quotationButtons, onButtonPress)}
        />
      ) : null}
    </FeedCardFrame>
  );
}

/** One entry of the feed, drawn as the kind of card its fields ask for. */
function FeedCardBody(props: FeedCardProps): React.JSX.Element | null {
  const { item, onPress, onButtonPress } = props;
  // Tested first, so a badge entry shows neither its divider nor any other field.
  if (isSet(item.badge)) {
    return (
      <FeedBadge
        badge={item.badge}
        feedClass={item.class}
        onPress={(event: GestureResponderEvent) => onPress?.(event)}
      />
    );
  }
  if (isSet(item.divider_only)) return <ShortDivider />;
  // Put above the three remaining layouts; the divider-only case has already returned, so the line
  // is not drawn twice.
  const divider = isSet(item.divider) ? <ShortDivider /> : null;
  // Only `buttons` is read here; an entry with nothing but `buttons_half` shows at most its
  // divider.
  if (isSet(item.only_buttons)) {
    const buttons = hasItems(item.buttons) ? item.buttons : null;
    return (
      <>
        {divider}
        {buttons ? (
          <FeedButtons buttons={buttons} onPress={buttonRowPress(buttons, onButtonPress)} />
        ) : null}
      </>
    );
  }
  // The group stands without the card frame, so its texts, picture and reactions are left out.
  if (isSet(item.scroll_full_height)) {
    return (
      <>
        {divider}
        {hasItems(item.scroll) ? <ItemGroup items={item.scroll} onPress={onPress} /> : null}
      </>
    );
  }
  return (
    <>
      {divider}
      <FullCard {...props} />
    </>
  );
}

/** Drawn again only when the entry or a handler changes. */
export const FeedCard = memo(FeedCardBody);

export type ItemGroupProps = {
  items: GroupElement[];
  /** Handed to every tile and nested card; nested cards get no other handler. */
  onPress?: (value?: unknown) => void;
};

const GROUP_KEY = 'feed-flatlist-horizontal-';

function groupKey(element: GroupElement): string {
  // Products are told apart by title and picture, and feed entries by `_o` and `id`.
  if (isProduct(element)) return `${GROUP_KEY}${String(element.title)}-${String(element.src)}`;
  return `${GROUP_KEY}${String(element._o)}-${String(element.id)}`;
}

/** A horizontal list of tiles and nested cards. */
export function ItemGroup({ items, onPress }: ItemGroupProps): React.JSX.Element {
  // Two elements with the same title and picture would share a key: the later ones get a count.
  const keys = useMemo(() => {
    // Counts how often each base key has come up so far. Three equal elements get `k`, `k-1` and
    // `k-2`, in list order, so reordering equal elements does not change the set of keys.
    const seen = new Map<string, number>();
    return items.map((element) => {
      const key = groupKey(element);
      const count = seen.get(key) ?? 0;
      seen.set(key, count + 1);
      return count === 0 ? key : `${key}-${count}`;
    });
  }, [items]);
  return (
    <FlatList
      horizontal
      data={items}
      testID="feed-group"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      keyExtractor={(_element, index) => keys[index] ?? `${GROUP_KEY}${index}`}
      renderItem={({ item: element }) =>
        isProduct(element) && !isSet(element.item) ? (
          <ProductCard item={element} onPress={onPress} />
        ) : (
          <FeedCard
            item={isProduct(element) ? (element.item as FeedItem) : element}
            insideItemGroup
            onPress={onPress}
          />
        )
      }
    />
  );
}
