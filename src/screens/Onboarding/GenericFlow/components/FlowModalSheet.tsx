import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient } from '../../../../ui/platform/LinearGradient';
import { ModalSheet, type SheetHeight } from '../../../../ui/platform/ModalSheet';
import type { FlowModal } from '../engine/flowRecords';
import { ModalType } from '../engine/flowVocabulary';
import { ModalRenderer, slidesOf } from './ModalRenderer';
import { PageDots } from './PageDots';

export interface FlowModalSheetProps {
  isOpen: boolean;
  modalContent: FlowModal | null;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  onClose: () => void;
}

const SHEET_COLOR = 'rgba(30,30,50,0.95)';

const heightOf = (modal: FlowModal | null): SheetHeight => {
  if (modal?.type === ModalType.EDUCATIONAL_SLIDE_EXTENDED) return 'full';
  if (modal?.type === ModalType.EDUCATIONAL_SLIDE) return 'half';
  return 'content';
};

/** The sheet in which a card's learn-more link shows its slides, with page dots below. */
export function FlowModalSheet({
  isOpen,
  modalContent,
  activeIndex,
  setActiveIndex,
  onClose,
}: FlowModalSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const slideCount = slidesOf(modalContent).length;
  const footer =
    slideCount > 1 ? (
      <LinearGradient
        colors={['transparent', 'black']}
        style={[styles.footer, { paddingBottom: bottom > 0 ? bottom : 20 }]}
      >
        <PageDots count={slideCount} activeIndex={activeIndex} />
      </LinearGradient>
    ) : null;
  return (
    <ModalSheet
      isOpen={isOpen && modalContent !== null}
      height={heightOf(modalContent)}
      onDismiss={onClose}
      backgroundColor={SHEET_COLOR}
      headerHeight={20}
      footer={footer}
    >
      <ModalRenderer modalContent={modalContent} setActiveIndex={setActiveIndex} />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 24 },
});
