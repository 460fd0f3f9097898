import { useHeaderHeight } from '@react-navigation/elements';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { startSessionFromGenres, startSessionFromMoods } from '../../../state/player/playerActions';
import { setOfflineModalStatus } from '../../../state/actions/modalActions';
import { startSessionFromWhere } from '../../../state/actions/sessionActions';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { appIsOfflineSelector } from '../../../ui/appSelectors';
import { colors } from '../../../ui/colors';
import { LIBRARY_TRACK_CARD_SPACING } from '../../library';
import { ExploreTrackList } from '../trackRows/ExploreTrackList';
import { PlayAllCard } from './PlayAllCard';
import { useCatalogueTracks } from './useCatalogueTracks';

export type CatalogueListKind = 'genre' | 'mood';

const ORIGINS = { genre: 'explore_genre_tracks', mood: 'explore_mood_tracks' } as const;
// The browser build has no pull to refresh: its spinner stands where the card will come.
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
  const { height } = useWindowDimensions();
  const { tracks, isLoading, refresh } = useCatalogueTracks({
    kind,
    name,
    mentalStateId: mentalState?.id ?? '',
  });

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

  const gap = <View style={styles.gap} />;
  const whileLoading = CAN_PULL_TO_REFRESH ? (
    gap
  ) : (
    <ActivityIndicator
      color={colors.white}
      accessible
      accessibilityRole="progressbar"
      style={styles.spinner}
    />
  );
  const header =
    tracks.length === 0 && !isLoading ? (
      gap
    ) : (
      <View style={[styles.head, { paddingTop: headerHeight }]}>
        {isLoading ? (
          whileLoading
        ) : mentalState ? (
          <PlayAllCard mentalState={mentalState} text={name} onPress={playAll} />
        ) : (
          gap
        )}
      </View>
    );

  return (
    <ExploreTrackList
      data={tracks}
      origin={ORIGINS[kind]}
      ListHeaderComponent={header}
      drawDistance={height / 2}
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
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: LIBRARY_TRACK_CARD_SPACING },
  spinner: { marginVertical: LIBRARY_TRACK_CARD_SPACING },
  head: { width: '100%', marginBottom: 16 },
});
