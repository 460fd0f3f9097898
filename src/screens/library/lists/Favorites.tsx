import { memo, useCallback, useMemo } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import type { LibraryState } from '../../../core/stores/libraryStore';
import { DYNAMIC_playerStartSessionFromFavorites } from '../../../state/player/playerActions';
import { useAppTranslation } from '../../../i18n';
import { startSessionFromWhere } from '../../../state/actions/sessionActions';
import { getUserFavorites } from '../../../state/actions/userActions';
import { StartSessionFromWhereType } from '../../../state/enums/sharedEnums';
import { FavoriteTrack } from '../card/trackVariants';
import { useLibraryTrackActions } from '../trackActions';
import { FavoritePlayAllCard } from './FavoritePlayAllCard';
import { useFilteredLibraryList, type MentalStateFilter } from './filteredTracks';
import { LibraryEmptyScroll } from './LibraryEmptyScroll';
import { LibraryTrackList } from './LibraryTrackList';
import { useCardRenderer, useListBasics } from './listKit';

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
  const filterId = dynamicMentalStateFilter?.id;
  const items = useFilteredLibraryList(favoritesOf, filterId);
  const actions = useLibraryTrackActions();
  const handlers = useMemo(
    () => ({ onPress: actions.startFromLibrary('favorites'), onUnfavorite: actions.unfavorite }),
    [actions],
  );
  const renderItem = useCardRenderer(FavoriteTrack, handlers);
  const basics = useListBasics(getUserFavorites, 2);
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
        onRefresh={basics.onRefresh}
      />
    );
  }
  return (
    <LibraryTrackList
      data={items}
      renderItem={renderItem}
      filterId={filterId}
      {...basics}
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
