import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '../../../ui/scale';
import { getTrackVariationId } from '../../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { handleViewabilityChange } from '../card/handleViewabilityChange';
import { Separator } from '../card/Separator';
import { VIEWABILITY_CONFIG } from '../card/trackCardConstants';
import { useBottomPaddingDetector } from '../../../ui/hooks';
import { libraryRefreshControl } from './LibraryRefreshControl';

export interface LibraryTrackListProps {
  data: TrackRecord[];
  renderItem: ListRenderItem<TrackRecord>;
  onRefresh: () => void;
  /** The id of the mental-state filter; a change scrolls back to the top. */
  filterId: string | undefined;
  drawDistance: number;
  ListHeaderComponent?: ReactElement | null;
  /** Draws no rows before the area has been laid out once. */
  waitForFirstLayout?: boolean;
  testID?: string;
}

const keyOf = (record: TrackRecord) => getTrackVariationId(record);

/** The recycling list under every library tab. */
export function LibraryTrackList({
  data,
  renderItem,
  onRefresh,
  filterId,
  drawDistance,
  ListHeaderComponent,
  waitForFirstLayout = false,
  testID,
}: LibraryTrackListProps) {
  const bottomPadding = useBottomPaddingDetector();
  const list = useRef<FlashListRef<TrackRecord>>(null);
  const [isLaidOut, setIsLaidOut] = useState(!waitForFirstLayout);
  const shownFilter = useRef(filterId);

  useEffect(() => {
    if (shownFilter.current === filterId) return;
    shownFilter.current = filterId;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filterId]);

  return (
    <View
      style={styles.area}
      onLayout={isLaidOut ? undefined : () => setIsLaidOut(true)}
      testID="library-list-area"
    >
      {isLaidOut ? (
        <FlashList
          ref={list}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={ListHeaderComponent}
          drawDistance={drawDistance}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={handleViewabilityChange}
          refreshControl={libraryRefreshControl(onRefresh)}
          contentContainerStyle={{
            paddingHorizontal: SCREEN_PADDING,
            paddingBottom: bottomPadding,
          }}
          style={styles.list}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  list: { width: '100%' },
});
