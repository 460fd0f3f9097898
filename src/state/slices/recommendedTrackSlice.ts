import { useDynamicMentalStateStore } from '../../core/stores/dynamicMentalStateStore';
import { useTracksStore } from '../../core/stores/tracksStore';
import type { Action } from '../actions/defineAction';
import { RECOMMENDED_TRACK_CLEAR, RECOMMENDED_TRACK_SET } from '../actions/recommendedTrackActions';
import type { ReducedServing, Serving, ServingTrack } from '../tracks/trackForms';

export type RecommendedTrackState = ReducedServing | null;

export const initialRecommendedTrackState: RecommendedTrackState = null;

export function recommendedTrackReducer(
  state: RecommendedTrackState = initialRecommendedTrackState,
  action: Action,
): RecommendedTrackState {
  switch (action.type) {
    case RECOMMENDED_TRACK_SET:
      return action.payload as ReducedServing;
    case RECOMMENDED_TRACK_CLEAR:
      return initialRecommendedTrackState;
    default:
      return state;
  }
}

const ownValue = <T>(record: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

// Stands in for the player's track-cache bridge until that is on main: the cached track with
// its whole mental state.
const constructTrackFromTrackCache = (id: string): ServingTrack | null => {
  const cached = ownValue(useTracksStore.getState().tracks, id);
  if (typeof cached !== 'object' || cached === null) return null;
  const mentalStates = useDynamicMentalStateStore.getState().dynamicMentalStates;
  return {
    ...cached,
    dynamicMentalState: ownValue(mentalStates, cached.dynamicMentalState),
    similarTracks: [],
  } as ServingTrack;
};

const constructTracksFromTrackCache = (ids: unknown): ServingTrack[] =>
  (Array.isArray(ids) ? ids : [])
    .map(constructTrackFromTrackCache)
    .filter((track): track is ServingTrack => track !== null);

/** The recommended serving rebuilt from the track store; its reduced form when not cached. */
export const recommendedTrackSelector = (
  state: RecommendedTrackState | undefined,
): Serving | ReducedServing | null | undefined => {
  if (state == null) return state;
  const track = constructTrackFromTrackCache(state.track?.id);
  if (track === null) return state;
  return {
    track: { ...track, similarTracks: constructTracksFromTrackCache(state.track.similarTracks) },
    trackVariation: state.trackVariation,
  };
};
