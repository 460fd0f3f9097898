import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { Events } from '../../analytics';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { t } from '../../i18n';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import { setSkipOfflineModalStatus } from '../../state/actions/modalActions';
import { updateTrackPlayHistory } from '../../state/actions/sessionActions';
import { TrackPlayHistoryType, type InteractionType } from '../../state/enums/sharedEnums';
import { isDefaultTrack } from '../../state/slices/librarySlice';
import { getTrackName } from '../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../state/tracks/trackForms';
import {
  getAnalyticsPreviousTrackInfoById,
  getAnalyticsTrackPlayedInfo,
} from '../../state/views/analyticsViews';
import { showSuccessToast } from '../../utils/toast/showSuccessToast';
import { AudioPlayer } from '../player/audioPlayer';
import { getCurTrackInfo } from '../player/curTrackInfo';
import type { AudioPlayerProgress, AudioPlayerTrack } from '../../state/player/audioPlayerTypes';
import { SET_IS_APP_OFFLINE } from '../../state/actions/appActions';
import {
  PLAYER_PLAYBACK_ERROR,
  PLAYER_SET_PLAYBACK_STATE,
  playerQueueEnded,
  setIsResetTracksQueueAfterCurrentTrack,
} from '../../state/player/playerActions';
import {
  getIsResetTracksQueueAfterCurrrentTrack,
  getLoadedTrackById,
  getTrackPlayedTimeBeforeTimerChange,
} from '../../state/player/playerSlice';
import { volumeFadeInSaga, volumeFadeOutSaga } from '../player/volumeFades';
import { isDislikedVariation, playablePending } from '../refill/refillTracks';
import { playedTotals, selectState, startDetached } from './workflowEffects';

const OFFLINE_CHECK_DELAY_MS = 2000;
const ENOUGH_BUFFERED_SECONDS = 10;

type Position = { curTrackId: string; curTime: number };

type SkipAction = Action<string, { skippedFrom: InteractionType; omitPlaying?: boolean }>;

/** While offline, a streamed track with too little buffered offers the skip modal. */
export function* playerCheckIfTrackBufferedSaga(): SagaIterator {
  yield delay(OFFLINE_CHECK_DELAY_MS);
  const progress: AudioPlayerProgress = yield call([AudioPlayer, AudioPlayer.getProgress]);
  if (progress.buffered < ENOUGH_BUFFERED_SECONDS) yield put(setSkipOfflineModalStatus(true));
}

const isGoingOffline = ({ type, payload }: Action) =>
  type === SET_IS_APP_OFFLINE && payload === true;

// The player's states once the track it moved to has loaded.
const LOADED: readonly unknown[] = ['playing', 'paused'];
const hasLoaded = ({ type, payload }: Action) =>
  type === PLAYER_SET_PLAYBACK_STATE && LOADED.includes(payload);

/**
 * While offline, a skip from a streamed track checks what the player has buffered. A connection
 * lost just before the skip is noticed seconds later: until the new track has loaded, the app
 * learning it is offline or the track failing to load still runs the check.
 */
function* checkBufferedWhenOffline(skippedId: string): SagaIterator {
  const state = yield* selectState();
  const kept =
    Object.hasOwn(useLibraryStore.getState().offline.results, skippedId) ||
    isDefaultTrack(state.library, skippedId);
  if (kept) return;
  if (!state.app.isAppOffline) {
    const { loaded } = (yield race({
      offline: take(isGoingOffline),
      failed: take(PLAYER_PLAYBACK_ERROR),
      loaded: take(hasLoaded),
    })) as { loaded?: Action };
    if (loaded) return;
  }
  yield call(playerCheckIfTrackBufferedSaga);
}

function* reportSkip(
  eventName: string,
  where: Position,
  skippedFrom?: InteractionType,
): SagaIterator {
  const state = yield* selectState();
  const skipped = getLoadedTrackById(state.player, where.curTrackId) as TrackRecord | undefined;
  yield put(
    analyticsPlayerGroupEvent({
      eventName,
      eventProps: {
        ...getAnalyticsTrackPlayedInfo(state, where),
        ...getAnalyticsPreviousTrackInfoById(state, where.curTrackId),
        track_id: where.curTrackId,
        track_name: getTrackName(skipped),
        interaction_type: skippedFrom,
        total_skips: playedTotals(state).total_skips,
      },
    }),
  );
}

const silence = () => AudioPlayer.setVolume(0);

/**
 * Hands the pending tracks over in place of a skip. With none pending yet the current track
 * plays on, back at full volume, until the refill arrives and is handed over; a disliked one
 * stays silent meanwhile, the session waiting as at the queue's end.
 */
function* handOverInsteadOfSkip(skippedId: string): SagaIterator {
  const { player } = yield* selectState();
  const nothingPending = playablePending(player).ids.length === 0;
  yield put(playerQueueEnded());
  if (!nothingPending) return;
  if (isDislikedVariation(player, skippedId)) yield call(silence);
  else yield call(volumeFadeInSaga);
}

/**
 * The player moved to a track the listener disliked while its removal was still on its way: it
 * is passed over at once, silent meanwhile, as a skip from it would.
 */
export function* passOverDislikedTrack(variationId: string): SagaIterator {
  yield call(silence);
  const { ids } = (yield* selectState()).player.tracks;
  if (ids.length > 0 && String(ids[ids.length - 1]) === variationId) {
    yield call(handOverInsteadOfSkip, variationId);
  } else {
    yield call(skipToNext);
  }
}

/** Whether the player still plays the track a skip was asked on. */
function* isStillOn(trackId: string): SagaIterator<boolean> {
  const active: AudioPlayerTrack | undefined = yield call([
    AudioPlayer,
    AudioPlayer.getActiveTrack,
  ]);
  return active?.id === trackId;
}

const skipToNext = () => AudioPlayer.skipToNext();
const skipToPrevious = () => AudioPlayer.skipToPrevious();

export function* playerSkipToNextTrackSaga({ payload }: SkipAction): SagaIterator {
  const where: Position = yield call(getCurTrackInfo);
  const state = yield* selectState();
  yield put(
    updateTrackPlayHistory({
      type: TrackPlayHistoryType.SKIP,
      value: {
        ...where,
        trackPlayedTimeBeforeTimerChange: getTrackPlayedTimeBeforeTimerChange(state.player),
      },
    }),
  );
  yield call(volumeFadeOutSaga);
  // The queue as it stands after the fade: a dislike meanwhile may have shortened it, the end
  // of the queue may have handed over the tracks that a filter change left pending.
  const { player } = yield* selectState();
  const { ids } = player.tracks;
  const resetAfterCurrent = getIsResetTracksQueueAfterCurrrentTrack(state.player);
  if (resetAfterCurrent) yield put(setIsResetTracksQueueAfterCurrentTrack(false));
  if (!(yield call(isStillOn, where.curTrackId))) {
    // A queue handed over during the fade plays a track not heard yet: it is not skipped too.
    yield call(volumeFadeInSaga);
  } else if (resetAfterCurrent && playablePending(player).ids.length > 0) {
    yield call(handOverInsteadOfSkip, where.curTrackId);
  } else if (ids.length > 0 && String(ids[ids.length - 1]) === where.curTrackId) {
    yield call(handOverInsteadOfSkip, where.curTrackId);
  } else {
    yield call(skipToNext);
    if (payload?.omitPlaying === true) yield call([AudioPlayer, AudioPlayer.stop]);
  }
  yield call(reportSkip, Events.session_track_skip, where, payload?.skippedFrom);
  yield call(checkBufferedWhenOffline, where.curTrackId);
}

export function* playerSkipToPreviousTrackSaga({ payload }: SkipAction): SagaIterator {
  const where: Position = yield call(getCurTrackInfo);
  const state = yield* selectState();
  const { ids } = state.player.tracks;
  yield put(updateTrackPlayHistory({ type: TrackPlayHistoryType.SKIP, value: where }));
  if (ids.length > 0 && String(ids[0]) === where.curTrackId) {
    showSuccessToast(t('modals:toastMessages.noPreviousTracksInQueue'));
  } else {
    yield call(volumeFadeOutSaga);
    yield startDetached('AudioPlayer.skipToPrevious', skipToPrevious);
  }
  yield call(reportSkip, Events.session_track_skip_to_previous, where, payload?.skippedFrom);
  yield call(checkBufferedWhenOffline, where.curTrackId);
}
