import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { appIsOfflineSelector } from '../../../ui/appSelectors';
import { hasOwnKey } from '../../../utils/guards';
import { playerCurrentTrackInfoSelector } from '../../Player/services/playerSelectors';

// Each hook answers one boolean about one track, so a store change redraws only the cards whose
// answer changed.

export const useIsAppOffline = (): boolean => useAppSelector(appIsOfflineSelector);

/** A download of the variation is running. */
export const useIsDownloading = (variationId: string): boolean =>
  useAppSelector((state) => hasOwnKey(state.library.downloadingTasks.results, variationId));

/** The variation is one of the on-device default tracks or a finished download. */
export function useIsDownloaded(variationId: string): boolean {
  const isDefault = useAppSelector((state) =>
    hasOwnKey(state.library.defaultTracks.results, variationId),
  );
  const isOffline = useLibraryStore((state) => hasOwnKey(state.offline.results, variationId));
  return isDefault || isOffline;
}

/** The player's current track is this variation. */
export const useIsCurrentTrack = (variationId: string): boolean =>
  useAppSelector(
    (state: RootState) =>
      variationId !== '' &&
      playerCurrentTrackInfoSelector(state)?.trackVariation?.id === variationId,
  );
