import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MediumTextBold, RegularText } from '../../../../../ui/text';
import type { EducationalSlide } from '../../engine/flowRecords';
import { CitationBox } from './CitationBox';
import { SlidePager } from './SlidePager';
import { slideStyles } from './slideStyles';

export interface EducationalSlideCardExtendedProps {
  slides: EducationalSlide[];
  setActiveIndex: (index: number) => void;
}

/** Slides with a character beside the title, wide pictures under the text and a citation. */
export function EducationalSlideCardExtended({
  slides,
  setActiveIndex,
}: EducationalSlideCardExtendedProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 12;
  return (
    <SlidePager
      slides={slides}
      setActiveIndex={setActiveIndex}
      pageWidth={width}
      snaps
      renderSlide={(slide) => (
        <ScrollView bounces={false} style={{ width }} contentContainerStyle={{ width }}>
          <View style={styles.column}>
            <View style={styles.upper}>
              <View style={slideStyles.titleRow}>
                {slide.characterImage ? (
                  <Image
                    source={{ uri: slide.characterImage }}
                    style={slideStyles.picture}
                    resizeMode="contain"
                  />
                ) : null}
                <MediumTextBold style={slideStyles.title}>{slide.title}</MediumTextBold>
              </View>
              <RegularText style={slideStyles.description}>{slide.description}</RegularText>
            </View>
            <View style={styles.lower}>
              {slide.contentImages?.length ? (
                <View style={styles.pictures}>
                  {slide.contentImages.map((uri, index) => (
                    <Image
                      key={index}
                      source={{ uri }}
                      style={{ width: pictureWidth, aspectRatio: 16 / 9 }}
                      resizeMode="contain"
                    />
                  ))}
                </View>
              ) : null}
              {slide.citation?.text ? <CitationBox text={slide.citation.text} /> : null}
            </View>
          </View>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingHorizontal: 20, paddingVertical: 12 },
  upper: { gap: 16 },
  lower: { gap: 12 },
  // Pictures nearly as wide as the page wrap onto lines of their own.
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 24 },
});
