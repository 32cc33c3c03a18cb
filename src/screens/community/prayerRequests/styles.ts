import { FlatList, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { PrayerRequest } from '../../../app/api';
import { Box } from '../../../kit';

export const Container = styled(Box)`
  flex: 1;
`;

export const RequestList = styled(FlatList<PrayerRequest>).attrs({
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

/** The request's text beside its status, without pushing the status off the row. */
export const RequestText = styled(View)`
  flex: 1;
  padding-right: 10px;
`;
