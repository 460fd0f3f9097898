import { useHeaderHeight } from '@react-navigation/elements';
import { FlashList } from '@shopify/flash-list';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SCREEN_PADDING } from '../../../core/config';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  startSessionFromGenres,
  startSessionFromMoods,
} from '../../../engine/player/playerActions';
import { setOfflineModalStatus } from '../../../state/actions/modalActions';
import { startSessionFromWhere } from '../../../state/actions/sessionActions';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { getTrackVariationId } from '../../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { appIsOfflineSelector } from '../../../ui/appSelectors';
import { colors } from '../../../ui/colors';
import { useBottomPaddingDetector } from '../../../ui/hooks';
import {
  handleViewabilityChange,
  LIBRARY_TRACK_CARD_SPACING,
  RecentTrack,
  Separator,
  VIEWABILITY_CONFIG,
} from '../../library';
import { useCardRenderer } from '../../library/lists/listKit';
import { useExploreTrackHandlers } from '../trackRows/useExploreTrackHandlers';
import { PlayAllCard } from './PlayAllCard';
import { useCatalogueTracks } from './useCatalogueTracks';

export type CatalogueListKind = 'genre' | 'mood';

const ORIGINS = { genre: 'explore_genre_tracks', mood: 'explore_mood_tracks' } as const;
const keyOf = (record: TrackRecord) => getTrackVariationId(record);
// The browser build loads the list when it opens; it has no pull to refresh.
const CAN_PULL_TO_REFRESH = Platform.OS !== 'web';

export interface CatalogueTrackListProps {
  kind: CatalogueListKind;
  mentalState?: DynamicMentalState;
  /** The genre's or mood's name as the server gives it. */
  name: string;
}

/** The tracks of one genre or mood of a mental state, with Play All above them. */
export function CatalogueTrackList({ kind, mentalState, name }: CatalogueTrackListProps) {
  const dispatch = useAppDispatch();
  const isOffline = useAppSelector(appIsOfflineSelector);
  const headerHeight = useHeaderHeight();
  const bottomPadding = useBottomPaddingDetector();
  const { height } = useWindowDimensions();
  const { tracks, isLoading, refresh } = useCatalogueTracks({
    kind,
    name,
    mentalStateId: mentalState?.id ?? '',
  });
  const handlers = useExploreTrackHandlers(ORIGINS[kind]);
  const renderItem = useCardRenderer(RecentTrack, handlers);

  const playAll = () => {
    if (isOffline !== false) {
      dispatch(setOfflineModalStatus(true));
      return;
    }
    if (!mentalState) return;
    dispatch(startSessionFromWhere(StartSessionFromWhereType.EXPLORE));
    dispatch(
      kind === 'genre'
        ? startSessionFromGenres({ genreName: name, mentalState })
        : startSessionFromMoods({ moodName: name, mentalState }),
    );
  };

  const header =
    tracks.length === 0 && !isLoading ? (
      <View style={styles.gap} />
    ) : (
      <View style={[styles.head, { paddingTop: headerHeight }]}>
        {isLoading || !mentalState ? (
          <View style={styles.gap} />
        ) : (
          <PlayAllCard mentalState={mentalState} text={name} onPress={playAll} />
        )}
      </View>
    );

  return (
    <FlashList
      data={tracks}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      drawDistance={height / 2}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={handleViewabilityChange}
      refreshControl={
        CAN_PULL_TO_REFRESH ? (
          <RefreshControl
            refreshing={isLoading}
            onRefresh={refresh}
            tintColor={colors.white}
            colors={[colors.white]}
          />
        ) : undefined
      }
      contentContainerStyle={{ paddingHorizontal: SCREEN_PADDING, paddingBottom: bottomPadding }}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: LIBRARY_TRACK_CARD_SPACING },
  head: { width: '100%', marginBottom: 16 },
});
