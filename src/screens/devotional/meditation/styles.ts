import { Pressable, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box, Button, Text } from '../../../kit';

/** A full-size column. */
export const PrayerScreen = styled(View)`
  flex: 1;
`;

export const CenteredColumn = styled(Box)`
  align-items: center;
`;

export const PrayerButton = styled(Button)`
  height: 100px;
`;

export const PrayerButtonContent = styled(View)`
  align-items: center;
  justify-content: center;
`;

export const StartScroll = styled(ScrollView)`
  flex: 1;
`;

export const StartButton = styled(Button)`
  width: 180px;
  justify-content: space-around;
  align-self: center;
`;

export const SwitchRow = styled(Box)`
  flex-direction: row;
  justify-content: center;
`;

export const CheckBoxContainer = styled(View)`
  width: 150px;
  align-items: center;
`;

export const CheckSquare = styled(Pressable)<{ $on: boolean; $fill: string }>`
  width: 25px;
  height: 25px;
  border-width: 2px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $on, $fill }) => ($on ? $fill : '#FFFFFF')};
  border-color: ${({ $on }) => ($on ? '#FFFFFF' : 'gray')};
`;

// ---- the player

/** The page has no wrapper: the bar keeps clear of the status bar itself (phones draw under it). */
export const HeaderBox = styled(View)<{ $topInset: number }>`
  height: ${({ $topInset }) => 56 + $topInset}px;
  padding-top: ${({ $topInset }) => $topInset}px;
`;

export const HeaderMainComponentRow = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const HeaderMainComponentColumn = styled(View)<{ $span: number }>`
  width: ${({ $span }) => (100 * $span) / 12}%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const StageArea = styled(View)`
  flex: 1;
  justify-content: center;
`;

export const Container = styled(Box)`
  min-height: 70%;
  max-height: 85%;
  justify-content: center;
`;

export const ContentScroll = styled(ScrollView)`
  flex-grow: 0;
`;

export const CountdownBox = styled(View)`
  align-items: center;
  justify-content: center;
`;

export const NextStepButton = styled(Button)`
  width: 100px;
  align-self: center;
`;

export const EndButton = styled(Button)`
  min-width: 150px;
  align-self: center;
`;

export const BottomArea = styled(View)`
  min-height: 90px;
  align-items: center;
  justify-content: flex-start;
`;

export const TipText = styled(Text)`
  padding: 0 16px;
`;

export const ForwardPressable = styled(Pressable)`
  width: 100%;
  height: 100%;
  justify-content: center;
  align-items: flex-end;
  padding-right: 20%;
  padding-bottom: 5px;
`;

export const ModalButtonsWrapper = styled(View)`
  flex-direction: row;
  justify-content: center;
`;

export const ModalButton = styled(Pressable)`
  height: 40px;
  width: 170px;
  max-width: 50%;
  align-items: center;
  justify-content: center;
`;

export const CloseModalButton = styled(ModalButton)`
  border-left-width: 1px;
  border-left-color: #b9b9b9;
`;

export const SoundPanelButton = styled(Pressable)<{ $bottom: number; $right: number }>`
  position: absolute;
  bottom: ${({ $bottom }) => $bottom}px;
  right: ${({ $right }) => $right}px;
`;

// ---- completion and diary

export const SmallButtonModal = styled(Button)`
  width: 150px;
  align-self: center;
`;

export const MediumButtonModal = styled(Button)`
  width: 200px;
  align-self: center;
`;

export const GoBackButtonModal = styled(Button)`
  width: 200px;
  align-self: center;
  margin-bottom: -60px;
`;

export const DiaryButtonsRow = styled(View)`
  flex-direction: row;
`;

export const GoBackDiaryButton = styled(Button)`
  width: 46%;
`;

export const SendDiaryButton = styled(Button)`
  width: 51%;
  margin-left: 10px;
`;

export const DiaryFieldFrame = styled(View)<{ $shadow: string }>`
  max-height: 200px;
  background-color: #ffffff;
  border-radius: 5px;
  shadow-color: ${({ $shadow }) => $shadow};
  shadow-offset: 0px 0px;
  shadow-opacity: 1;
  shadow-radius: 5px;
  elevation: 3;
`;
