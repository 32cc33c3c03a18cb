import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { OracaoRow } from '../../../content';
import { Box } from '../../../kit';

export const Container = styled(Box)`
  flex: 1;
`;

export const CategoryScroll = styled(ScrollView).attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

export const PrayerList = styled(FlatList<OracaoRow>).attrs({
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

export const HeadingBlock = styled(View)`
  align-items: center;
`;

export const Chandelier = styled(View)`
  align-self: center;
`;

export const SpinnerBox = styled(View)`
  align-items: center;
`;

/** A list row: a white card with a soft grey shadow all round. */
export const Selectable = styled(Pressable)`
  width: 95%;
  align-self: center;
  margin-top: 5px;
  margin-bottom: 5px;
  border-radius: 8px;
  background-color: ${({ theme }) => String(theme.colors.background)};
  shadow-color: ${({ theme }) => String(theme.colors.tertiary)};
  shadow-offset: 0px 0px;
  shadow-opacity: 1;
  shadow-radius: 5px;
  elevation: 3;
`;

export const PrayerColumn = styled(Box)`
  flex: 1;
  flex-direction: column;
`;
