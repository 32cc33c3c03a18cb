import { Animated, Platform, Pressable, View } from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { Box, Col } from '../../../kit';
import { LinearGradient } from '../../../platform/linearGradient';

export const BAR_HEIGHT = 46;
export const BLOCK_HEIGHT = 50;

const tertiaryShadow = ({ theme }: { theme: DefaultTheme }) => {
  const color = theme.colors.tertiary;
  return typeof color === 'string'
    ? `shadow-color: ${color}; shadow-offset: 0px 0px; shadow-opacity: 0.6; shadow-radius: 5px;`
    : '';
};

/** Keeps the bottom of every page clear of the bar. */
export const BlockElement = styled(View)`
  height: ${BLOCK_HEIGHT}px;
`;

/** The moving holder of the whole footer: over the pages, or below them while typing. */
export const AnimationContainer = styled(Animated.View)<{ $overPages: boolean; $bottom: number }>`
  width: 100%;
  z-index: 100;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  ${({ $overPages }) => ($overPages ? 'position: absolute; left: 0px; right: 0px; bottom: 0px;' : '')}
`;

export const FooterBoxContainer = styled(Box)`
  height: ${BAR_HEIGHT}px;
`;

export const FooterBox = styled(Box)`
  height: ${BAR_HEIGHT}px;
`;

export const FooterMainComponentRow = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-around;
  align-items: flex-start;
`;

// Content from the top: the raised disc must not push the side controls below the bar.
export const FooterMainComponentColumn = styled(Col)`
  margin-top: 5px;
  padding-right: 0px;
  align-items: center;
`;

export const FooterOption = styled(View)`
  align-items: center;
  justify-content: center;
`;

export const OptionPressable = styled(Pressable)`
  height: 90%;
  min-width: 150%;
  max-width: 200%;
  align-items: center;
  justify-content: center;
  padding-bottom: 5px;
`;

export const ExtendButton = styled(Pressable)`
  width: 67px;
  height: 65px;
  border-radius: 25px;
  top: -45px;
  align-items: center;
`;

export const ExtendButtonLinearGradient = styled(LinearGradient)`
  width: 65px;
  height: 65px;
  border-radius: 60px;
  align-items: center;
  justify-content: center;
`;

export const MenuGrid = styled(Box)`
  align-items: center;
`;

export const TileRow = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  width: 95%;
  max-width: 365px;
`;

export const TileShadow = styled(View)`
  width: 30%;
  margin-left: 1.5%;
  margin-right: 1.5%;
  padding-top: 5px;
  ${tertiaryShadow}
`;

export const TilePressable = styled(Pressable)`
  align-items: center;
  justify-content: center;
  padding-bottom: 5px;
  max-width: 115px;
`;

export const Tile = styled(Box)`
  height: 60px;
  min-width: 110px;
  max-width: 115px;
  align-items: center;
  justify-content: center;
`;

/** iOS draws the tile titles a step smaller. */
export const TILE_TITLE_SIZE = Platform.OS === 'ios' ? 'xxs' : 'xs';
