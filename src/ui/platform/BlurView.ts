// The one module that draws blurs with the Expo library; it has its own web form.
export { BlurView, type BlurViewProps } from 'expo-blur';
