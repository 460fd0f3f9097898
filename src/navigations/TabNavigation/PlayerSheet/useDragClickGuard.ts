import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The view inside which a drag must not also count as a press. On the phone the drag
 * recogniser cancels the presses it takes over, so nothing more is needed here.
 */
export function useDragClickGuard() {
  return useRef<View>(null);
}
