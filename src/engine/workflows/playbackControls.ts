import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Events } from '../../analytics';
import { useTimerStore } from '../../core/stores/timerStore';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import {
  sessionSetState,
  setSessionPauseTime,
  updateTrackPlayHistory,
} from '../../state/actions/sessionActions';
import { InteractionType, TrackPlayHistoryType } from '../../state/enums/sharedEnums';
import { getSelectedSessionHistory, getSessionPauseTime } from '../../state/slices/sessionSlice';
import {
  getAnalyticsSessionPlayedInfo,
  getAnalyticsTrackPlayedInfo,
} from '../../state/views/analyticsViews';
import { Clock } from '../clock/clock';
import { AudioPlayer } from '../player/audioPlayer';
import { getCurTrackInfo } from '../player/curTrackInfo';
import { isLatestPlaybackIntent, newPlaybackIntent, whileLatest } from '../player/playbackIntent';
import { addCurrentlyPlayingTrackInfo } from '../../state/player/playerActions';
import { getIsHeldPaused, getRawLoadedTrackById } from '../../state/player/playerSlice';
import { volumeFadeOutSaga, type FadeGuard } from '../player/volumeFades';
import { memoCalSessionLengthFromStr } from '../../state/session/sessionLength';
import { startTimer } from '../session/sessionTimer';
import { isHandingOver } from '../refill/playerQueueTurns';
import { isQueueEndWaiting } from '../refill/queueRefill';
import { isDislikedVariation } from '../refill/refillTracks';
import { getStore } from '../../core/store/storeAccessor';
import { playAtWaitingEnd, playWhereItIs } from './queueWorkflows';
import { selectState, startDetached } from './workflowEffects';

const MS_PER_MINUTE = 60000;

const pause = () => AudioPlayer.pause();

/** A Play's fade-in sets its levels while nothing was asked after it and its track is not disliked. */
const fadeInGuard =
  (intent: number): FadeGuard =>
  () => {
    const { player } = getStore().getState();
    return (
      isLatestPlaybackIntent(intent) &&
      !isDislikedVariation(player, player.currentTrackInfo?.trackVariation?.id)
    );
  };

export function* playerPlayTrackSaga(): SagaIterator {
  // A pause that came after this Play (an interruption while the session was played on) holds.
  if (getIsHeldPaused((yield* selectState()).player)) return;
  const intent = newPlaybackIntent();
  // New tracks on their way to the player are played once it has them, the old queue left as
  // it is; at the end of the queue, the waiting end decides.
  if (!isHandingOver()) {
    const [name, play] = isQueueEndWaiting()
      ? ['playAtWaitingEnd', playAtWaitingEnd]
      : ['playWhereItIs', playWhereItIs];
    yield startDetached(name, play, fadeInGuard(intent));
  }
  const state = yield* selectState();
  const pausedAt = getSessionPauseTime(state.session);
  if (pausedAt !== 0) {
    const minutes = (Clock.now() - pausedAt) / MS_PER_MINUTE;
    yield put(
      analyticsPlayerGroupEvent({
        eventName: Events.session_resume,
        eventProps: { pause_length: minutes.toFixed(1) },
      }),
    );
  }
}

export function* playerPauseTrackSaga({
  payload,
}: Action<string, { pausedFrom: InteractionType }>): SagaIterator {
  const intent = newPlaybackIntent();
  yield call(volumeFadeOutSaga, undefined, undefined, whileLatest(intent));
  // A play asked for during the fade holds: this pause is over before it pauses anything.
  if (!isLatestPlaybackIntent(intent)) return;
  yield startDetached('AudioPlayer.pause', pause);
  yield put(setSessionPauseTime(Clock.now()));
  const where: { curTrackId: string; curTime: number } = yield call(getCurTrackInfo);
  yield put(
    updateTrackPlayHistory({
      type: TrackPlayHistoryType.PAUSE,
      value: { ...where, reason: 'Pause' },
    }),
  );
  const state = yield* selectState();
  yield put(
    analyticsPlayerGroupEvent({
      eventName: Events.session_pause,
      eventProps: {
        ...getAnalyticsSessionPlayedInfo(state, where),
        ...getAnalyticsTrackPlayedInfo(state, where),
        paused_from: payload?.pausedFrom,
      },
    }),
  );
}

/**
 * Plays again after the session ended, from the media controls or the resume link: the
 * latest recent session, when there is one, sets the timer going again.
 */
export function* playerContinueSession(): SagaIterator {
  const active: { id: string } | undefined = yield call([AudioPlayer, AudioPlayer.getActiveTrack]);
  if (!active) return;
  const state = yield* selectState();
  const loaded = getRawLoadedTrackById(state.player, active.id);
  if (loaded) yield put(addCurrentlyPlayingTrackInfo(loaded));
  const recent = getSelectedSessionHistory(state.session);
  const latest = recent.ids.length > 0 ? recent.results[String(recent.ids[0])] : undefined;
  if (latest) {
    useTimerStore.getState().setTimerLength(memoCalSessionLengthFromStr(latest.sessionLength));
    yield put(
      sessionSetState({
        id: String(Clock.now()),
        selectedSessionLength: latest.sessionLength,
        hasSessionEnded: false,
      }),
    );
    startTimer();
  }
  yield call(playerPlayTrackSaga);
}
