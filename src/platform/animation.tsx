import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document, as bundled from a .json file. */
export type LottieJson = Record<string, unknown>;

export type AnimationViewProps = {
  source: LottieJson;
  /** Starts playing as soon as it shows (default true). */
  autoPlay?: boolean;
  /** Repeats (default true, as the native view does when nothing is asked). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A Lottie animation, scaled down whole to fit its box. */
export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationViewProps): React.JSX.Element {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
