import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const NO_PADDING: ViewStyle = { padding: 0 };
const EVEN_PADDING: ViewStyle = { padding: 12 };

/**
 * The padding of a framed screen: the safe-area insets, 12 a side without the safe area, none
 * when the content takes care of the insets itself. Rebuilt only when an input or inset changes.
 */
export function useFramePadding(safeArea: boolean, ignoreSafeArea = false): ViewStyle {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return useMemo(() => {
    if (ignoreSafeArea) return NO_PADDING;
    if (!safeArea) return EVEN_PADDING;
    return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
  }, [ignoreSafeArea, safeArea, top, right, bottom, left]);
}
