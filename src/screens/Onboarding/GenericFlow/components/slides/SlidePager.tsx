import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import type { EducationalSlide } from '../../engine/flowRecords';

export interface SlidePagerProps {
  slides: EducationalSlide[];
  setActiveIndex: (index: number) => void;
  renderSlide: (slide: EducationalSlide) => ReactElement;
  /** Page width; the extended slides also snap to it and stop fast. */
  pageWidth: number;
  snaps?: boolean;
}

// A slide is on screen once half of it shows. The list may not be given a new one later.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const slideKey = (_slide: EducationalSlide, index: number) => `slide-${index}`;

/** A horizontal pager of slides, one window-wide page each, reporting the page on screen. */
export function SlidePager({
  slides,
  setActiveIndex,
  renderSlide,
  pageWidth,
  snaps = false,
}: SlidePagerProps) {
  // The list keeps the first handler it is given: this one always reaches the latest callback.
  const report = useRef(setActiveIndex);
  useEffect(() => {
    report.current = setActiveIndex;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<EducationalSlide>[] }) => {
      const first = viewableItems[0];
      if (first && first.index !== null) report.current(first.index);
    },
    [],
  );
  return (
    <FlatList
      testID="slide-pager"
      data={slides}
      keyExtractor={slideKey}
      renderItem={({ item }) => renderSlide(item)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      bounces={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      {...(snaps && { snapToInterval: pageWidth, decelerationRate: 'fast' as const })}
    />
  );
}
