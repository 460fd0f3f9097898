import {
  constructTrackFromTrackCache,
  constructTracksFromTrackCache,
} from '../../engine/player/trackCache';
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

// Similar tracks missing from the cache are left out rather than kept as empty entries.
const cachedSimilarTracks = (ids: unknown): ServingTrack[] =>
  constructTracksFromTrackCache(
    Array.isArray(ids) ? ids.filter((id) => typeof id === 'string') : [],
  ).filter((track): track is ServingTrack => track !== null);

/** The recommended serving rebuilt from the track store; its reduced form when not cached. */
export const recommendedTrackSelector = (
  state: RecommendedTrackState | undefined,
): Serving | ReducedServing | null | undefined => {
  if (state == null) return state;
  const track =
    typeof state.track?.id === 'string' ? constructTrackFromTrackCache(state.track.id) : null;
  if (track === null) return state;
  return {
    track: { ...track, similarTracks: cachedSimilarTracks(state.track.similarTracks) },
    trackVariation: state.trackVariation,
  };
};
