import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type YoutubeIconProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

// The screen shape: 2 to 46 across, 8 to 40 down, its sides bulging a little.
const SCREEN =
  'M2 24C2 15.2 2.6 11.4 6.4 9.6C10.6 8 37.4 8 41.6 9.6C45.4 11.4 46 15.2 46 24' +
  'C46 32.8 45.4 36.6 41.6 38.4C37.4 40 10.6 40 6.4 38.4C2.6 36.6 2 32.8 2 24Z';

/** The play triangle with rounded corners, grown by `grow` units on every side for its shadow. */
function triangle(grow = 0): string {
  const left = 19 - grow;
  const top = 16.4 - grow;
  const bottom = 31.6 + grow;
  const tip = 31.8 + grow * 1.4;
  return (
    `M${left} ${top + 1.6}C${left} ${top + 0.4} ${left + 1.2} ${top - 0.3} ${left + 2.2} ${top + 0.3}` +
    `L${tip - 1.6} ${23}C${tip - 0.4} ${23.6} ${tip - 0.4} ${24.4} ${tip - 1.6} ${25}` +
    `L${left + 2.2} ${bottom - 0.3}C${left + 1.2} ${bottom + 0.3} ${left} ${bottom - 0.4} ${left} ${bottom - 1.6}Z`
  );
}

/** The red video badge: a white play triangle on a rounded red screen. */
export function YoutubeIcon({
  width = 48,
  height = 48,
  style,
}: YoutubeIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style} testID="youtube-icon">
      <Defs>
        <LinearGradient
          id="velunorVideoBadge"
          x1="9.816"
          y1="9.871"
          x2="41.246"
          y2="41.301"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#f44f5a" />
          <Stop offset="0.443" stopColor="#ee3d4a" />
          <Stop offset="1" stopColor="#e52030" />
        </LinearGradient>
      </Defs>
      <Path d={SCREEN} fill="url(#velunorVideoBadge)" />
      <Path d={triangle(1)} fill="#000" opacity={0.05} />
      <Path d={triangle(0.5)} fill="#000" opacity={0.07} />
      <Path d={triangle()} fill="#fff" />
    </Svg>
  );
}
