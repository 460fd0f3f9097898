import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import type { LibraryState } from '../../../core/stores/libraryStore';
import { useAppTranslation } from '../../../i18n';
import { libraryFetchNewlyReleasedTracks } from '../../../state/actions/fileActions';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { NewlyReleasedTrack } from '../card/trackVariants';
import { useLibraryTrackActions } from '../trackActions';
import { useFilteredLibraryList, type MentalStateFilter } from './filteredTracks';
import { LibraryEmptyScroll } from './LibraryEmptyScroll';
import { LibraryTrackList } from './LibraryTrackList';

const newlyReleasedOf = (state: LibraryState) => state.newlyReleased;
const ORIGIN = 'newly_released_tracks';

/** The tab "New": the newly released tracks in the server's order. */
export const NewlyReleased = memo(function NewlyReleased({
  dynamicMentalStateFilter,
}: {
  dynamicMentalStateFilter: MentalStateFilter;
}) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const filterId = dynamicMentalStateFilter?.id;
  const items = useFilteredLibraryList(newlyReleasedOf, filterId);
  const actions = useLibraryTrackActions();
  const handlers = useMemo(
    () => ({
      onPress: actions.startFromLibrary(ORIGIN),
      onFavorite: actions.favorite(ORIGIN),
      onUnfavorite: actions.unfavorite,
      onDislike: actions.dislike,
      onUndislike: actions.undislike,
    }),
    [actions],
  );
  const renderItem = useCallback(
    ({ item }: { item: TrackRecord }) => <NewlyReleasedTrack track={item} {...handlers} />,
    [handlers],
  );
  const refresh = useCallback(() => dispatch(libraryFetchNewlyReleasedTracks()), [dispatch]);

  if (items.length === 0) {
    return (
      <LibraryEmptyScroll
        title={t('library.stayTuned')}
        subTitle={t('library.checkBackSoonForNewTracks')}
        onRefresh={refresh}
      />
    );
  }
  return (
    <LibraryTrackList
      data={items}
      renderItem={renderItem}
      onRefresh={refresh}
      filterId={filterId}
      drawDistance={height}
    />
  );
});
