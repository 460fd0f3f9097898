// Gesture-driven controls need a root of their own in every native modal window.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
