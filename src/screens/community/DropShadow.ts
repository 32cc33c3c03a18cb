import { View } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * The soft shadow in the theme's "tertiary" colour around framed fields and cards: no offset,
 * full opacity, radius 5 (phones without shadow support draw their elevation instead).
 */
export const DropShadow = styled(View)<{ $maxHeight?: number }>`
  shadow-color: ${({ theme }) => String(theme.colors.tertiary)};
  shadow-offset: 0px 0px;
  shadow-opacity: 1;
  shadow-radius: 5px;
  elevation: 3;
  ${({ $maxHeight }) => ($maxHeight ? `max-height: ${$maxHeight}px;` : '')}
`;
