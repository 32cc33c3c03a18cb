import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../../../../kit';

export const SettingsScroll = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 16, paddingBottom: 40 },
})`
  flex: 1;
`;

/** The drop shadow round the hour; its colour comes from the theme in force. */
export const HourShadow = styled(View)`
  shadow-offset: 0px 0px;
  shadow-opacity: 0.6;
  shadow-radius: 5px;
  elevation: 3;
  border-radius: 8px;
`;

/** Frames the hour: as wide as its parent, centred, rounded. */
export const TimeContainer = styled(Box)`
  width: 100%;
  align-self: center;
  border-radius: 8px;
  padding-top: 10px;
  padding-bottom: 10px;
`;
