import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { TakenAction } from '../../analytics/workflows/takenAction';
import { useTimerStore } from '../../core/stores/timerStore';
import { playlistInit } from '../../state/actions/playlistActions';
import { addSelectSessionIntoQueue, sessionSetState } from '../../state/actions/sessionActions';
import type { DynamicActivity } from '../../state/catalogue/dynamicCatalogue';
import { INTERVAL_PLAYLIST, intervalQueue } from '../../state/slices/playlistSlice';
import { getUserId } from '../../state/slices/userSlice';
import { Clock } from '../clock/clock';
import type { DYNAMIC_playerUpdateSessionFromServer } from '../player/playerActions';
import {
  filtersOf,
  intervalTimerSpecification,
  requestFiltersOf,
  retimedEntry,
} from '../playlist/playlistEntries';
import { selectState } from '../workflows/workflowEffects';
import { afterStartActionsOf } from './afterStartActions';
import { createSessionRequestSaga } from './createSessionRequest';
import { saveSessionHistory } from './sessionHistoryActions';
import { memoCalSessionLengthFromStr } from './sessionLength';
import {
  offerShortcut,
  selectedSessionRecordOf,
  timerSpecificationOf,
} from './sessionStartSuccess';
import { restorable } from './startSessionFromServer';

/**
 * The periods of an interval session play the new activity from now on; otherwise the next
 * period would bring the previous one back, and its refills with it. The active period, and
 * so the timer, stays as it is.
 */
function* intervalsFollowActivity(activity: DynamicActivity): SagaIterator {
  const { playlist } = yield* selectState();
  if (playlist.type !== INTERVAL_PLAYLIST) return;
  const [work, rest] = playlist.queue.map((entry) =>
    retimedEntry(entry, { type: entry.type, activity, sessionLength: entry.playDurationDisplay }),
  );
  if (!work || !rest) return;
  const queue = intervalQueue(work, rest);
  const active = playlist.queue.findIndex(({ id }) => id === playlist.activePlaylist?.id);
  yield put(
    playlistInit({
      type: INTERVAL_PLAYLIST,
      ...(active !== -1 && { activePlaylist: queue[active] }),
      queue,
    }),
  );
  yield put(
    saveSessionHistory({
      dynamicActivityId: activity.id,
      timerSpecification: intervalTimerSpecification(
        work.playDurationDisplay,
        rest.playDurationDisplay,
      ),
    }),
  );
}

/**
 * Plays another activity of the same mental state in the running session: new servings, the
 * timer counting on from where it was. A switch that gives nothing to play puts the session,
 * its timer length and the seconds passed back; the previous tracks play on.
 */
export function* DYNAMIC_playerUpdateSessionFromServerSaga({
  payload,
}: TakenAction<typeof DYNAMIC_playerUpdateSessionFromServer>): SagaIterator {
  const { activity, mentalStateId, analyticsAction } = payload;
  const state = yield* selectState();
  const { session } = state;
  const { passedTimeSeconds, timerLengthSeconds } = useTimerStore.getState();
  yield put(
    sessionSetState({
      id: String(Clock.now()),
      selectedIntentionId: activity.id,
      sessionType: 'dynamic',
      dynamicSessionDisplayTitle: activity.displayValue,
      dynamicActivity: activity,
    }),
  );
  const sessionLength = session.selectedSessionLength;
  const seconds = memoCalSessionLengthFromStr(sessionLength);
  const loaded: boolean = yield call(createSessionRequestSaga, {
    userId: getUserId(state.user) ?? '',
    dynamicActivityId: activity.id,
    ...requestFiltersOf(filtersOf(state, activity.mentalState.id, payload)),
    sessionLengthInSeconds: seconds,
  });
  if (!loaded) {
    yield put(sessionSetState(restorable(session)));
    useTimerStore.getState().setTimerLength(timerLengthSeconds);
    useTimerStore.getState().setPassedTimeSeconds(passedTimeSeconds);
    return;
  }
  const switched = { activity, mentalStateId, sessionLength };
  yield put(addSelectSessionIntoQueue(selectedSessionRecordOf(switched)));
  for (const action of afterStartActionsOf(analyticsAction)) yield put(action);
  if (session.timerMode === 'interval') {
    yield call(intervalsFollowActivity, activity);
  } else {
    yield put(
      saveSessionHistory({
        dynamicActivityId: activity.id,
        timerSpecification: timerSpecificationOf({ ...switched, timerMode: 'countdown' }, seconds),
      }),
    );
  }
  yield call(offerShortcut, switched);
}
