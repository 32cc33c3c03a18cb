import { View } from 'react-native';
import { styled } from 'styled-components/native';

const Mark = styled(View)`
  left: 12px;
  border-width: 1px;
  border-style: solid;
  ${({ theme }) => {
    const color = theme.colors.text;
    return typeof color === 'string' ? `border-color: ${color};` : '';
  }}
`;

/** The mark drawn at each step of a slider. */
export function TrackMark(): React.JSX.Element {
  return <Mark testID="track-mark" />;
}
