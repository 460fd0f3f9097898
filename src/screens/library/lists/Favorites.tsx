import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppDispatch } from '../../../core/store/hooks';
import type { LibraryState } from '../../../core/stores/libraryStore';
import { DYNAMIC_playerStartSessionFromFavorites } from '../../../engine/player/playerActions';
import { useAppTranslation } from '../../../i18n';
import { startSessionFromWhere } from '../../../state/actions/sessionActions';
import { getUserFavorites } from '../../../state/actions/userActions';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { FavoriteTrack } from '../card/trackVariants';
import { useLibraryTrackActions } from '../trackActions';
import { FavoritePlayAllCard } from './FavoritePlayAllCard';
import { useFilteredLibraryList, type MentalStateFilter } from './filteredTracks';
import { LibraryEmptyScroll } from './LibraryEmptyScroll';
import { LibraryTrackList } from './LibraryTrackList';

const favoritesOf = (state: LibraryState) => ({
  ids: state.favorites.ids,
  results: state.favorites.resultsByTrackId,
});

/** The tab "Favorites", with a Play All card while a mental state is chosen. */
export const Favorites = memo(function Favorites({
  dynamicMentalStateFilter,
}: {
  dynamicMentalStateFilter: MentalStateFilter;
}) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const filterId = dynamicMentalStateFilter?.id;
  const items = useFilteredLibraryList(favoritesOf, filterId);
  const actions = useLibraryTrackActions();
  const handlers = useMemo(
    () => ({ onPress: actions.startFromLibrary('favorites'), onUnfavorite: actions.unfavorite }),
    [actions],
  );
  const renderItem = useCallback(
    ({ item }: { item: TrackRecord }) => <FavoriteTrack track={item} {...handlers} />,
    [handlers],
  );
  const refresh = useCallback(() => dispatch(getUserFavorites()), [dispatch]);
  const playAll = useCallback(() => {
    if (filterId === undefined) return;
    if (actions.isOffline()) {
      actions.openOfflineModal();
      return;
    }
    dispatch(startSessionFromWhere(StartSessionFromWhereType.LIBRARY));
    dispatch(DYNAMIC_playerStartSessionFromFavorites({ mentalStateId: filterId }));
  }, [actions, dispatch, filterId]);

  if (items.length === 0) {
    return (
      <LibraryEmptyScroll
        title={t('library.Favorites')}
        subTitle={t('library.favoriteATrackToEasilyAccessItHereLater')}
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
      drawDistance={height * 2}
      ListHeaderComponent={
        dynamicMentalStateFilter ? (
          <FavoritePlayAllCard
            mentalState={dynamicMentalStateFilter.displayValue}
            imageSrc={dynamicMentalStateFilter.playImageUrl}
            onPress={playAll}
          />
        ) : null
      }
    />
  );
});
