/*
 * Applies a timer picked while a session runs: it puts the choice into session and playlist state,
 * may remember it for the mental state, closes the timer modal, flags earlier play records and
 * reports the change. The old length and the activity come from a state snapshot taken before the
 * first put, because the later puts change that state. The choice travels in two shapes: the raw
 * selection goes to the session and the event, while a specification with lengths in seconds goes
 * to what is remembered.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Events } from '../../../analytics';
import { Logger } from '../../../core/logging/logger';
import { analyticsPlayerGroupEvent } from '../../../state/actions/analyticsActions';
import type {
  DynamicActivity,
  DynamicMentalState,
} from '../../../state/catalogue/dynamicCatalogue';
import type { Action } from '../../../state/actions/defineAction';
import { setTimerModalStatus } from '../../../state/actions/modalActions';
import {
  playlistResetState,
  playlistUpdateNormalIntervalSession,
} from '../../../state/actions/playlistActions';
import {
  setMentalStateLastSessionLength,
  type TimerSpecification,
} from '../../../state/actions/recentlyUsedActions';
import {
  selectSessionLength,
  sessionSetState,
  upsertTrackPlayHistoryFromQueue,
} from '../../../state/actions/sessionActions';
import { getDynamicActivity, getSelectedSessionLength } from '../../../state/slices/sessionSlice';
import { getAnalyticsSessionPlayedInfo } from '../../../state/views/analyticsViews';
import { getCurTrackInfo } from '../../player/curTrackInfo';
import {
  setTrackPlayedTimeBeforeTimerChange,
  type TimerSelection,
} from '../../../state/player/playerActions';
import { saveSessionHistory } from '../../session/sessionHistoryActions';
import { memoCalSessionLengthFromStr } from '../../../state/session/sessionLength';
import { selectState } from '../workflowEffects';

const DYNAMIC_SESSION = 'dynamic';

const durationOf = (displayValue: string) => ({
  displayValue,
  valueInSeconds: memoCalSessionLengthFromStr(displayValue),
});

/**
 * Both spellings of infinity give a specification without durations. Any other string is a
 * countdown with one duration, so "60 min" yields a single entry with that displayValue. An
 * interval yields two entries, and their order carries the meaning: work first, rest second.
 */
export function timerSpecificationOf(selection: TimerSelection): TimerSpecification {
  if (selection.type === 'interval') {
    const { workTime, restTime } = selection.value;
    return { type: 'interval', durations: [durationOf(workTime), durationOf(restTime)] };
  }
  const { value } = selection;
  return value === 'Infinity' || value === 'infinity'
    ? { type: 'infinite' }
    : { type: 'countdown', durations: [durationOf(value)] };
}

/**
 * Turns a missing activity into an exception inside the try block of rememberTimer, so nothing is
 * stored under an undefined mental state.
 */
function requireActivity(activity: DynamicActivity | null | undefined): DynamicActivity {
  if (!activity) throw new Error('The session has no activity to remember the timer for');
  return activity;
}

/** Remembers the timer for the mental state (and, for a plain timer, in the session history). */
function* rememberTimer(
  activity: DynamicActivity | null | undefined,
  timer: TimerSpecification,
  withHistory: boolean,
): SagaIterator {
  try {
    const { mentalState, id } = requireActivity(activity);
    // The remembered timers are keyed by the mental state's id, which the summary carries.
    yield put(
      setMentalStateLastSessionLength({ mentalState: mentalState as DynamicMentalState, timer }),
    );
    if (withHistory) {
      yield put(saveSessionHistory({ dynamicActivityId: id, timerSpecification: timer }));
    }
  } catch (error) {
    // The error ends here, so the calling saga still closes the modal and reports the change.
    Logger.error(new Error('selectTimerDuringSessionSaga failed'), { error });
  }
}

/** Tracks played before the change leave the session's played totals; the current one stays. */
function* markEarlierTracksTimerChanged(): SagaIterator {
  const { player } = yield* selectState();
  const { ids, results } = player.tracksPlayHistory;
  // The history is newest first, so slice(1) skips the current track: ids [c, b, a] flag b and a.
  // A history of one entry or none puts nothing.
  for (const id of ids.slice(1)) {
    const record = results[String(id)];
    // A record flagged by an earlier timer change is not put again.
    if (record && !record.didChangeTimer) {
      yield put(
        upsertTrackPlayHistoryFromQueue({
          data: { ...record, didChangeTimer: true } as unknown as Record<string, unknown>,
        }),
      );
    }
  }
}

export function* selectTimerDuringSessionSaga({
  payload,
}: Action<string, TimerSelection>): SagaIterator {
  if (!payload) return;
  const before = yield* selectState();
  const oldLength = getSelectedSessionLength(before.session);
  const activity = getDynamicActivity(before.session);
  const timer = timerSpecificationOf(payload);

  if (payload.type === 'interval') {
    yield put(sessionSetState({ timerMode: 'interval' }));
    yield put(playlistUpdateNormalIntervalSession(payload.value));
    yield call(rememberTimer, activity, timer, false);
  } else {
    yield put(playlistResetState());
    yield put(selectSessionLength(payload.value));
    yield put(sessionSetState({ timerMode: payload.type }));
    // Sessions of other types change their timer without it being remembered; the interval branch
    // has no such condition.
    if (before.session.sessionType === DYNAMIC_SESSION) {
      yield call(rememberTimer, activity, timer, true);
    }
  }
  yield put(setTimerModalStatus(false));
  yield call(markEarlierTracksTimerChanged);

  const where: { curTrackId: string; curTime: number } = yield call(getCurTrackInfo);
  yield put(setTrackPlayedTimeBeforeTimerChange(where.curTime));
  // An interval is reported even when it repeats the former one. For the other timers, picking "60
  // min" while "60 min" is set sends no event.
  if (payload.type === 'interval' || oldLength !== payload.value) {
    // A fresh read, because the snapshot from the start lacks the flags and the played time that
    // were just put.
    const state = yield* selectState();
    yield put(
      analyticsPlayerGroupEvent({
        eventName: Events.session_timer_changed,
        eventProps: {
          ...getAnalyticsSessionPlayedInfo(state, where),
          old_time_length: oldLength,
          new_time_length: payload.value,
        },
      }),
    );
  }
}
