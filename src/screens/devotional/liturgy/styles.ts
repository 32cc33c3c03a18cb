import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../../../kit';

/** On iOS the page has no wrapper, so it keeps clear of the status bar itself. */
export const Container = styled(Box)<{ $topInset: number }>`
  flex: 1;
  ${({ $topInset }) => (Platform.OS === 'ios' ? `padding-top: ${$topInset}px;` : '')}
`;

export const LiturgyBody = styled(Box)`
  flex: 1;
`;
