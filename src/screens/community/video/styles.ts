import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const VideoStage = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => String(theme.colors.black)};
`;

/** Floats over the player, above its poster and spinner. */
export const BackButtonBox = styled(View)`
  position: absolute;
  top: 15px;
  left: 15px;
  z-index: 200;
  elevation: 20;
`;

export const NotPlayable = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.lg};
`;

// ---- thumbnail

/** Always 177 by 100, whatever the picture's own size. */
export const ThumbnailBox = styled(View)`
  width: 177px;
  height: 100px;
`;

export const BadgeLayer = styled(View)`
  position: absolute;
  top: 30px;
  left: 0;
  right: 0;
  align-items: center;
`;
