import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimationView, type LottieJson } from '../../../platform/animation';

const Frame = styled(View)`
  width: 80%;
  max-width: 500px;
  max-height: 500px;
  aspect-ratio: 1;
  align-self: center;
`;

/** An animation centred in 80% of the width, at most 500 by 500 (empty lists). */
export function EmptyAnimation({ source }: { source: LottieJson }): React.JSX.Element {
  return (
    <Frame testID="empty-animation">
      <AnimationView source={source} loop style={{ width: '100%', height: '100%' }} />
    </Frame>
  );
}
