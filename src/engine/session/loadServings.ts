import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { normalizeArrOfObj, type NormalizedCollection } from '../../core/collections/collection';
import { Logger } from '../../core/logging/logger';
import { batchActions } from '../../core/store/batchedActions';
import { getRawCurrentTrackInfo } from '../../core/store/rootSelectors';
import { getTrackImageUrl } from '../../state/tracks/trackAccessors';
import type { ReducedServing, Serving } from '../../state/tracks/trackForms';
import { ImagePrefetch } from '../images/imagePrefetch';
import {
  addCurrentlyPlayingTrackInfo,
  addloadedTracksIntoQueue,
  addTracksIntoQueue,
  playerAddTracks,
} from '../../state/player/playerActions';
import { getTrackAfterStoringInTrackCache } from '../../state/player/trackCache';
import { getModifiedTrackImageUrl } from '../../ui/trackImageUrl';
import { handOverOfBatch, playerTracksOf } from '../workflows/queueWorkflows';
import { afterStartSession, beforeStartSession } from './sessionStartSteps';

/** Only the first artworks are warmed; the rest load when the player reaches them. */
export const PREFETCHED_ARTWORKS = 5;

/** Starts fetching the first artworks in their player size and does not wait for them. */
export function prefetchFirstArtworks(servings: readonly Serving[]): void {
  const urls = servings
    .slice(0, PREFETCHED_ARTWORKS)
    .map((serving) => getModifiedTrackImageUrl(getTrackImageUrl(serving), 'player'))
    .filter((url) => url !== '');
  if (urls.length === 0) return;
  ImagePrefetch.prefetch(urls).catch((error: unknown) =>
    Logger.info('Artwork prefetch failed', { error }),
  );
}

/** The wait before the first serving is shown as current, when no track is current yet. */
export const FIRST_TRACK_INFO_WAIT_MS = 300;

type ReducedQueue = NormalizedCollection<ReducedServing & { id: string }>;

/**
 * With no current track, the first serving becomes current shortly after the hand-over; a
 * current track stays until the player reports the new one.
 */
export function* setFirstTrackInfoOnAndroid(reduced: ReducedQueue): SagaIterator {
  const current: ReducedServing | null = yield select(getRawCurrentTrackInfo);
  const [firstId] = reduced.ids;
  if (current || firstId === undefined) return;
  yield delay(FIRST_TRACK_INFO_WAIT_MS);
  const first = reduced.results[String(firstId)];
  if (first) yield put(addCurrentlyPlayingTrackInfo(first));
}

const byVariationId = <T extends Serving | ReducedServing>(list: readonly T[]) =>
  normalizeArrOfObj(list, (serving) => serving.trackVariation.id);

/**
 * Puts a session's servings into the track store, the player queues and the audio player, then
 * runs the after-start steps. The artwork is warmed once the player has the tracks and was asked
 * to play, so the first sound waits for nothing else; the starts from a pick or a download warm
 * none.
 */
export function* loadServingsSaga(
  servings: Serving[],
  { prefetchArtwork = true }: { prefetchArtwork?: boolean } = {},
): SagaIterator {
  const full = byVariationId(servings);
  const reduced = byVariationId(getTrackAfterStoringInTrackCache(servings)) as ReducedQueue;
  const tracks = playerTracksOf(full);
  yield put(
    batchActions([
      ...beforeStartSession(),
      addTracksIntoQueue(reduced),
      addloadedTracksIntoQueue(reduced),
      ...(tracks.length > 0 ? [playerAddTracks(tracks)] : []),
    ]),
  );
  if (tracks.length > 0) yield call(handOverOfBatch);
  if (prefetchArtwork) prefetchFirstArtworks(servings);
  yield call(setFirstTrackInfoOnAndroid, reduced);
  yield call(afterStartSession);
}
