import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import type { NormalizedCollection } from '../../core/collections/collection';
import { MORE_TRACKS_REQUEST_PATIENCE_MS } from '../../core/config';
import { getErrorMessage } from '../../core/http/errorMessages';
import { Logger } from '../../core/logging/logger';
import { getStore } from '../../core/store/storeAccessor';
import { redactText } from '../../core/logging/redaction';
import { useLibraryStore } from '../../core/stores/libraryStore';
import type { Action } from '../../state/actions/defineAction';
import type { TrackCollection } from '../../state/actions/fileActions';
import { getTrackVariationId } from '../../state/tracks/trackAccessors';
import { withPlayableUrl, type TrackRecord } from '../../state/tracks/trackForms';
import { genTrackFileUrl } from '../../library/files/trackPaths';
import { AudioPlayer } from '../player/audioPlayer';
import type { AudioPlayerTrack } from '../../state/player/audioPlayerTypes';
import { newPlaybackIntent } from '../player/playbackIntent';
import { isClosingFadeRunning } from '../player/volumeFades';
import {
  ADD_MORE_OFFLINE_TRACKS_SUCCESS,
  CLEAR_TRACKS_QUEUE,
  FETCH_MORE_TRACKS_REQUEST_FAIL,
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
  PLAYER_ADD_TRACKS,
  PLAYER_CLEAR_STATE,
  PLAYER_RESET_CURRENT_TRACK_INFO,
  addTracksIntoQueue,
  addloadedTracksIntoQueue,
  clearPendingTracksQueue,
  clearTracksQueue,
  fetchMoreTracksRequest,
  playerAddTracks,
  playerPlaybackError,
  type QueueEnd,
} from '../../state/player/playerActions';
import { PLAYER_OPTIONS } from '../player/playerSetup';
import { getPlayerPendingTracks, type ServingQueue } from '../../state/player/playerSlice';
import { transformResToTrack } from '../player/transformResToTrack';
import { analyticsPlaybackActionDictionary } from '../service/playbackHealth';
import { canAskServerForMoreTracks, moreTracksPatienceLeft } from './refillWorkflows';
import { recordTrackCompletion } from './trackCompletion';
import { selectState, startDetached } from './workflowEffects';

/** A downloaded variation plays from its file; an id unfit for a file name keeps its stream. */
function withDownloadedUrl(record: TrackRecord, downloaded: object): TrackRecord {
  const variationId = getTrackVariationId(record);
  if (!Object.hasOwn(downloaded, variationId)) return record;
  try {
    return withPlayableUrl(record, genTrackFileUrl(variationId));
  } catch (error) {
    Logger.error(error, { variationId });
    return record;
  }
}

// The latest hand-over of tracks to the player; settled once the player was asked to play.
let latestHandOver: Promise<void> = Promise.resolve();
const handedOver = () => latestHandOver;

/**
 * The hand-over started by a batch just dispatched: the batch's actions reach the workflows once
 * the dispatching step yields, so the hand-over is looked up from the next turn on.
 */
export const handOverOfBatch = () => Promise.resolve().then(handedOver);

/** The player's tracks for full track records, in collection order; downloads play from file. */
export function playerTracksOf({ ids, results }: TrackCollection<TrackRecord>): AudioPlayerTrack[] {
  const downloaded = useLibraryStore.getState().offline.results;
  const tracks: AudioPlayerTrack[] = [];
  for (const id of ids) {
    const record = results[String(id)];
    if (record !== undefined)
      tracks.push(transformResToTrack(withDownloadedUrl(record, downloaded)));
  }
  return tracks;
}

/**
 * Hands full track records, in collection order, to the audio player, and returns once the
 * player has them and was asked to play: what follows waits, so the first track comes first.
 */
export function* addTracksIntoAudioPlayer(collection: TrackCollection<TrackRecord>): SagaIterator {
  const tracks = playerTracksOf(collection);
  if (tracks.length === 0) return;
  yield put(playerAddTracks(tracks));
  yield call(handedOver);
}

const playbackErrorOf = (error: unknown) => ({
  name: error instanceof Error && error.name ? error.name : 'Error',
  message: redactText(getErrorMessage(error)),
});

function* reportPlaybackError(error: unknown, source: string): SagaIterator {
  yield put(playerPlaybackError(playbackErrorOf(error)));
  Logger.error(error, { source });
}

// Asked without waiting for the player's answer, so the hand-over settles at once; a refusal is
// reported as the hand-over's own failure.
async function playAfterLoading(): Promise<void> {
  try {
    await AudioPlayer.play();
  } catch (error) {
    getStore().dispatch(playerPlaybackError(playbackErrorOf(error)));
    Logger.error(error, { source: 'playerAddTracksSaga' });
  }
}

let handOvers = 0;

/**
 * The player's steps of one hand-over, awaited one after the other in a single step of the
 * workflow. A newer hand-over supersedes this one between any two of them, as cancelling the
 * workflow would: what is left of this one is not done. True when every step was done.
 */
async function replacePlayerTracks(tracks: AudioPlayerTrack[]): Promise<boolean> {
  const handOver = ++handOvers;
  const superseded = () => handOver !== handOvers;
  const queue = await AudioPlayer.getQueue();
  if (superseded()) return false;
  if (queue.length > 0) {
    await AudioPlayer.reset();
    if (superseded()) return false;
    analyticsPlaybackActionDictionary.clear();
  }
  await AudioPlayer.add(tracks);
  if (superseded()) return false;
  if (queue.length === 0) {
    await AudioPlayer.updateOptions(PLAYER_OPTIONS);
    if (superseded()) return false;
  }
  // Inside a closing fade the new tracks go on at its level.
  if (!isClosingFadeRunning()) await AudioPlayer.setVolume(1);
  return !superseded();
}

/** The given tracks replace whatever the player held and start at full volume. */
export function* playerAddTracksSaga({
  payload: tracks = [],
}: Action<string, AudioPlayerTrack[]>): SagaIterator {
  let settle = () => {};
  latestHandOver = new Promise((resolve) => (settle = resolve));
  // New tracks are played: a pause still fading out does not pause them.
  newPlaybackIntent();
  try {
    const done: boolean = yield call(replacePlayerTracks, tracks);
    if (done) void playAfterLoading();
  } catch (error) {
    yield call(reportPlaybackError, error, 'playerAddTracksSaga');
  } finally {
    settle();
  }
}

/**
 * With nothing pending when the queue ends, the refill that is on its way is handed over when
 * it comes, unless the session's queue is replaced, ended or failed to refill first. One that
 * stays unanswered is not waited for long: the server is asked again, and again.
 */
function* refillArrived(): SagaIterator<boolean> {
  let patience = moreTracksPatienceLeft();
  for (;;) {
    const { arrived, overdue } = yield race({
      arrived: take([FETCH_MORE_TRACKS_REQUEST_SUCCESS, ADD_MORE_OFFLINE_TRACKS_SUCCESS]),
      givenUp: take([
        CLEAR_TRACKS_QUEUE,
        PLAYER_ADD_TRACKS,
        PLAYER_RESET_CURRENT_TRACK_INFO,
        PLAYER_CLEAR_STATE,
        FETCH_MORE_TRACKS_REQUEST_FAIL,
      ]),
      ...(patience !== undefined && { overdue: delay(patience) }),
    });
    if (!overdue) return Boolean(arrived);
    const state = yield* selectState();
    if (canAskServerForMoreTracks(state)) {
      yield put(fetchMoreTracksRequest());
      patience = MORE_TRACKS_REQUEST_PATIENCE_MS;
    } else patience = undefined;
  }
}

const isEmpty = (queue: NormalizedCollection) => queue.ids.length === 0;

/**
 * The pending tracks become the queue of the store and of the audio player. When the player
 * played past its last track, that track finished first.
 */
export function* playerQueueEndedSaga({ payload }: Action<string, QueueEnd>): SagaIterator {
  if (payload) yield call(recordTrackCompletion, payload.track, payload.position);
  let state = yield* selectState();
  if (isEmpty(state.player.pendingTracks)) {
    const arrived: boolean = yield call(refillArrived);
    if (!arrived) return;
    state = yield* selectState();
    if (isEmpty(state.player.pendingTracks)) return;
  }
  const pending: ServingQueue = state.player.pendingTracks;
  yield startDetached(
    'addTracksIntoAudioPlayer',
    addTracksIntoAudioPlayer,
    getPlayerPendingTracks(state.player) as TrackCollection<TrackRecord>,
  );
  yield put(clearTracksQueue());
  yield put(addTracksIntoQueue(pending));
  yield put(addloadedTracksIntoQueue(pending));
  yield put(clearPendingTracksQueue());
}
