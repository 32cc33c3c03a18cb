import { StyleSheet } from 'react-native';

/** The look of the reading font-size slider, reused by the app's other sliders. */
export const sliderStyle = StyleSheet.create({
  thumb: { width: 15, height: 15, borderRadius: 7.5 },
  track: { height: 2 },
});
