import { memo, useMemo } from 'react';

import type { LibraryState } from '../../../core/stores/libraryStore';
import { useAppTranslation } from '../../../i18n';
import { getUserRecents } from '../../../state/actions/userActions';
import { RecentTrack } from '../card/trackVariants';
import { useLibraryTrackActions } from '../trackActions';
import { useFilteredLibraryList, type MentalStateFilter } from './filteredTracks';
import { LibraryEmptyInfo } from './LibraryEmptyInfo';
import { LibraryTrackList } from './LibraryTrackList';
import { useCardRenderer, useListBasics, useToggleHandlers } from './listKit';

const recentsOf = (state: LibraryState) => state.recents;

/** The tab "Recent": the listening history, newest first. */
export const Recents = memo(function Recents({
  dynamicMentalStateFilter,
}: {
  dynamicMentalStateFilter: MentalStateFilter;
}) {
  const { t } = useAppTranslation();
  const filterId = dynamicMentalStateFilter?.id;
  const items = useFilteredLibraryList(recentsOf, filterId);
  const { startFromLibrary } = useLibraryTrackActions();
  const toggles = useToggleHandlers('recents');
  const handlers = useMemo(
    () => ({ ...toggles, onPress: startFromLibrary('recents') }),
    [toggles, startFromLibrary],
  );
  const renderItem = useCardRenderer(RecentTrack, handlers);
  const basics = useListBasics(getUserRecents, 2);

  return (
    <LibraryTrackList
      data={items}
      renderItem={renderItem}
      filterId={filterId}
      {...basics}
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
