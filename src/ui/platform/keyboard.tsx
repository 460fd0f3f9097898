// The one module that reaches the keyboard controller: its provider, its events and the scroll
// view that keeps the focused field above the keyboard.
export {
  KeyboardAwareScrollView,
  KeyboardEvents,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
