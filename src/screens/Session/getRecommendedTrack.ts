import { createSelector } from 'reselect';

import type { RootState } from '../../core/store/rootReducer';
import { recommendedTrackSelector } from '../../state/slices/recommendedTrackSlice';
import type { Serving } from '../../state/tracks/trackForms';

// A track the track store has lost comes back reduced, without a name or a mental state to
// start from: the card is then left out rather than drawn empty.
const isFullServing = (serving: unknown): serving is Serving =>
  typeof (serving as Serving | null)?.track?.dynamicMentalState?.id === 'string';

/** The recommended serving rebuilt from the track store, or null. */
export const getRecommendedTrack = createSelector(
  [(state: RootState) => state.recommendedTrack],
  (recommended): Serving | null => {
    const serving = recommendedTrackSelector(recommended);
    return isFullServing(serving) ? serving : null;
  },
);
