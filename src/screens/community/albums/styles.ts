/*
 * Layout pieces shared by the album grid, the single album page and the player sheet. Colours for
 * cards and panels come from the theme, and several sizes depend on each other, as noted below.
 */
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { Album } from '../../../app/api';
import { Box, Button, Image } from '../../../kit';

export const Container = styled(Box)`
  flex: 1;
`;

/**
 * Typed with Album so that renderItem and keyExtractor receive albums. With space-between, a lone
 * card in the last row stays at the left.
 */
export const AlbumGrid = styled(FlatList<Album>).attrs({
  showsVerticalScrollIndicator: false,
  numColumns: 2,
  columnWrapperStyle: { justifyContent: 'space-between' },
})`
  flex: 1;
`;

/**
 * Two cards take 94% of the row, which leaves 6% as the gap between them. `elevation` draws the
 * shadow on Android, the shadow properties on iOS.
 */
export const AlbumCard = styled(Pressable)`
  width: 47%;
  height: 225px;
  margin-bottom: 15px;
  border-radius: 8px;
  elevation: 4;
  background-color: ${({ theme }) => String(theme.colors.background)};
  shadow-color: ${({ theme }) => String(theme.colors.black)};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 3px;
`;

/**
 * Fills what the name strip leaves: 225 - 60 = 165 px. It rounds its own top corners because the
 * card does not clip its children.
 */
export const AlbumCover = styled(Image)`
  flex: 1;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
`;

export const AlbumName = styled(View)`
  height: 60px;
  justify-content: center;
  padding: 0px 8px;
`;

export const AlbumScroll = styled(ScrollView).attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

export const AlbumColumn = styled(Box)`
  align-items: center;
`;

/**
 * Unlike the card, the panel clips, so the square cover follows its 8px corners.
 */
export const AlbumPanel = styled(View)`
  width: 100%;
  border-radius: 8px;
  overflow: hidden;
  elevation: 5;
  background-color: ${({ theme }) => String(theme.colors.background)};
  shadow-color: ${({ theme }) => String(theme.colors.black)};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
`;

export const PanelCover = styled(Image)`
  width: 100%;
  aspect-ratio: 1;
`;

export const PanelRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px 10px 10px 10px;
`;

/**
 * Half the row at most, so a long name wraps instead of pushing against the 150px shop button.
 */
export const PanelName = styled(View)`
  width: 50%;
`;

export const BuyAlbumButton = styled(Button)`
  width: 150px;
  height: 40px;
  min-height: 40px;
`;

export const PlayButton = styled(Button)`
  width: 100%;
`;

export const TrackRow = styled(Pressable)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px;
  border-bottom-width: 1px;
  border-bottom-color: black;
`;

/**
 * Takes the width left beside the 70px duration, which keeps the durations aligned from row to
 * row.
 */
export const TrackName = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const DurationPill = styled(View)`
  width: 70px;
`;

export const SheetChoices = styled(View)`
  padding: 16px;
`;
