import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { backgroundColors, type StyleAttributes } from '../theme/rules';

export type DividerProps = { height?: 'tall' | 'short'; backgroundColor?: string };

const DividerStyled = styled(View)<StyleAttributes & { $short: boolean }>`
  width: 100%;
  height: ${({ $short }) => ($short ? '1px' : '2px')};
  ${backgroundColors}
`;

/** A thin horizontal rule across its container; takes no style of its callers. */
export function Divider({ height = 'tall', backgroundColor = 'divider' }: DividerProps) {
  return <DividerStyled $short={height === 'short'} data-backgroundcolor={backgroundColor} />;
}
