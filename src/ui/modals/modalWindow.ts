import { Platform } from 'react-native';

/**
 * The window's dismissed notice, wired where the toolkit gives it only after a dismissal it
 * started itself (iOS). react-native-web reports every hide, a flag turned off from outside
 * included, which would make a dialog that must stay mounted report hiding.
 */
export const dismissedNotice = (onDismiss: () => void) =>
  Platform.OS === 'ios' ? onDismiss : undefined;
