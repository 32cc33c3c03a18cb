import { FlatList, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box, Button, Image } from '../../../kit';

export const Container = styled(Box)`
  flex: 1;
`;

export const CarouselBox = styled(View)`
  flex: 1;
`;

export const SlideList = styled(FlatList<number>).attrs({
  horizontal: true,
  pagingEnabled: true,
  showsHorizontalScrollIndicator: false,
  scrollEventThrottle: 16,
})`
  flex: 1;
`;

/** One slide: the carousel's whole area, its content centred both ways. */
export const SlideContainer = styled(View)<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
  padding: 0px 8px;
`;

export const SlidePicture = styled(Image)<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  overflow: hidden;
`;

export const Dots = styled(View)`
  flex-direction: row;
  justify-content: center;
  padding: 10px 0px;
`;

export const Dot = styled(Pressable)<{ $active: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0px 5px;
  background-color: ${({ theme, $active }) =>
    String($active ? theme.colors.dark : theme.colors.tertiary)};
`;

export const HomeButton = styled(Button)`
  width: 30%;
  align-self: center;
`;
