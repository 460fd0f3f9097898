// The one module that draws keyboard-aware scrolling with the keyboard library.
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
