import { useLibraryStore } from '../../../core/stores/libraryStore';
import { hasOwnKey } from '../../../utils/guards';

// Each hook selects a boolean, so its component re-renders only when that answer changes.
export const useIsFavorited = (trackId: string | number | null | undefined): boolean =>
  useLibraryStore(
    (state) => trackId != null && hasOwnKey(state.favorites.resultsByTrackId, String(trackId)),
  );

export const useIsDisliked = (trackId: string | number | null | undefined): boolean =>
  useLibraryStore((state) => trackId != null && hasOwnKey(state.dislikes.results, String(trackId)));
