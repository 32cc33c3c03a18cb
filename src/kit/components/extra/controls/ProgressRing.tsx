import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { useSolidColor } from './Radio';
import { ringGeometry } from './ringGeometry';
import { Text } from '../../Text';

export type ProgressRingProps = {
  radius: number;
  stroke: number;
  /** Percent of the circle drawn, from the top clockwise; not clamped. */
  progress: number;
  strokeColor?: string;
  text?: string;
  textColor?: string;
  textFontSize?: string;
  textFontFace?: string;
  testID?: string;
};

const RingBox = styled(View)<{ $size: number }>`
  position: relative;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const StyledTextContainer = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 99;
  align-items: center;
  justify-content: center;
`;

function Ring({
  radius,
  stroke,
  progress,
  strokeColor = 'gray',
  text,
  textColor = 'gray',
  textFontSize = 'xxxs',
  textFontFace = 'primary',
  testID,
}: ProgressRingProps): React.JSX.Element {
  const ring = ringGeometry(radius, stroke, progress);
  const color = useSolidColor(strokeColor);
  return (
    <RingBox $size={ring.size} testID={testID}>
      <Svg
        width={ring.size}
        height={ring.size}
        style={{ position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] }}
      >
        <Circle
          cx={radius}
          cy={radius}
          r={ring.radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={[ring.circumference, ring.circumference]}
          strokeDashoffset={ring.dashOffset}
        />
      </Svg>
      {text ? (
        <StyledTextContainer>
          <Text
            textColor={textColor}
            fontSize={textFontSize}
            fontFace={textFontFace}
            fontWeight="bold"
          >
            {text}
          </Text>
        </StyledTextContainer>
      ) : null}
    </RingBox>
  );
}

/** A circular progress arc with an optional centred text; redrawn only when a property changes. */
export const ProgressRing = memo(Ring);
ProgressRing.displayName = 'ProgressRing';
