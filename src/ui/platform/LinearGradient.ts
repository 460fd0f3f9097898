// The one module that draws gradients with the Expo library; it has its own web form.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
