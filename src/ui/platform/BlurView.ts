// The one module that draws blurs with the Expo library; it has its own web form.
// On Android a blur needs its method and the view it blurs, wrapped in a BlurTargetView.
export { BlurTargetView, BlurView, type BlurViewProps } from 'expo-blur';
