/*
 * Layout pieces for the Bible reader; colours and font sizes are left to the props the screen
 * passes.
 */
import { FlatList, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { BibliaRow } from '../../../content';
import { Box, Text } from '../../../kit';

export const BibleScreen = styled(Box)`
  flex: 1;
`;

/** The two selects in the header's middle, spread apart. */
export const SelectsRow = styled(View)`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Two boxes of 45% leave a tenth of the row as the gap between them.
 */
export const BookSelect = styled(View)`
  width: 45%;
`;

export const ChapterSelect = styled(View)`
  width: 45%;
`;

export const ReadingArea = styled(Box)`
  flex: 1;
  flex-direction: column;
`;

export const VerseList = styled(FlatList<BibliaRow>)`
  flex: 1;
`;

export const Versiculo = styled(Text)`
  margin-bottom: 5px;
`;

export const GoBackBoxModal = styled(Pressable)`
  width: 80px;
  height: 60px;
  flex-direction: row;
  align-items: center;
`;

export const BackArrowBox = styled(View)`
  width: 36px;
  height: 100%;
`;

/**
 * A square, 60% of the parent's width up to 200: a 300 wide parent gives 180.
 */
export const BibleLoading = styled(View)`
  width: 60%;
  max-width: 200px;
  max-height: 200px;
  aspect-ratio: 1;
  align-self: center;
`;
