import { Animated, Pressable, View } from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { Box, Button, Col, Row } from '../../../kit';

export const BAR_HEIGHT = 56;

export const HeaderBoxContainer = styled(Box)`
  height: ${BAR_HEIGHT}px;
  z-index: 10;
`;

/** Lowered by the top inset less 5; it overflows its container into the page's top band. */
export const HeaderBox = styled(Box)<{ $lowered: number }>`
  height: ${BAR_HEIGHT}px;
  margin-top: ${({ $lowered }) => $lowered}px;
`;

export const HeaderMainComponentRow = styled(Row)`
  height: 100%;
  margin-right: 0px;
  align-items: center;
  justify-content: center;
`;

export const HeaderMainComponentColumn = styled(Col)`
  height: 100%;
  padding-right: 0px;
  align-items: center;
  justify-content: center;
`;

export const TitleRow = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const LogoHolder = styled(View)`
  width: 25px;
  height: 20px;
  padding-right: 5px;
  align-items: flex-end;
`;

export const IconPressable = styled(Pressable)`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const DateRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const CalendarIconBox = styled(View)`
  margin-right: 5px;
`;

export const PanelOuterBox = styled(Box)<{ $top: number }>`
  margin-top: ${({ $top }) => $top}px;
`;

export const PanelMover = styled(Animated.View)``;

const blackBottomBorder = ({ theme }: { theme: DefaultTheme }) => {
  const black = theme.colors.black;
  return `border-bottom-width: 1px; border-style: solid; ${
    typeof black === 'string' ? `border-bottom-color: ${black};` : ''
  }`;
};

export const FontConfigBox = styled(Box)`
  ${blackBottomBorder}
`;

export const ContrastConfigBox = styled(Box)`
  ${blackBottomBorder}
`;

export const ButtonBox = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ContrastButton = styled(Button)`
  width: 30%;
`;
