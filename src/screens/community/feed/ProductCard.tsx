/*
 * Draws one pressable product tile and reports its `click` when tapped. `new_style` selects the
 * layout: the new one lays the caption over the picture, with an optional veil between them, and
 * the classic one adds a price line when there is `text`.
 */
import { memo } from 'react';

import { captionPlacement } from './cardRules';
import { isSet } from './feedEntries';
import {
  ProductCaption,
  ProductImageBox,
  ProductPriceBox,
  ProductTile,
  ProductVeil,
} from './styles';
import type { FeedProduct } from '../../../app/api/types';
import { Image, Text } from '../../../kit';

export type ProductCardProps = {
  item: FeedProduct;
  /** Called with the tile's `click`, also when it has none. */
  onPress?: (click: FeedProduct['click']) => void;
};

const fill = { width: '100%', height: '100%' } as const;

/** A tile of a group: a picture with its title, in the classic or the new layout. */
function ProductCardBody({ item, onPress }: ProductCardProps): React.JSX.Element {
  const newStyle = isSet(item.new_style);
  // Only the exact value "light" counts; a missing or different variant gets the `custom12` ink
  // and the other veil.
  const light = item.titleVariant === 'light';
  // Null selects the classic caption. A missing position gives `bottom: '0%', left: 0`; an unknown
  // one gives an empty style but still an object, so the tile keeps the new layout.
  const caption = newStyle ? captionPlacement(item.titlePosition, '0%') : null;
  return (
    <ProductTile
      $newStyle={newStyle}
      backgroundColor="white"
      shadowSize={newStyle ? undefined : 'xs'}
      accessibilityRole="button"
      testID="feed-product"
      onPress={() => onPress?.(item.click)}
    >
      <ProductImageBox $newStyle={newStyle}>
        {isSet(item.src) ? <Image src={String(item.src)} layout="fill" style={fill} /> : null}
      </ProductImageBox>
      {newStyle && !isSet(item.ignore_backdrop) ? (
        <ProductVeil $light={light} pointerEvents="none" testID="feed-product-veil" />
      ) : null}
      {caption ? (
        <ProductCaption style={caption.style} pointerEvents="none">
          <Text
            numberOfLines={2}
            fontWeight="bold"
            fontSize={item.titleSize ?? 'md'}
            textColor={light ? 'custom13' : 'custom12'}
            textAlign={caption.textAlign}
          >
            {item.title}
          </Text>
        </ProductCaption>
      ) : (
        <ProductCaption>
          <Text fontFace="tertiary" fontSize="md">
            {item.title}
          </Text>
          {isSet(item.text) ? (
            <ProductPriceBox>
              <Text fontFace="tertiary" fontSize="md">
                {item.text}
              </Text>
            </ProductPriceBox>
          ) : null}
        </ProductCaption>
      )}
    </ProductTile>
  );
}

/**
 * The memo compares props by identity, so a tile skips redrawing only while its parent passes the
 * same `item` and `onPress` references.
 */
export const ProductCard = memo(ProductCardBody);
