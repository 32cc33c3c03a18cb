import Svg, { Path } from 'react-native-svg';

export type LineDrawingProps = {
  width: number;
  height: number;
  /** The drawing's own canvas, such as "0 0 32 32"; it is scaled to width and height. */
  viewBox: string;
  /** SVG path data, one stroke each. */
  paths: readonly string[];
  /** A colour value (not a theme key: the caller resolves it). */
  stroke: string;
  strokeWidth?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A drawing of strokes only (no fill), with rounded ends and corners, scaled to its box.
 * react-native-svg draws it natively on phones and as an <svg> element on the web.
 */
export function LineDrawing({
  width,
  height,
  viewBox,
  paths,
  stroke,
  strokeWidth = 2,
  testID,
  accessibilityLabel,
}: LineDrawingProps): React.JSX.Element {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
      ))}
    </Svg>
  );
}
