import { memo, useCallback, useMemo } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { runDownloadsDataAlignment } from '../../../state/actions/userActions';
import { getTrackVariationId } from '../../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { hasOwnKey } from '../../../utils/guards';
import { OfflineTrack } from '../card/trackVariants';
import { useLibraryTrackActions } from '../trackActions';
import { pickTracks, type MentalStateFilter } from './filteredTracks';
import { LibraryTrackList } from './LibraryTrackList';
import { useListBasics } from './listKit';

const defaultTracksOf = (state: RootState) => state.library.defaultTracks;

/** The tab "Offline": the downloads, then the tracks shipped with the app. Empty, it is blank. */
export const OfflineTracks = memo(function OfflineTracks({
  dynamicMentalStateFilter,
}: {
  dynamicMentalStateFilter: MentalStateFilter;
}) {
  const filterId = dynamicMentalStateFilter?.id;
  const downloads = useLibraryStore((state) => state.offline);
  const defaults = useAppSelector(defaultTracksOf);
  const items = useMemo(
    () =>
      pickTracks(
        [...downloads.ids, ...defaults.ids],
        { ...defaults.results, ...downloads.results },
        filterId,
      ),
    [downloads.ids, downloads.results, defaults, filterId],
  );
  const actions = useLibraryTrackActions();
  const handlers = useMemo(
    () => ({
      onPress: actions.startFromOfflineTrack,
      onFavorite: actions.favorite('offline'),
      onUnfavorite: actions.unfavorite,
      onDelete: actions.deleteDownload,
    }),
    [actions],
  );
  const renderItem = useCallback(
    ({ item }: { item: TrackRecord }) => (
      <OfflineTrack
        track={item}
        isDefault={hasOwnKey(defaults.results, getTrackVariationId(item))}
        {...handlers}
      />
    ),
    [defaults, handlers],
  );
  const basics = useListBasics(runDownloadsDataAlignment, 1);

  return <LibraryTrackList data={items} renderItem={renderItem} filterId={filterId} {...basics} />;
});
