import type { RootState } from '../../core/store/rootReducer';
import { isDefaultTrack } from '../../core/store/rootSelectors';
import { useLibraryStore } from '../../core/stores/libraryStore';

/** A default track or one in the offline list counts as present; a running job does not. */
export const didTrackExistFromState = (state: RootState, variationId: string): boolean =>
  isDefaultTrack(state, variationId) ||
  Object.hasOwn(useLibraryStore.getState().offline.results, variationId);
