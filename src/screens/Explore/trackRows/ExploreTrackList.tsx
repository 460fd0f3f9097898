import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { SCREEN_PADDING } from '../../../ui/scale';
import { getTrackVariationId } from '../../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { useBottomPaddingDetector } from '../../../ui/hooks';
import { handleViewabilityChange, RecentTrack, Separator, VIEWABILITY_CONFIG } from '../../library';
import { useCardRenderer } from '../../library/lists/listKit';
import { useExploreTrackHandlers, type ExploreOrigin } from './useExploreTrackHandlers';

const keyOf = (record: TrackRecord) => getTrackVariationId(record);

export interface ExploreTrackListProps extends Omit<
  FlashListProps<TrackRecord>,
  'renderItem' | 'keyExtractor'
> {
  data: TrackRecord[];
  /** Where the rows' favourites and taps are reported from. */
  origin: ExploreOrigin;
}

/** The recycling list of track cards under the Explore lists, rows keyed by variation. */
export function ExploreTrackList({ origin, ...listProps }: ExploreTrackListProps) {
  const bottomPadding = useBottomPaddingDetector();
  const handlers = useExploreTrackHandlers(origin);
  const renderItem = useCardRenderer(RecentTrack, handlers);
  return (
    <FlashList
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={handleViewabilityChange}
      contentContainerStyle={{ paddingHorizontal: SCREEN_PADDING, paddingBottom: bottomPadding }}
      {...listProps}
    />
  );
}
