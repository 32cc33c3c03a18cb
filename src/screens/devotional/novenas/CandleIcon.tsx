import { useThemeColor } from '../../../kit';
import { LineDrawing } from '../../../platform/lineDrawing';

// On a 32 by 32 canvas: the flame as a drop, the candle's body open at the bottom, a drip
// inside it and the base line.
const CANDLE = [
  'M16 3 C16 3 12 7.5 12 9 A4 4 0 0 0 20 9 C20 7.5 16 3 16 3 Z',
  'M12 29 V16 H20 V29',
  'M15 16 V22',
  'M7 29 H25',
];

export type CandleIconProps = { width: number; height: number };

/** The novenas' line icon, always in the theme's text colour. */
export function CandleIcon({ width, height }: CandleIconProps): React.JSX.Element {
  const stroke = useThemeColor('text');
  return (
    <LineDrawing
      width={width}
      height={height}
      viewBox="0 0 32 32"
      paths={CANDLE}
      stroke={String(stroke)}
      testID="candle-icon"
    />
  );
}
