import { Platform } from 'react-native';

import { Haptics } from '../../../ui/platform/haptics';

/** The tick at the start of a press of a list row, card or option; Android gives none. */
export function hapticFeedback(): void {
  if (Platform.OS === 'ios') Haptics.selection();
}
