/*
 * Fades a themed block down and up for as long as it is mounted. Colour and corner radius go
 * through the theme rules as data attributes, while size and the animated opacity are set directly
 * as style.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';
import { styled } from 'styled-components/native';

import { backgroundColors, borderRadius, type StyleAttributes } from '../theme/rules';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: number;
  backgroundColor?: string;
  borderRadius?: string;
  testID?: string;
};

const Placeholder = styled(Animated.View)<StyleAttributes>`
  ${backgroundColors}
  ${borderRadius}
`;

/** A softly pulsing block that stands where content is still loading. */
export function Skeleton({
  width = '100%',
  height = 16,
  backgroundColor = 'lightShade',
  borderRadius: radius = 'sm',
  testID,
}: SkeletonProps): React.JSX.Element {
  // The lazy initialiser creates the value once per mount. A new value on each render would change
  // the effect's dependency and restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One cycle takes 1400 ms, 700 down to 0.4 and 700 back to 1, so it ends where the next begins
    // and does not jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Placeholder
      testID={testID}
      data-backgroundcolor={backgroundColor}
      data-borderradius={radius}
      style={{ width, height, opacity }}
    />
  );
}
