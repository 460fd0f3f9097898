import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MediumTextBold, RegularText } from '../../../../../ui/text';
import type { EducationalSlide } from '../../engine/flowRecords';
import { SlidePager } from './SlidePager';
import { slideStyles } from './slideStyles';

export interface EducationalSlideCardProps {
  slides: EducationalSlide[];
  setActiveIndex: (index: number) => void;
}

/** Slides of a title, a small picture beside it and a text. */
export function EducationalSlideCard({ slides, setActiveIndex }: EducationalSlideCardProps) {
  const { width } = useWindowDimensions();
  return (
    <SlidePager
      slides={slides}
      setActiveIndex={setActiveIndex}
      pageWidth={width}
      renderSlide={(slide) => (
        <View style={[styles.page, { width }]}>
          <View style={slideStyles.titleRow}>
            <MediumTextBold style={slideStyles.title}>{slide.title}</MediumTextBold>
            {slide.image ? (
              <Image
                source={{ uri: slide.image }}
                style={slideStyles.picture}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <RegularText style={slideStyles.description}>{slide.description}</RegularText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
});
