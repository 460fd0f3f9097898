import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Action } from '../../state/actions/defineAction';
import { dropTracksFromQueues } from '../../state/player/playerActions';
import type { PlayerState } from '../../state/player/playerSlice';
import { getTrackId, type TrackRecord } from '../../state/tracks/trackForms';
import { AudioPlayer } from '../player/audioPlayer';
import { inPlayerTurn, type InTurn } from '../refill/playerQueueTurns';
import { refillIfHalfWay } from '../refill/queueRefill';
import { selectState } from './workflowEffects';

/** Every variation of the track the session queued, heard or to come, or has pending. */
function variationsOf(player: PlayerState, trackId: string): Set<string> {
  const variations = new Set<string>();
  for (const { results } of [player.loadedTracksHistory, player.pendingTracks]) {
    for (const [variationId, reduced] of Object.entries(results)) {
      if (reduced.track?.id === trackId) variations.add(variationId);
    }
  }
  return variations;
}

/**
 * Takes the variations still to come out of the audio player's queue, the playing one left
 * alone; gives their ids. It runs in the player's turn, so the indexes it reads are the ones it
 * removes.
 */
async function removeUpcoming(variations: Set<string>, inTurn: InTurn): Promise<string[]> {
  const [queue, active] = await Promise.all([
    AudioPlayer.getQueue(),
    AudioPlayer.getActiveTrackIndex(),
  ]);
  // Read after the turn's bound, the indexes may no longer be the player's.
  if (!inTurn()) return [];
  const upcoming = queue
    .map((track, index) => ({ id: String(track.id), index }))
    .filter(({ id, index }) => index > (active ?? -1) && variations.has(id));
  if (upcoming.length > 0) await AudioPlayer.remove(upcoming.map(({ index }) => index));
  return upcoming.map(({ id }) => id);
}

/**
 * A disliked track is not heard again this session: none of its variations stays to come or
 * pending. With nothing left pending in the queue's second half, more are asked for.
 */
export function* dropDislikedTrackSaga({ payload }: Action<string, TrackRecord>): SagaIterator {
  const trackId = getTrackId(payload);
  if (trackId === '') return;
  const variations = variationsOf((yield* selectState()).player, trackId);
  const upcoming: string[] = yield call(
    inPlayerTurn,
    (inTurn: InTurn) => removeUpcoming(variations, inTurn),
    [],
  );
  const { player } = yield* selectState();
  const pending = player.pendingTracks.ids.map(String).filter((id) => variations.has(id));
  // A pending variation the queue also holds where it was heard or plays stays there.
  if (upcoming.length + pending.length > 0) {
    yield put(dropTracksFromQueues({ fromQueue: upcoming, fromPending: pending }));
  }
  const playing = player.currentTrackInfo?.trackVariation?.id;
  yield call(refillIfHalfWay, playing === undefined ? undefined : String(playing));
}
