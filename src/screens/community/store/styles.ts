/*
 * Holds the layout pieces of the store's screens: the department list, the product grid with its
 * cards, and the frame around the shop's web view. The two lists also fix their behaviour through
 * attributes, so the screens supply only data and rendering.
 */
import { FlatList, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { StoreCategory, StoreProduct } from '../../../app/api';
import { Box, Button, Image } from '../../../kit';
import { selectableCard } from '../../cardStyles';

export const Container = styled(Box)`
  flex: 1;
`;

export const HeadingBlock = styled(View)`
  align-items: center;
  padding: 10px;
`;

/**
 * Naming the item type here keeps `renderItem` and `keyExtractor` typed for a department after
 * styling.
 */
export const CategoryList = styled(FlatList<StoreCategory>).attrs({
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

/** A department row: rounded, with a soft shadow all round. */
export const CategoryRow = styled(Pressable)`
  ${selectableCard()}
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
`;

/**
 * `columnWrapperStyle` is allowed only with more than one column, so it depends on `numColumns`.
 * Two cells of 47% leave a gap of 6% between them.
 */
export const ProductGrid = styled(FlatList<StoreProduct>).attrs({
  showsVerticalScrollIndicator: false,
  numColumns: 2,
  columnWrapperStyle: { justifyContent: 'space-between' },
})`
  flex: 1;
`;

/** A grid cell: its shadow box holds the card. */
export const ProductCell = styled(View)`
  width: 47%;
  margin-bottom: 15px;
`;

/**
 * Clipping cuts the picture to the rounded corners.
 */
export const ProductCard = styled(View)`
  border-radius: 8px;
  overflow: hidden;
  elevation: 15;
  background-color: ${({ theme }) => String(theme.colors.background)};
`;

export const ProductPicture = styled(Image)`
  width: 100%;
  aspect-ratio: 1;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
`;

/**
 * A short name still takes 80px, so the prices of neighbouring cards line up unless a longer name
 * needs more.
 */
export const ProductName = styled(View)`
  min-height: 80px;
  padding: 8px;
`;

export const ProductFooter = styled(View)`
  padding: 0px 8px 10px 8px;
  align-items: center;
`;

export const BuyButton = styled(Button)`
  width: 60%;
  align-self: center;
`;

export const WebViewBox = styled(View)`
  flex: 1;
`;
