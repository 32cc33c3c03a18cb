import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box, Button } from '../../../kit';

export const Container = styled(Box)`
  flex: 1;
`;

export const Column = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 24 },
})`
  flex: 1;
`;

export const Centered = styled(View)`
  align-items: center;
`;

/** The start sheet's two buttons, one at each side. */
export const SheetButtons = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

export const SheetButton = styled(Button)`
  width: 160px;
`;

export const LaterButton = styled(Button)`
  width: 200px;
  align-self: center;
`;

export const GoHomeButton = styled(Button)`
  width: 100px;
  align-self: center;
`;

/** Holds the completion animation, centred; its size follows the screen. */
export const LottieSmile = styled(View)`
  align-self: center;
`;
