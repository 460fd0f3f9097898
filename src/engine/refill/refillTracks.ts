import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { normalizeArrOfObj } from '../../core/collections/collection';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { getTrackActivityId, getTrackMentalStateId } from '../../state/tracks/trackAccessors';
import {
  getTrackId,
  isServing,
  type Serving,
  type TrackRecord,
} from '../../state/tracks/trackForms';
import { addMoreOfflineTracksSuccess } from '../../state/player/playerActions';
import {
  getCurrentTrackInfo,
  type PlayerState,
  type ServingQueue,
} from '../../state/player/playerSlice';
import {
  getReducedServingVariationId,
  getTrackAfterStoringInTrackCache,
} from '../../state/player/trackCache';
import { hasOwnKey } from '../../utils/guards';
import { selectState } from '../workflows/workflowEffects';

export type Dislikes = Readonly<Record<string, unknown>>;

/** The listener's dislikes as they stand: a new record whenever one is added or taken back. */
export const dislikedTracks = (): Dislikes => useLibraryStore.getState().dislikes.results;

/** The servings whose track the listener has not disliked; the server may not know it yet. */
export function withoutDislikes(servings: readonly unknown[]): Serving[] {
  const disliked = dislikedTracks();
  return (servings as Serving[]).filter((serving) => !hasOwnKey(disliked, getTrackId(serving)));
}

/**
 * The pending tracks that are to play, in queue order: those whose track the listener has not
 * disliked (a dislike synced from elsewhere may not have taken them out yet).
 */
export function playablePending({ pendingTracks: queue }: PlayerState): ServingQueue {
  const disliked = dislikedTracks();
  const ids = queue.ids.filter((id) => {
    const trackId = queue.results[String(id)]?.track?.id;
    return trackId === undefined || !hasOwnKey(disliked, trackId);
  });
  return ids.length === queue.ids.length ? queue : { ids, results: queue.results };
}

/** Whether the listener disliked the track of a variation the session queued. */
export function isDislikedVariation(player: PlayerState, variationId: string | undefined): boolean {
  if (variationId === undefined) return false;
  const trackId = player.loadedTracksHistory.results[variationId]?.track?.id;
  return trackId !== undefined && hasOwnKey(dislikedTracks(), trackId);
}

/** The variations among `ids` whose track the listener disliked since `before`. */
export function dislikedSince(before: Dislikes, player: PlayerState, ids: string[]): string[] {
  const now = dislikedTracks();
  if (now === before) return [];
  const { results } = player.loadedTracksHistory;
  return ids.filter((id) => {
    const trackId = results[id]?.track?.id;
    return trackId !== undefined && hasOwnKey(now, trackId) && !hasOwnKey(before, trackId);
  });
}

/** Servings as the pending queue keeps them, their tracks put in the track store. */
export const pendingCollectionOf = (servings: Serving[]) =>
  normalizeArrOfObj(getTrackAfterStoringInTrackCache(servings), getReducedServingVariationId);

const inOrder = <T>({ ids, results }: { ids: (string | number)[]; results: Record<string, T> }) =>
  ids.map((id) => results[String(id)]).filter((record): record is T => record !== undefined);

/**
 * The next batch of an offline library session: every download, then every default track, of
 * the current track's mental state and activity (the current one included, so it cycles).
 */
export function* addMoreTracksForOfflineSession(): SagaIterator {
  const state = yield* selectState();
  const current = getCurrentTrackInfo(state.player) as TrackRecord | null | undefined;
  if (!current) return;
  const mentalStateId = getTrackMentalStateId(current);
  const activityId = getTrackActivityId(current);
  const matches = (record: TrackRecord) =>
    getTrackMentalStateId(record) === mentalStateId && getTrackActivityId(record) === activityId;
  const candidates: TrackRecord[] = [
    ...inOrder(useLibraryStore.getState().offline),
    ...inOrder(state.library.defaultTracks),
  ];
  // Only servings can enter the queue; a legacy download has no track to cache.
  const servings = withoutDislikes(candidates.filter(matches).filter(isServing));
  yield put(addMoreOfflineTracksSuccess(pendingCollectionOf(servings)));
}
