import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import type { LibraryState } from '../../../core/stores/libraryStore';
import { useAppTranslation } from '../../../i18n';
import { getUserRecents } from '../../../state/actions/userActions';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { RecentTrack } from '../card/trackVariants';
import { useLibraryTrackActions } from '../trackActions';
import { useFilteredLibraryList, type MentalStateFilter } from './filteredTracks';
import { LibraryEmptyInfo } from './LibraryEmptyInfo';
import { LibraryTrackList } from './LibraryTrackList';

const recentsOf = (state: LibraryState) => state.recents;

/** The tab "Recent": the listening history, newest first. */
export const Recents = memo(function Recents({
  dynamicMentalStateFilter,
}: {
  dynamicMentalStateFilter: MentalStateFilter;
}) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const filterId = dynamicMentalStateFilter?.id;
  const items = useFilteredLibraryList(recentsOf, filterId);
  const actions = useLibraryTrackActions();
  const handlers = useMemo(
    () => ({
      onPress: actions.startFromLibrary('recents'),
      onFavorite: actions.favorite('recents'),
      onUnfavorite: actions.unfavorite,
      onDislike: actions.dislike,
      onUndislike: actions.undislike,
    }),
    [actions],
  );
  const renderItem = useCallback(
    ({ item }: { item: TrackRecord }) => <RecentTrack track={item} {...handlers} />,
    [handlers],
  );
  const refresh = useCallback(() => dispatch(getUserRecents()), [dispatch]);

  return (
    <LibraryTrackList
      data={items}
      renderItem={renderItem}
      onRefresh={refresh}
      filterId={filterId}
      drawDistance={height * 2}
      waitForFirstLayout
      ListHeaderComponent={
        items.length === 0 ? (
          <LibraryEmptyInfo
            title={t('library.Recent')}
            subTitle={t('library.asYouPlayTracksTheyWillAppearHere')}
          />
        ) : null
      }
    />
  );
});
