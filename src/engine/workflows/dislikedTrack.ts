import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Action } from '../../state/actions/defineAction';
import { dropTracksFromQueues } from '../../state/player/playerActions';
import type { ServingQueue } from '../../state/player/playerSlice';
import { getTrackId, type TrackRecord } from '../../state/tracks/trackForms';
import { AudioPlayer } from '../player/audioPlayer';
import { selectState } from './workflowEffects';

const isOfTrack = (queue: ServingQueue, trackId: string) => (variationId: string) =>
  Object.hasOwn(queue.results, variationId) && queue.results[variationId].track?.id === trackId;

/**
 * Takes the track's variations still to come out of the audio player's queue, the playing one
 * left alone; gives their ids. Read and removal follow each other at once, so the indexes hold.
 */
async function removeUpcoming(queued: ServingQueue, trackId: string): Promise<string[]> {
  const [queue, active] = await Promise.all([
    AudioPlayer.getQueue(),
    AudioPlayer.getActiveTrackIndex(),
  ]);
  const disliked = isOfTrack(queued, trackId);
  const upcoming = queue
    .map((track, index) => ({ id: String(track.id), index }))
    .filter(({ id, index }) => index > (active ?? -1) && disliked(id));
  if (upcoming.length > 0) await AudioPlayer.remove(upcoming.map(({ index }) => index));
  return upcoming.map(({ id }) => id);
}

// One removal at a time: a second one reads the queue once the first has changed it.
let removals: Promise<unknown> = Promise.resolve();
const removeInTurn = (queued: ServingQueue, trackId: string): Promise<string[]> => {
  const removal = removals.catch(() => undefined).then(() => removeUpcoming(queued, trackId));
  removals = removal;
  return removal;
};

/** A disliked track is not heard again this session: none of its variations stays queued. */
export function* dropDislikedTrackSaga({ payload }: Action<string, TrackRecord>): SagaIterator {
  const trackId = getTrackId(payload);
  if (trackId === '') return;
  const before = yield* selectState();
  const upcoming: string[] = yield call(removeInTurn, before.player.tracks, trackId);
  const { pendingTracks } = (yield* selectState()).player;
  const pending = pendingTracks.ids.map(String).filter(isOfTrack(pendingTracks, trackId));
  const dropped = [...upcoming, ...pending];
  if (dropped.length > 0) yield put(dropTracksFromQueues(dropped));
}
