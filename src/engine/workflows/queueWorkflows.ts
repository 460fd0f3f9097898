import type { SagaIterator, Task } from 'redux-saga';
import { call, delay, join, put, race, take } from 'redux-saga/effects';

import { Logger } from '../../core/logging/logger';
import { getStore } from '../../core/store/storeAccessor';
import { useLibraryStore } from '../../core/stores/libraryStore';
import type { Action } from '../../state/actions/defineAction';
import type { TrackCollection } from '../../state/actions/fileActions';
import { getTrackVariationId } from '../../state/tracks/trackAccessors';
import { withPlayableUrl, type TrackRecord } from '../../state/tracks/trackForms';
import { genTrackFileUrl } from '../../library/files/trackPaths';
import { AudioPlayer } from '../player/audioPlayer';
import type { AudioPlayerState, AudioPlayerTrack } from '../../state/player/audioPlayerTypes';
import { newPlaybackIntent } from '../player/playbackIntent';
import { reportPlaybackError } from '../player/playbackErrors';
import { isClosingFadeRunning, volumeFadeInSaga, type FadeGuard } from '../player/volumeFades';
import { SET_IS_APP_OFFLINE } from '../../state/actions/appActions';
import { SET_HAS_SESSION_ENDED, SET_SESSION_STATE } from '../../state/actions/sessionActions';
import {
  ADD_MORE_OFFLINE_TRACKS_SUCCESS,
  FETCH_MORE_TRACKS_REQUEST_FAIL,
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
  PLAYER_SET_PLAYBACK_STATE,
  addTracksIntoQueue,
  addloadedTracksIntoQueue,
  clearPendingTracksQueue,
  clearTracksQueue,
  dropTracksFromQueues,
  playerAddTracks,
  setIsResetTracksQueueAfterCurrentTrack,
  type QueueEnd,
} from '../../state/player/playerActions';
import { PLAYER_OPTIONS } from '../player/playerSetup';
import {
  getIsHeldPaused,
  getPlayerPendingTracks,
  type ServingQueue,
} from '../../state/player/playerSlice';
import { transformResToTrack } from '../player/transformResToTrack';
import { analyticsPlaybackActionDictionary } from '../service/playbackHealth';
import { Clock } from '../clock/clock';
import {
  announceHandOver,
  beginHandOver,
  handedOver,
  handOverInTurn,
  type HandOverEnd,
  isHandingOver,
} from '../refill/playerQueueTurns';
import {
  endHandsOver,
  hasCommand,
  isQueueEndWaiting,
  nextQueueEndLook,
  refillQuietChanges,
  SESSION_GONE,
  tellRefill,
} from '../refill/queueRefill';
import type { RefillCommand } from '../refill/refillRules';
import {
  dislikedSince,
  dislikedTracks,
  isDislikedVariation,
  playablePending,
  type Dislikes,
} from '../refill/refillTracks';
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
 * Hands full track records, in collection order, to the audio player, and returns how the
 * hand-over ended once it has: what follows waits, so the first track comes first.
 */
export function* addTracksIntoAudioPlayer(
  collection: TrackCollection<TrackRecord>,
): SagaIterator<HandOverEnd | undefined> {
  const tracks = playerTracksOf(collection);
  if (tracks.length === 0) return undefined;
  // On its way from here: a Play in the same moment (a session played on) leaves the old queue.
  const arrived = announceHandOver();
  try {
    yield put(playerAddTracks(tracks));
    return (yield call(handedOver)) as HandOverEnd;
  } finally {
    arrived();
  }
}

// Asked without waiting for the player's answer, so the hand-over settles at once; a refusal is
// reported as the hand-over's own failure.
async function playAfterLoading(): Promise<void> {
  try {
    await AudioPlayer.play();
  } catch (error) {
    reportPlaybackError(error, 'playerAddTracksSaga');
  }
}

/**
 * The tracks less those whose track the listener disliked since `before`, which leave the
 * store's queue in the same moment: both queues hold the same ids.
 */
function withoutDislikedSince(before: Dislikes, tracks: AudioPlayerTrack[]): AudioPlayerTrack[] {
  const store = getStore();
  const ids = tracks.map(({ id }) => id);
  const disliked = dislikedSince(before, store.getState().player, ids);
  if (disliked.length === 0) return tracks;
  store.dispatch(dropTracksFromQueues({ fromQueue: disliked, fromPending: [] }));
  return tracks.filter(({ id }) => !disliked.includes(id));
}

/**
 * The player's steps of one hand-over, awaited one after the other in a single step of the
 * workflow and in turn with the other edits of the player's queue. What is left of it once a
 * newer hand-over superseded it is not done. The dislikes count as the player takes the tracks:
 * one made while the hand-over waited its turn keeps its track out of both queues, one made
 * after finds the track in both, as any later dislike does.
 */
const replacePlayerTracks = (tracks: AudioPlayerTrack[], dislikedBefore: Dislikes) =>
  handOverInTurn(async (superseded): Promise<HandOverEnd> => {
    const queue = await AudioPlayer.getQueue();
    if (superseded()) return 'stopped';
    if (queue.length > 0) {
      await AudioPlayer.reset();
      if (superseded()) return 'stopped';
      analyticsPlaybackActionDictionary.clear();
    }
    const kept = withoutDislikedSince(dislikedBefore, tracks);
    if (kept.length === 0) return 'allDisliked';
    await AudioPlayer.add(kept);
    if (superseded()) return 'stopped';
    if (queue.length === 0) {
      await AudioPlayer.updateOptions(PLAYER_OPTIONS);
      if (superseded()) return 'stopped';
    }
    // Inside a closing fade the new tracks go on at its level.
    if (!isClosingFadeRunning()) await AudioPlayer.setVolume(1);
    return superseded() ? 'stopped' : 'handed';
  });

/** The given tracks replace whatever the player held and start at full volume, unless paused. */
export function* playerAddTracksSaga({
  payload: tracks = [],
}: Action<string, AudioPlayerTrack[]>): SagaIterator {
  const settle = beginHandOver();
  const dislikedBefore = dislikedTracks();
  // New tracks play unless the listener paused, a new session being a Play: a pause still
  // fading out for the old ones does not pause them.
  if (!getIsHeldPaused((yield* selectState()).player)) newPlaybackIntent();
  let end: HandOverEnd = 'stopped';
  try {
    end = yield call(replacePlayerTracks, tracks, dislikedBefore);
    // A pause while the player took them holds too: they wait for Play.
    const paused = getIsHeldPaused((yield* selectState()).player);
    if (end === 'handed' && !paused) void playAfterLoading();
  } catch (error) {
    yield call(reportPlaybackError, error, 'playerAddTracksSaga');
  } finally {
    settle(end);
  }
}

// The player's states once it plays its last track again.
const REPLAYING: readonly AudioPlayerState[] = ['playing', 'buffering', 'loading'];

function* isPlayingAgain(): SagaIterator<boolean> {
  const state: AudioPlayerState = yield call([AudioPlayer, AudioPlayer.getPlaybackState]);
  return REPLAYING.includes(state);
}

/**
 * Fades in and plays; false when the Play is no longer wanted or a pause came while the player
 * answered (an interruption, say), which holds.
 */
function* fadeInAndPlay(wanted: FadeGuard): SagaIterator<boolean> {
  if (!wanted() || getIsHeldPaused((yield* selectState()).player)) return false;
  yield startDetached('volumeFadeInSaga', volumeFadeInSaga, wanted);
  yield call([AudioPlayer, AudioPlayer.play]);
  return true;
}

/**
 * Play while the queue end waits. A disliked track stays silent: the refill's first track plays
 * when it comes. At the end of its queue the player may play its last track again (the
 * browser's does): that ends the wait as a skip back does, and the refill waits pending for the
 * track's end.
 */
export function* playAtWaitingEnd(stillWanted: FadeGuard): SagaIterator {
  const active: AudioPlayerTrack | undefined = yield call([
    AudioPlayer,
    AudioPlayer.getActiveTrack,
  ]);
  if (isDislikedVariation((yield* selectState()).player, active?.id)) return;
  // A dislike of that track landing while it fades in stops the fade: an ended session no longer
  // names a current track for the Play's own guard to look at.
  const wanted: FadeGuard = () =>
    stillWanted() && !isDislikedVariation(getStore().getState().player, active?.id);
  const before: AudioPlayerState = yield call([AudioPlayer, AudioPlayer.getPlaybackState]);
  if (!(yield call(fadeInAndPlay, wanted)) || before !== 'ended') return;
  if ((yield call(isPlayingAgain)) && isQueueEndWaiting())
    yield* tellRefill({ type: 'trackStarted' });
}

/**
 * Play with no end waiting. A player just past its last track, its end not taken up yet (a Play
 * in the same moment), is left to that end when it hands tracks over: they play, not the last
 * track again.
 */
export function* playWhereItIs(stillWanted: FadeGuard): SagaIterator {
  const state: AudioPlayerState = yield call([AudioPlayer, AudioPlayer.getPlaybackState]);
  // While the player answered, that end may have begun its hand-over.
  if (isHandingOver() || (state === 'ended' && (yield call(endHandsOver)))) return;
  yield call(fadeInAndPlay, stillWanted);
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

// The player tells it plays again: at the end of its queue, only its last track can.
const isPlayingAgainNews = ({ type, payload }: Action) =>
  type === PLAYER_SET_PLAYBACK_STATE && REPLAYING.includes(payload as AudioPlayerState);

/**
 * Waits with the ended queue until the refill says to hand the pending tracks over; false when
 * the wait ended without them (a new session, a sign-out, the player playing again).
 */
function* refillForEndedQueue(playerEnded: boolean): SagaIterator<boolean> {
  let commands: RefillCommand[] = yield* tellRefill({ type: 'queueEnded' });
  // A Play that reached the player while the wait began plays its last track again.
  if (playerEnded && !hasCommand(commands, 'handOver') && (yield call(isPlayingAgain))) {
    yield* tellRefill({ type: 'trackStarted' });
    return false;
  }
  while (!hasCommand(commands, 'handOver')) {
    if (!isQueueEndWaiting()) return false;
    if (hasCommand(commands, 'takeOfflineTracks')) {
      commands = yield* tellRefill({ type: 'lookAgain' });
      continue;
    }
    const look = nextQueueEndLook();
    const { news, gone, playingAgain } = (yield race({
      news: take(isRefillNews),
      quiet: take(refillQuietChanges(), '*'),
      gone: take(SESSION_GONE),
      ...(playerEnded && { playingAgain: take(isPlayingAgainNews) }),
      ...(look !== undefined && { due: delay(Math.max(0, look - Clock.now())) }),
    })) as { news?: Action; gone?: Action; playingAgain?: Action };
    if (gone) {
      yield* tellRefill({ type: 'sessionGone' });
      return false;
    }
    // A Play that came as the queue ended, told by the player once the track plays.
    if (playingAgain) {
      yield* tellRefill({ type: 'trackStarted' });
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
 * The pending tracks, the disliked ones left out, become the queue of the store and the player.
 * A reset asked for after the playing track is done with: the queue it meant is gone.
 */
function* handOverPending(): SagaIterator<HandOverEnd | undefined> {
  const state = yield* selectState();
  const pending: ServingQueue = playablePending(state.player);
  const full = getPlayerPendingTracks(state.player) as TrackCollection<TrackRecord>;
  const handOver: Task = yield startDetached('addTracksIntoAudioPlayer', addTracksIntoAudioPlayer, {
    ids: pending.ids,
    results: full.results,
  });
  yield put(setIsResetTracksQueueAfterCurrentTrack(false));
  yield put(clearTracksQueue());
  yield put(addTracksIntoQueue(pending));
  yield put(addloadedTracksIntoQueue(pending));
  yield put(clearPendingTracksQueue());
  return (yield join(handOver)) as HandOverEnd | undefined;
}

/**
 * The pending tracks, the disliked ones left out, become the queue of the store and of the
 * audio player; with none pending, once the refill brings them. When the player played past its
 * last track, that track finished first. A hand-over whose every track was disliked before the
 * player took them leaves both queues empty, and the end waits again.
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
    // Played again meanwhile (a Play the moment it ended): the end is over before it waits.
    if (yield call(isPlayingAgain)) return;
    // The end of a queue whose replacement is on its way to the player (a skip from its last
    // track handed the pending tracks over): those play, and nothing more is asked.
    if (isHandingOver()) return;
  }
  let end: HandOverEnd | undefined;
  do {
    const handOver: boolean = yield call(refillForEndedQueue, payload !== undefined);
    if (!handOver) return;
    end = yield call(handOverPending);
  } while (end === 'allDisliked');
}
