import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isRecord } from '../../../../utils/guards';
import type { EducationalSlide, FlowModal } from '../engine/flowRecords';
import { ModalType } from '../engine/flowVocabulary';
import { EducationalSlideCard } from './slides/EducationalSlideCard';
import { EducationalSlideCardExtended } from './slides/EducationalSlideCardExtended';

export interface ModalRendererProps {
  modalContent: FlowModal | null;
  setActiveIndex: (index: number) => void;
}

/** The modal's slides; a list that is absent or not a list is no slides. */
export const slidesOf = (modal: FlowModal | null): EducationalSlide[] => {
  const slides: unknown = modal?.content?.slides;
  return Array.isArray(slides) ? (slides.filter(isRecord) as unknown as EducationalSlide[]) : [];
};

/** The slide component of the modal's type; a type without one draws nothing. */
export function ModalRenderer({ modalContent, setActiveIndex }: ModalRendererProps) {
  const { width } = useWindowDimensions();
  if (!modalContent) return <View style={[styles.empty, { width }]} />;
  const slides = slidesOf(modalContent);
  switch (modalContent.type) {
    case ModalType.EDUCATIONAL_SLIDE_EXTENDED:
      return <EducationalSlideCardExtended slides={slides} setActiveIndex={setActiveIndex} />;
    case ModalType.EDUCATIONAL_SLIDE:
      return <EducationalSlideCard slides={slides} setActiveIndex={setActiveIndex} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  empty: { height: 400, backgroundColor: 'black' },
});
