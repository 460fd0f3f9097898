import { createSelector } from 'reselect';

import type { SearchState } from '../../../core/stores/interfaceStores';
import { constructTrackFromTrackCache } from '../../../state/player/trackCache';
import type { ReducedServing, Serving } from '../../../state/tracks/trackForms';

type SearchStore = SearchState<ReducedServing[]>;

export const searchIsLoadingSelector = (state: Pick<SearchState, 'isSearchLoading'>) =>
  state.isSearchLoading;

/** The results rebuilt from the track store, in order; a result whose track is gone is left out. */
export const searchResultsSelector = createSelector(
  [(state: SearchStore) => state.searchResults],
  (results): Serving[] | null =>
    results === null
      ? null
      : results.flatMap(({ track, trackVariation }) => {
          const cached = constructTrackFromTrackCache(track.id);
          return cached ? [{ track: cached, trackVariation }] : [];
        }),
);
