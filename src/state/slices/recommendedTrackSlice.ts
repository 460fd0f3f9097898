/*
 * Keeps the recommended serving in reduced form, with ids in place of whole tracks, and expands it
 * when it is read. The reducer only stores or clears the value; the selector looks up the track
 * and its similar tracks in the track cache. That cache is not part of the slice, so the same
 * state can give a different result on a later call.
 */
import { constructTrackFromTrackCache, constructTracksFromTrackCache } from '../player/trackCache';
import { RECOMMENDED_TRACK_CLEAR, RECOMMENDED_TRACK_SET } from '../actions/recommendedTrackActions';
import type { ReducedServing, Serving, ServingTrack } from '../tracks/trackForms';
import { createReducer } from './createReducer';

export type RecommendedTrackState = ReducedServing | null;

export const initialRecommendedTrackState: RecommendedTrackState = null;

export const recommendedTrackReducer = createReducer<RecommendedTrackState>(
  initialRecommendedTrackState,
  {
    [RECOMMENDED_TRACK_SET]: (_state, action) => action.payload as ReducedServing,
    [RECOMMENDED_TRACK_CLEAR]: () => initialRecommendedTrackState,
  },
);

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
  // An id that is not a string skips the lookup and takes the same fallback as a track missing
  // from the cache.
  const track =
    typeof state.track?.id === 'string' ? constructTrackFromTrackCache(state.track.id) : null;
  if (track === null) return state;
  // A new object is built on each call, so two results for the same state are not equal by
  // reference.
  return {
    track: { ...track, similarTracks: cachedSimilarTracks(state.track.similarTracks) },
    trackVariation: state.trackVariation,
  };
};
