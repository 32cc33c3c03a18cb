/*
 * Layout pieces shared by the prayer pages, using flex so that lists and prayer text fill the
 * space available.
 */
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { OracaoRow } from '../../../content';
import { Box } from '../../../kit';
import { selectableCard } from '../../cardStyles';

export const Container = styled(Box)`
  flex: 1;
`;

export const CategoryScroll = styled(ScrollView).attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

/**
 * Fixing the row type before styling keeps `data` and `renderItem` checked against `OracaoRow`.
 */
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
  ${selectableCard()}
`;

/**
 * The page sets its padding and ground colour through the Box props, as both depend on the use and
 * the contrast.
 */
export const PrayerColumn = styled(Box)`
  flex: 1;
  flex-direction: column;
`;
