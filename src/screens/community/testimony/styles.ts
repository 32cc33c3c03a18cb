/*
 * Layout for the testimony page and its cards: a full-height list, a centred page info box, a card
 * header row, and an 80% wide quote column with its marks at opposite ends.
 */
import { FlatList, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { TestimonyItem } from '../../../app/api';
import { Box, Icon, Image, Text } from '../../../kit';

export const Container = styled(Box)`
  flex: 1;
`;

export const TestimonyList = styled(FlatList<TestimonyItem>).attrs({
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

export const PageInfo = styled(Box)`
  align-items: center;
`;

export const TestimonyHeader = styled(Box)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The 20px radius is half the 40px side, which makes a circle once overflow clips the corners;
 * change the three sizes together.
 */
export const Photo = styled(Image)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  overflow: hidden;
`;

/**
 * Shrinking lets a long title wrap instead of pushing the date out of the row.
 */
export const Title = styled(Text)`
  flex-shrink: 1;
  margin-right: 15%;
`;

export const TestimonyContent = styled(Box)`
  width: 80%;
  align-self: center;
  margin-top: 20px;
`;

export const QuoteLeft = styled(Icon)`
  align-self: flex-start;
`;

export const QuoteRight = styled(Icon)`
  align-self: flex-end;
`;

export const TestimonyText = styled(Text)`
  text-align: justify;
  margin-left: 20px;
`;

export const Author = styled(Text)`
  align-self: flex-end;
  margin-right: 30px;
`;

export const SpinnerBox = styled(View)`
  align-items: center;
`;
