/*
 * Turns theme keys into a colour and a size in points, then draws the native indicator, scaling it
 * on iOS.
 */
import { ActivityIndicator, Platform, View } from 'react-native';

import { digitsOf, useTheme } from '../theme/hooks';

export type SpinnerProps = { color?: string; size?: string; testID?: string };

const IOS_LARGE_INDICATOR = 36;
const FALLBACK_SIZE = 32;

/** The activity indicator, sized by a font-size key and coloured by a colour key. */
export function Spinner({ color = 'primary', size = 'lg', testID }: SpinnerProps) {
  const theme = useTheme();
  const value = theme.colors[color];
  // A missing key, or a colour entry that is not a plain string, gives gray.
  const colorValue = typeof value === 'string' ? value : 'gray';
  const sizeText = theme.nativeTypography.fontSizes[size];
  // A size key the theme lacks gives 32 points.
  const points = sizeText === undefined ? FALLBACK_SIZE : digitsOf(sizeText);

  if (Platform.OS === 'ios') {
    // 18 points would give a scale of 0.5. A transform does not change layout, so the surrounding
    // View reserves the real size and centres the scaled indicator in it.
    const scale = points / IOS_LARGE_INDICATOR;
    return (
      <View
        testID={testID}
        style={{ width: points, height: points, alignItems: 'center', justifyContent: 'center' }}
      >
        <ActivityIndicator size="large" color={colorValue} style={{ transform: [{ scale }] }} />
      </View>
    );
  }
  return <ActivityIndicator testID={testID} size={points} color={colorValue} />;
}
