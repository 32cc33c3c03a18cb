import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../../../../kit';

export const ProgressScroll = styled(ScrollView).attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

/** The drop shadow round the chart and the totals; its colour comes from the theme in force. */
export const ProgressShadow = styled(View)`
  width: 95%;
  align-self: center;
  border-radius: 8px;
  shadow-offset: 0px 0px;
  shadow-opacity: 1;
  shadow-radius: 5px;
  elevation: 3;
`;

/** Holds the chart. */
export const ChartContainer = styled(Box)`
  width: 100%;
  align-self: center;
  border-radius: 8px;
`;

/** The two totals side by side, with equal room around them. */
export const ProgressContainer = styled(Box)`
  width: 100%;
  align-self: center;
  border-radius: 8px;
  flex-direction: row;
  justify-content: space-around;
`;

export const TotalColumn = styled(View)`
  align-items: center;
`;
