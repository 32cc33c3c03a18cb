import { Pressable, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../../../kit';

/** The whole screen in the series' dark colour. */
export const SeriesScreen = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => String(theme.colors.custom5)};
`;

// ---- catalogue tabs

export const TabBar = styled(View)`
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing.sm};
`;

export const TabLabel = styled(Pressable)`
  padding: 5px 10px;
`;

export const CatalogueScroll = styled(ScrollView)`
  flex: 1;
`;

// ---- series card

export const CardPress = styled(Pressable)`
  width: 100%;
  align-items: center;
`;

/** 90% wide, 1.77 to 1, the picture under a half-black veil so white text reads on it. */
export const SeriesCardBox = styled(Box)`
  width: 90%;
  aspect-ratio: 1.77;
  border-radius: 10px;
  margin-bottom: 20px;
`;

export const CardVeil = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 10px;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const CardTitle = styled(View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 25%;
`;

export const CardCount = styled(View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 5%;
`;

// ---- episode row

export const EpisodePress = styled(Pressable)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: 20px;
  background-color: ${({ theme }) => String(theme.colors.custom5)};
`;

export const EpisodeTexts = styled(View)`
  width: 50%;
  margin-left: 15px;
`;

export const EpisodeLikes = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

// ---- empty tabs

export const EmptyTab = styled(View)`
  width: 100%;
  padding: ${({ theme }) => theme.spacing.default};
  align-items: center;
`;

export const EmptyAnimationFrame = styled(View)`
  width: 60%;
  aspect-ratio: 1;
  align-self: center;
`;

// ---- one series

export const PlayerArea = styled(View)<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => String(theme.colors.black)};
`;

export const NotPlayableBox = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.lg};
`;

export const SeriesPicture = styled(View)`
  width: 100%;
  aspect-ratio: 1.77;
  background-color: ${({ theme }) => String(theme.colors.black)};
  overflow: hidden;
`;

export const TabScroll = styled(ScrollView)`
  flex-grow: 0;
`;

export const SeriesTab = styled(Pressable)`
  min-width: 80px;
  margin: 0 5px;
`;

export const LoadingRow = styled(View)`
  width: 100%;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.md} 0;
`;

export const LikeRow = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const LikeToggleBox = styled(View)`
  width: 18%;
  margin-right: 3%;
`;

export const SaveBox = styled(View)`
  width: 79%;
`;

export const LinkPress = styled(Pressable)`
  align-self: center;
  padding: 5px;
`;

/** A diary note casts a soft shadow in the theme's tertiary colour on every side. */
export const NoteShadow = styled(View)`
  shadow-color: ${({ theme }) => String(theme.colors.tertiary)};
  shadow-offset: 0px 0px;
  shadow-opacity: 1;
  shadow-radius: 5px;
`;
