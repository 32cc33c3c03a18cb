import { View } from 'react-native';
import { styled } from 'styled-components/native';

export type SpacerProps = { size?: number; axis?: 'horizontal' | 'vertical' };

const SpacerStyled = styled(View)<{ $size: number; $horizontal: boolean }>`
  ${({ $size, $horizontal }) => ($horizontal ? `width: ${$size}px;` : `height: ${$size}px;`)}
`;

/** An empty gap of `size` points: high between stacked elements, wide in a row. */
export function Spacer({ size = 0, axis }: SpacerProps): React.JSX.Element {
  return <SpacerStyled $size={size} $horizontal={axis === 'horizontal'} />;
}
