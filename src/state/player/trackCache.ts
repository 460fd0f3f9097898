import { Logger } from '../../core/logging/logger';
import { useDynamicMentalStateStore } from '../../core/stores/dynamicMentalStateStore';
import { useTracksStore } from '../../core/stores/tracksStore';
import type { ItemId } from '../../core/collections/collection';
import type { ReducedServing, Serving, ServingTrack, TrackVariation } from '../tracks/trackForms';

// Ids come from the server: only a record's own keys count ("constructor" finds nothing).
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The ids of a similar-track list, whether it holds tracks or already their ids. */
export const similarTrackIdsOf = (tracks: unknown): string[] =>
  Array.isArray(tracks)
    ? tracks.map((track: { id?: string } | string | null) =>
        typeof track === 'string' ? track : (track?.id ?? ''),
      )
    : [];

/**
 * Writes the servings' tracks (and mental states the cache lacks) into the track cache, and
 * gives back what the player slice keeps of each, in the same order.
 */
export function getTrackAfterStoringInTrackCache(servings: Serving[]): ReducedServing[] {
  const mentalStates = useDynamicMentalStateStore.getState();
  const known = mentalStates.dynamicMentalStates;
  for (const { track } of servings) {
    const mentalState = track?.dynamicMentalState;
    if (mentalState && !Object.hasOwn(known, mentalState.id)) {
      mentalStates.addMentalState(mentalState);
    }
  }
  useTracksStore.getState().addTracks(servings);
  return servings.map(({ track, trackVariation }) => ({
    track: { id: track.id, similarTracks: similarTrackIdsOf(track.similarTracks) },
    trackVariation,
  }));
}

/** The cached track with its whole mental state and no similar tracks, or null. */
export function constructTrackFromTrackCache(trackId: string): ServingTrack | null {
  const cached = own(useTracksStore.getState().tracks, trackId);
  // A malformed cache entry reads as a miss.
  if (typeof cached !== 'object' || cached === null) return null;
  const mentalStateId = cached.dynamicMentalState;
  const dynamicMentalState =
    mentalStateId === undefined
      ? undefined
      : own(useDynamicMentalStateStore.getState().dynamicMentalStates, mentalStateId);
  return { ...cached, dynamicMentalState, similarTracks: [] } as ServingTrack;
}

export const constructTracksFromTrackCache = (trackIds: string[]): (ServingTrack | null)[] =>
  trackIds.map(constructTrackFromTrackCache);

export const getReducedServingVariationId = (reduced: ReducedServing): ItemId =>
  reduced.trackVariation.id;

/**
 * The full serving behind a reduced one. A track the cache lacks gives the reduced record back
 * (logged); a missing similar track throws, for the caller to place.
 */
export function rebuildServing(reduced: ReducedServing): Serving | ReducedServing {
  const trackId = reduced.track.id;
  const track = constructTrackFromTrackCache(trackId);
  if (!track) {
    Logger.info(`constructTrackFromTrackCache() requested id not found ${trackId}`);
    return reduced;
  }
  const similarTracks = reduced.track.similarTracks.map((similarId) => {
    const similar = constructTrackFromTrackCache(similarId);
    if (!similar) throw new Error(`Similar track ${similarId} of ${trackId} is not cached`);
    return similar;
  });
  const trackVariation: TrackVariation = reduced.trackVariation;
  return { track: { ...track, similarTracks }, trackVariation };
}
