/*
 * Styled building blocks for a page of event rows and a dialog with a picture and buttons. Several
 * widths are percentages, so a box's size depends on the parent it is put in. The screen colour
 * and the pill's colour and radius are read from the theme, so a ThemeProvider must be above them.
 */
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

export const EventsScreen = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => String(theme.colors.background)};
`;

export const EventLine = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: 20px;
`;

export const EventPress = styled(Pressable)`
  width: 100%;
`;

export const EventTexts = styled(View)`
  width: 50%;
  margin-left: 15px;
`;

/** "Ao vivo agora": a round pill, 65% of the column, under the hour. */
export const LivePill = styled(View)`
  width: 65%;
  align-self: center;
  margin-top: 5px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 2px 6px;
  border-radius: ${({ theme }) => theme.borderRadius.full};
  background-color: ${({ theme }) => String(theme.colors.custom1)};
`;

export const ListFooter = styled(View)`
  width: 100%;
  align-items: center;
`;

export const WideButton = styled(View)`
  width: 90%;
`;

/**
 * The height follows from the width: 354 wide gives 200 high. Hidden overflow clips the child to
 * the rounded corners.
 */
export const DialogPicture = styled(View)`
  width: 100%;
  aspect-ratio: 1.77;
  border-radius: 10px;
  overflow: hidden;
`;

export const DialogButtons = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Two of these fill 94% of a DialogButtons row, and its space-between turns the other 6% into the
 * gap.
 */
export const HalfButton = styled(View)`
  width: 47%;
`;

export const CenterLine = styled(View)`
  align-items: center;
`;
