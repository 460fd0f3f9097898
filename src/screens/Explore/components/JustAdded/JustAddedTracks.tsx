import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { SCREEN_PADDING } from '../../../../ui/scale';
import type { LibraryState } from '../../../../core/stores/libraryStore';
import { useAppTranslation } from '../../../../i18n';
import type { DynamicMentalState } from '../../../../state/catalogue/dynamicCatalogue';
import { getTrackVariationId } from '../../../../state/tracks/trackAccessors';
import { ButtonSecondaryOffwhite } from '../../../../ui/buttons';
import { MediumTextBold } from '../../../../ui/text';
import { RecentTrack, Separator } from '../../../library';
import { useFilteredLibraryList } from '../../../library/lists/filteredTracks';
import { useExploreTrackHandlers } from '../../trackRows/useExploreTrackHandlers';

const COLLAPSED_ROWS = 5;
const newlyReleasedOf = (state: LibraryState) => state.newlyReleased;

/**
 * Whether every match shows: set when the section is made and again whenever the number of
 * matches changes, on for five or fewer.
 */
function useShowAll(count: number): [boolean, () => void] {
  const [shownFor, setShownFor] = useState(count);
  const [showAll, setShowAll] = useState(count <= COLLAPSED_ROWS);
  if (shownFor !== count) {
    setShownFor(count);
    setShowAll(count <= COLLAPSED_ROWS);
  }
  return [showAll, () => setShowAll(true)];
}

export interface JustAddedTracksProps {
  mentalStateFilter?: DynamicMentalState;
}

/** The newest tracks of the filter's mental state, five at first and all after "View More". */
export const JustAddedTracks = memo(function JustAddedTracks({
  mentalStateFilter,
}: JustAddedTracksProps) {
  const { t } = useAppTranslation();
  const tracks = useFilteredLibraryList(newlyReleasedOf, mentalStateFilter?.id);
  const handlers = useExploreTrackHandlers('explore_newly_released_tracks');
  const [showAll, expand] = useShowAll(tracks.length);
  if (tracks.length === 0) return null;
  const shown = showAll ? tracks : tracks.slice(0, COLLAPSED_ROWS);
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.section}>
      <MediumTextBold style={styles.title}>{t('explore.justAdded')}</MediumTextBold>
      {shown.map((track) => (
        <View key={getTrackVariationId(track)}>
          <RecentTrack track={track} {...handlers} />
          <Separator />
        </View>
      ))}
      {showAll ? null : (
        <ButtonSecondaryOffwhite onPress={expand}>View More</ButtonSecondaryOffwhite>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: SCREEN_PADDING },
  title: { fontSize: 20, marginBottom: 16 },
});
