import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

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
import { SET_IS_APP_OFFLINE } from '../../state/actions/appActions';
import { SET_HAS_SESSION_ENDED, SET_SESSION_STATE } from '../../state/actions/sessionActions';
import {
  ADD_MORE_OFFLINE_TRACKS_SUCCESS,
  FETCH_MORE_TRACKS_REQUEST_FAIL,
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
  addTracksIntoQueue,
  addloadedTracksIntoQueue,
  clearPendingTracksQueue,
  clearTracksQueue,
  playerAddTracks,
  playerPlaybackError,
  type QueueEnd,
} from '../../state/player/playerActions';
import { PLAYER_OPTIONS } from '../player/playerSetup';
import { getPlayerPendingTracks, type ServingQueue } from '../../state/player/playerSlice';
import { transformResToTrack } from '../player/transformResToTrack';
import { analyticsPlaybackActionDictionary } from '../service/playbackHealth';
import { Clock } from '../clock/clock';
import { beginHandOver, handedOver, handOverInTurn } from '../refill/playerQueueTurns';
import {
  hasCommand,
  isQueueEndWaiting,
  nextQueueEndLook,
  refillQuietChanges,
  SESSION_GONE,
  tellRefill,
} from '../refill/queueRefill';
import type { RefillCommand } from '../refill/refillRules';
import { playablePending } from '../refill/refillTracks';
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

/**
 * The player's steps of one hand-over, awaited one after the other in a single step of the
 * workflow and in turn with the other edits of the player's queue. What is left of it once a
 * newer hand-over superseded it is not done. True when every step was done.
 */
const replacePlayerTracks = (tracks: AudioPlayerTrack[]) =>
  handOverInTurn(async (superseded) => {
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
  });

/** The given tracks replace whatever the player held and start at full volume. */
export function* playerAddTracksSaga({
  payload: tracks = [],
}: Action<string, AudioPlayerTrack[]>): SagaIterator {
  const settle = beginHandOver();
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

// What may change the waiting end's course: an answer, a failure, the connection, the end.
const REFILL_NEWS = new Set([
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
  ADD_MORE_OFFLINE_TRACKS_SUCCESS,
  FETCH_MORE_TRACKS_REQUEST_FAIL,
  SET_IS_APP_OFFLINE,
  SET_HAS_SESSION_ENDED,
]);

// An ended session played on is set going again as a whole.
const isSessionGoingOn = ({ type, payload }: Action) =>
  type === SET_SESSION_STATE &&
  (payload as { hasSessionEnded?: unknown } | undefined)?.hasSessionEnded === false;

const isRefillNews = (action: Action) => REFILL_NEWS.has(action.type) || isSessionGoingOn(action);

/**
 * Waits with the ended queue until the refill says to hand the pending tracks over; false when
 * the wait ended without them (a new session, a sign-out, the player playing again).
 */
function* refillForEndedQueue(): SagaIterator<boolean> {
  let commands: RefillCommand[] = yield* tellRefill({ type: 'queueEnded' });
  while (!hasCommand(commands, 'handOver')) {
    if (!isQueueEndWaiting()) return false;
    if (hasCommand(commands, 'takeOfflineTracks')) {
      commands = yield* tellRefill({ type: 'lookAgain' });
      continue;
    }
    const look = nextQueueEndLook();
    const { news, gone } = (yield race({
      news: take(isRefillNews),
      quiet: take(refillQuietChanges(), '*'),
      gone: take(SESSION_GONE),
      ...(look !== undefined && { due: delay(Math.max(0, look - Clock.now())) }),
    })) as { news?: Action; gone?: Action };
    if (gone) {
      yield* tellRefill({ type: 'sessionGone' });
      return false;
    }
    const connectionBack = news?.type === SET_IS_APP_OFFLINE && news.payload === false;
    commands = yield* tellRefill({ type: connectionBack ? 'connectionBack' : 'lookAgain' });
  }
  return true;
}

/**
 * Whether the player is at the last track of the store's queue: a workflow's end with nothing
 * pending stands only there (a skip from the last track); from any other track the queue it
 * meant was replaced meanwhile.
 */
function* isAtLastTrack(): SagaIterator<boolean> {
  const active: AudioPlayerTrack | undefined = yield call([
    AudioPlayer,
    AudioPlayer.getActiveTrack,
  ]);
  const { ids } = (yield* selectState()).player.tracks;
  return active !== undefined && ids.length > 0 && String(ids[ids.length - 1]) === active.id;
}

/**
 * The pending tracks, the disliked ones left out, become the queue of the store and of the
 * audio player; with none pending, once the refill brings them. When the player played past its
 * last track, that track finished first.
 */
export function* playerQueueEndedSaga({ payload }: Action<string, QueueEnd>): SagaIterator {
  if (!payload) {
    const nothingPending = playablePending((yield* selectState()).player).ids.length === 0;
    if (nothingPending && !(yield call(isAtLastTrack))) return;
  } else {
    // The end of a queue that a new session replaced meanwhile waits for nothing.
    const { gone } = (yield race({
      done: call(recordTrackCompletion, payload.track, payload.position),
      gone: take(SESSION_GONE),
    })) as { gone?: Action };
    if (gone) return;
  }
  const handOver: boolean = yield call(refillForEndedQueue);
  if (!handOver) return;
  const state = yield* selectState();
  const pending: ServingQueue = playablePending(state.player);
  const full = getPlayerPendingTracks(state.player) as TrackCollection<TrackRecord>;
  yield startDetached('addTracksIntoAudioPlayer', addTracksIntoAudioPlayer, {
    ids: pending.ids,
    results: full.results,
  });
  yield put(clearTracksQueue());
  yield put(addTracksIntoQueue(pending));
  yield put(addloadedTracksIntoQueue(pending));
  yield put(clearPendingTracksQueue());
}
