import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurView } from './BlurView';
import type { ModalSheetProps, SheetHeight } from './modalSheetTypes';

export type { ModalSheetProps, SheetHeight } from './modalSheetTypes';

const HALF_AND_FULL = ['50%', '100%'];

// Content-fitted sheets size themselves; the other two rest on the half or full snap point and
// can still be dragged between them.
const LAYOUTS: Record<
  SheetHeight,
  { snapPoints?: string[]; enableDynamicSizing: boolean; index: number }
> = {
  content: { enableDynamicSizing: true, index: 0 },
  half: { snapPoints: HALF_AND_FULL, enableDynamicSizing: false, index: 0 },
  full: { snapPoints: HALF_AND_FULL, enableDynamicSizing: false, index: 1 },
};

/** Hosts the modal sheets of the screen below it; they draw over everything inside it. */
export function ModalSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** A modal bottom sheet over a dimmed backdrop, presented while `isOpen`. */
export function ModalSheet({
  isOpen,
  height,
  onDismiss,
  backgroundColor,
  headerHeight,
  footer,
  children,
}: ModalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Whether the sheet is up: the library's dismiss of a sheet that is not up leaves it unable
  // to present again.
  const isPresented = useRef(false);
  useEffect(() => {
    if (isOpen === isPresented.current) return;
    isPresented.current = isOpen;
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);
  // A close the owner asked for is no news to it; one by swipe or backdrop is.
  const handleDismiss = useCallback(() => {
    if (!isPresented.current) return;
    isPresented.current = false;
    onDismiss();
  }, [onDismiss]);

  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <View style={[style, styles.clip, { backgroundColor }]}>
        <BlurView tint="systemMaterialDark" intensity={60} style={StyleSheet.absoluteFill} />
      </View>
    ),
    [backgroundColor],
  );
  const renderHeader = useCallback(
    () => <View style={{ height: headerHeight, backgroundColor }} />,
    [headerHeight, backgroundColor],
  );
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footer}</BottomSheetFooter>,
    [footer],
  );

  const layout = LAYOUTS[height];
  return (
    <BottomSheetModal
      ref={sheet}
      index={layout.index}
      snapPoints={layout.snapPoints}
      enableDynamicSizing={layout.enableDynamicSizing}
      onDismiss={handleDismiss}
      backgroundComponent={renderBackground}
      handleComponent={renderHeader}
      backdropComponent={renderBackdrop}
      footerComponent={footer ? renderFooter : undefined}
    >
      <BottomSheetScrollView nestedScrollEnabled>{children}</BottomSheetScrollView>
    </BottomSheetModal>
  );
}

// Labelled as the app's other dialogs label their backdrops.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityLabel="Dismiss"
  />
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
