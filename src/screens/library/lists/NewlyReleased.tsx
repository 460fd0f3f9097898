import { memo, useMemo } from 'react';

import type { LibraryState } from '../../../core/stores/libraryStore';
import { useAppTranslation } from '../../../i18n';
import { libraryFetchNewlyReleasedTracks } from '../../../state/actions/fileActions';
import { NewlyReleasedTrack } from '../card/trackVariants';
import { useLibraryTrackActions } from '../trackActions';
import { useFilteredLibraryList, type MentalStateFilter } from './filteredTracks';
import { LibraryEmptyScroll } from './LibraryEmptyScroll';
import { LibraryTrackList } from './LibraryTrackList';
import { useCardRenderer, useListBasics, useToggleHandlers } from './listKit';

const newlyReleasedOf = (state: LibraryState) => state.newlyReleased;
const ORIGIN = 'newly_released_tracks';

/** The tab "New": the newly released tracks in the server's order. */
export const NewlyReleased = memo(function NewlyReleased({
  dynamicMentalStateFilter,
}: {
  dynamicMentalStateFilter: MentalStateFilter;
}) {
  const { t } = useAppTranslation();
  const filterId = dynamicMentalStateFilter?.id;
  const items = useFilteredLibraryList(newlyReleasedOf, filterId);
  const { startFromLibrary } = useLibraryTrackActions();
  const toggles = useToggleHandlers(ORIGIN);
  const handlers = useMemo(
    () => ({ ...toggles, onPress: startFromLibrary(ORIGIN) }),
    [toggles, startFromLibrary],
  );
  const renderItem = useCardRenderer(NewlyReleasedTrack, handlers);
  const basics = useListBasics(libraryFetchNewlyReleasedTracks, 1);

  if (items.length === 0) {
    return (
      <LibraryEmptyScroll
        title={t('library.stayTuned')}
        subTitle={t('library.checkBackSoonForNewTracks')}
        onRefresh={basics.onRefresh}
      />
    );
  }
  return <LibraryTrackList data={items} renderItem={renderItem} filterId={filterId} {...basics} />;
});
