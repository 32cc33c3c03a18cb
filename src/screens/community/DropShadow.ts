import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { softShadow } from '../cardStyles';

/**
 * The soft shadow in the theme's "tertiary" colour around framed fields and cards: no offset,
 * full opacity, radius 5 (phones without shadow support draw their elevation instead).
 */
export const DropShadow = styled(View)<{ $maxHeight?: number }>`
  ${softShadow()}
  ${({ $maxHeight }) => ($maxHeight ? `max-height: ${$maxHeight}px;` : '')}
`;
