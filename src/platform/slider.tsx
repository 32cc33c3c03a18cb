// The slider library draws its own web form, so phones and the browser share this module.
export { default as Slider } from '@react-native-community/slider';
export type { MarkerProps, SliderProps } from '@react-native-community/slider';
