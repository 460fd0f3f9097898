// The one module that reaches the keyboard controller: its provider and the scroll view that
// keeps the focused field above the keyboard.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
