// The same library draws gradients on phones and, as a CSS gradient, in browsers.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps, LinearGradientPoint } from 'expo-linear-gradient';
