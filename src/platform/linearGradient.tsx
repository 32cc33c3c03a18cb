// expo-linear-gradient draws on phones and in the browser alike: no web twin needed.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
