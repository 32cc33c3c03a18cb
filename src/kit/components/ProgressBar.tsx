import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from './Box';

export type ProgressBarProps = {
  progress?: number;
  color?: string;
  backgroundColor?: string;
  indeterminate?: boolean;
  visible?: boolean;
  height?: number;
  borderRadius?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const TICK_MS = 80;
const STEP = 5;
const LAST_OFFSET = 80;
const SEGMENT = 0.2;

const ProgressBarBackground = styled(Box)<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

const ProgressBarElement = styled(Box)<{ $height: number; $width: number; $left: number }>`
  width: ${({ $width }) => $width}%;
  height: ${({ $height }) => $height}px;
  position: relative;
  top: 0px;
  left: ${({ $left }) => $left}%;
`;

/** The next place of the sweeping segment: 0, 5, … 80, then 0 again. */
export function nextOffset(offset: number): number {
  const next = offset + STEP;
  return next > LAST_OFFSET ? 0 : next;
}

/** A thin bar showing a fraction, or a segment that keeps sweeping when indeterminate. */
export function ProgressBar({
  progress = 0.5,
  color = 'primary',
  backgroundColor = 'primaryContrast',
  indeterminate = false,
  visible = true,
  height = 10,
  borderRadius = 'pill',
  backgroundStyle,
  progressStyle,
  testID,
}: ProgressBarProps): React.JSX.Element | null {
  const [offset, setOffset] = useState(0);

  // One tick 80 ms after the last move; hidden bars hold their place.
  useEffect(() => {
    if (!indeterminate || !visible) return;
    const timer = setTimeout(() => setOffset(nextOffset), TICK_MS);
    return () => clearTimeout(timer);
  }, [indeterminate, visible, offset]);

  if (!visible) return null;
  const fraction = indeterminate ? SEGMENT : Math.max(0, Math.min(progress, 1));
  return (
    <ProgressBarBackground
      testID={testID}
      $height={height}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      style={backgroundStyle}
    >
      <ProgressBarElement
        testID={testID ? `${testID}-bar` : undefined}
        $height={height}
        $width={Math.round(fraction * 100)}
        $left={indeterminate ? offset : 0}
        backgroundColor={color}
        borderRadius={borderRadius}
        style={progressStyle}
      />
    </ProgressBarBackground>
  );
}
