import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFramePadding } from './useFramePadding';

export interface ScreenWrapperProps {
  /** Pads by the safe-area insets; false pads 12 a side. */
  safeArea?: boolean;
  children?: ReactNode;
}

/** A plain safe-area frame filling its parent. */
export const ScreenWrapper = memo(function ScreenWrapper({
  safeArea = true,
  children,
}: ScreenWrapperProps) {
  const padding = useFramePadding(safeArea);
  return <View style={[styles.frame, padding]}>{children}</View>;
});

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
});
