/*
 * Reacts to the player moving from one track to another. The workflow notes the state as it was,
 * resets the toggles and looks the new track up by index. A disliked track is passed over; any
 * other is faded in, the track left behind is recorded if it finished, and the new one becomes
 * current. Only then does it consider a refill and make sure the player plays. The order matters,
 * because recording a completion compares the track left with the one still marked current.
 */
import type { SagaIterator } from 'redux-saga';
import type { RootState } from '../../core/store/rootReducer';
import { call, delay, put } from 'redux-saga/effects';

import { CoreAnalytics } from '../../analytics';
import { Logger } from '../../core/logging/logger';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { logTrackStartEvent } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import { createTrackPlayHistory } from '../../state/actions/sessionActions';
import { PlayerStatus } from '../../state/enums/chosenEnums';
import { getNormalizedEffectLevelDisplayValueFromEffectLevel as levelName } from '../../state/neuralEffect/effectLevel';
import { getIsDeepSleepTrack } from '../../state/slices/sessionSlice';
import {
  getTrackActivityId,
  getTrackActivityName,
  getTrackComplexityLevelDisplayValue,
  getTrackGenreName,
  getTrackMentalStateType,
  getTrackName,
  getTrackVariationNeuralEffectLevelDisplayValue,
} from '../../state/tracks/trackAccessors';
import { getTrackId, type Serving, type TrackRecord } from '../../state/tracks/trackForms';
import { AudioPlayer } from '../player/audioPlayer';
import type { AudioPlayerState, AudioPlayerTrack } from '../../state/player/audioPlayerTypes';
import {
  addCurrentlyPlayingTrackInfo,
  playerPlayTrack,
  playerResetTogglesState,
  playerSetPlaybackState,
  playerToggleRepeat,
  setTrackPlayedTimeBeforeTimerChange,
} from '../../state/player/playerActions';
import {
  getIsHeldPaused,
  getLoadedTrackById,
  getRawCurrentTrackInfo,
  getRawLoadedTrackById,
} from '../../state/player/playerSlice';
import { volumeFadeInSaga } from '../player/volumeFades';
import { selectState } from './workflowEffects';
import { recordTrackCompletion } from './trackCompletion';
import { isHandingOver } from '../refill/playerQueueTurns';
import { refillIfHalfWay, tellRefill } from '../refill/queueRefill';
import { isDislikedVariation } from '../refill/refillTracks';
import { passOverDislikedTrack } from './skipWorkflows';

/**
 * Loading is absent, so it keeps the polling going, whereas a failure or a stop ends it at once.
 */
const SETTLED: readonly AudioPlayerState[] = [
  'playing',
  'ready',
  'paused',
  'error',
  'none',
  'stopped',
  'ended',
];
/**
 * Paused is settled but not unexpected, so a paused player is neither started nor logged.
 */
const UNEXPECTED: readonly AudioPlayerState[] = ['error', 'none', 'stopped', 'ended'];

/** Polls the player until it leaves loading; no result when it has not after all the tries. */
export function* waitForPlayableState(
  tries = 10,
  waitMs = 200,
): SagaIterator<AudioPlayerState | undefined> {
  // The first read comes without a wait. With the defaults a player that stays loading is given up
  // on after 10 × 200 ms = 2 s.
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const state: AudioPlayerState = yield call([AudioPlayer, AudioPlayer.getPlaybackState]);
    if (SETTLED.includes(state)) return state;
    yield delay(waitMs);
  }
  return undefined;
}

/**
 * Indexes count in the player's queue, and the position is in seconds. Without a last index no
 * completion is recorded; without an index no track is started and no refill considered.
 */
export interface TrackChange {
  index?: number;
  lastIndex?: number;
  lastPosition?: number;
}

/**
 * Index 0 is the first track, so a plain truthiness test would lose it. A missing or negative
 * index is refused.
 */
const hasIndex = (index: number | undefined): index is number =>
  typeof index === 'number' && index >= 0;

function reportTrackStart(record: TrackRecord): void {
  CoreAnalytics.trackStartTrack({
    activity: getTrackActivityName(record),
    complexity: levelName(getTrackComplexityLevelDisplayValue(record)),
    mentalState: getTrackMentalStateType(record),
    trackGenre: getTrackGenreName(record),
    trackNel: levelName(getTrackVariationNeuralEffectLevelDisplayValue(record)),
    trackName: getTrackName(record),
  });
}

/**
 * Takes the state from before the toggles were reset, since the current state no longer tells
 * whether repeat was on.
 */
function* startNewTrack(
  track: AudioPlayerTrack,
  before: RootState,
  repeatWasOn: boolean,
): SagaIterator {
  const state = yield* selectState();
  const raw = getRawLoadedTrackById(state.player, track.id);
  const record = getLoadedTrackById(state.player, track.id) as TrackRecord | undefined;
  // A track the session has not loaded gets no recents entry, history or start event, and does not
  // become current.
  if (!raw || !record) return;
  useLibraryStore.getState().addToRecents(record);
  const previous = getRawCurrentTrackInfo(before.player);
  // With repeat on, v1 followed by v1 turns it on again; v1 followed by v2 leaves it off, as the
  // reset made it.
  if (repeatWasOn && previous?.trackVariation?.id === track.id) yield put(playerToggleRepeat(true));
  yield put(addCurrentlyPlayingTrackInfo(raw));
  if (getIsDeepSleepTrack(state.session, getTrackActivityId(record))) {
    yield put(playerToggleRepeat(true));
  }
  yield put(createTrackPlayHistory(record as Serving));
  reportTrackStart(record);
  yield put(logTrackStartEvent({ trackId: getTrackId(record), trackVariationId: track.id }));
}

/**
 * A new track plays once playable, unless the listener's last word was a pause, or newer tracks
 * are on their way to the player, which plays them once it has them.
 */
function* playWhenPlayable(): SagaIterator {
  if (getIsHeldPaused((yield* selectState()).player) || isHandingOver()) return;
  const now: AudioPlayerState = yield call([AudioPlayer, AudioPlayer.getPlaybackState]);
  if (now === 'playing') return;
  const settled: AudioPlayerState | undefined = yield call(waitForPlayableState);
  // A player still loading after all the tries gives no result and is left as it is.
  if (settled === 'ready') yield put(playerPlayTrack());
  else if (settled !== undefined && UNEXPECTED.includes(settled)) {
    Logger.error(new Error(`Unexpected playback state after track change: ${settled}`));
  }
}

export function* playerTrackChangeSaga({
  payload = {},
}: Action<string, TrackChange>): SagaIterator {
  const { index, lastIndex, lastPosition = 0 } = payload;
  // At once: an end still waiting must not hand its refill over the track now playing.
  if (hasIndex(index)) yield* tellRefill({ type: 'trackStarted' });
  // Must be read before the toggles are reset, which clears the repeat flag.
  const before = yield* selectState();
  const repeatWasOn = before.player.enableRepeat;
  yield put(playerSetPlaybackState(PlayerStatus.Changed));
  yield put(playerResetTogglesState());
  const track: AudioPlayerTrack | undefined = hasIndex(index)
    ? yield call([AudioPlayer, AudioPlayer.getTrack], index)
    : undefined;
  // Disliked while its removal was on its way: not heard, and not started.
  if (track && isDislikedVariation(before.player, track.id)) {
    // Recorded before the skip, which may move the player or have its queue replaced, because the
    // track left is looked up by index.
    if (hasIndex(lastIndex)) yield call(recordTrackCompletion, lastIndex, lastPosition);
    yield call(passOverDislikedTrack, track.id);
    return;
  }
  // Disliked while it fades in (the listener's dislike the moment it began), it stays silent; a
  // track of a queue whose replacement is on its way (a skip's, say) stays as quiet as it was.
  let replaced = false;
  yield call(volumeFadeInSaga, () => {
    // Once a hand-over has been seen the flag stays set, so one that ends during the fade still
    // keeps this track from getting louder.
    replaced ||= isHandingOver();
    return !replaced && !isDislikedVariation(before.player, track?.id);
  });
  // Has to precede the start of the new track: once that is current, the track left no longer
  // matches it and its completion would be dropped.
  if (hasIndex(lastIndex)) yield call(recordTrackCompletion, lastIndex, lastPosition);
  if (track) yield call(startNewTrack, track, before, repeatWasOn);
  // Reset only after the completion, which copies the played time into its record.
  yield put(setTrackPlayedTimeBeforeTimerChange(0));
  if (!hasIndex(index)) return;
  yield call(refillIfHalfWay, track?.id);
  yield call(playWhenPlayable);
}
