import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ModalSheetProps, SheetHeight } from './modalSheetTypes';

export type { ModalSheetProps, SheetHeight } from './modalSheetTypes';

/** The heights the sheets were presented at, in order. */
export const modalSheetFake = {
  presentations: [] as SheetHeight[],
  reset() {
    this.presentations.length = 0;
  },
};

export function ModalSheetHost({ children }: { children: ReactNode }) {
  return children;
}

/** Draws its content while open, with a backdrop labelled "Dismiss" that closes it. */
export function ModalSheet({ isOpen, height, onDismiss, footer, children }: ModalSheetProps) {
  useEffect(() => {
    if (isOpen) modalSheetFake.presentations.push(height);
  }, [isOpen, height]);
  if (!isOpen) return null;
  return (
    <View testID="modal-sheet">
      <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" onPress={onDismiss} />
      {children}
      {footer}
    </View>
  );
}
