import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { TakenAction } from '../../analytics/workflows/takenAction';
import type { RootState } from '../../core/store/rootReducer';
import { playlistInit } from '../../state/actions/playlistActions';
import { addSelectSessionIntoQueue, sessionSetState } from '../../state/actions/sessionActions';
import type { DynamicActivity } from '../../state/catalogue/dynamicCatalogue';
import { INTERVAL_PLAYLIST, intervalQueue } from '../../state/slices/playlistSlice';
import { getUserId } from '../../state/slices/userSlice';
import { Clock } from '../clock/clock';
import type { DYNAMIC_playerUpdateSessionFromServer } from '../../state/player/playerActions';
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
import { memoCalSessionLengthFromStr } from '../../state/session/sessionLength';
import {
  offerShortcut,
  selectedSessionRecordOf,
  timerSpecificationOf,
} from './sessionStartSuccess';
import {
  restoreSessionSnapshot,
  takeSessionSnapshot,
  type SessionSnapshot,
} from './sessionRestore';

type SwitchRequest = TakenAction<typeof DYNAMIC_playerUpdateSessionFromServer>['payload'];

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

/** Shows the new activity and loads its servings: true when they were loaded. */
function* loadSwitchedActivity(
  { activity, genreNames, neuralEffectLevels }: SwitchRequest,
  state: RootState,
  seconds: number,
): SagaIterator<boolean> {
  yield put(
    sessionSetState({
      id: String(Clock.now()),
      selectedIntentionId: activity.id,
      sessionType: 'dynamic',
      dynamicSessionDisplayTitle: activity.displayValue,
      dynamicActivity: activity,
    }),
  );
  return (yield call(createSessionRequestSaga, {
    userId: getUserId(state.user) ?? '',
    dynamicActivityId: activity.id,
    ...requestFiltersOf(
      filtersOf(state, activity.mentalState.id, { genreNames, neuralEffectLevels }),
    ),
    sessionLengthInSeconds: seconds,
  })) as boolean;
}

/**
 * Plays another activity of the same mental state in the running session: new servings, the
 * timer counting on from where it was. A switch that gives nothing to play, or fails on the way,
 * puts the session, its playlist, its timer length and the seconds passed back; the previous
 * tracks play on.
 */
export function* DYNAMIC_playerUpdateSessionFromServerSaga({
  payload,
}: TakenAction<typeof DYNAMIC_playerUpdateSessionFromServer>): SagaIterator {
  const { activity, mentalStateId, analyticsAction } = payload;
  const state = yield* selectState();
  const { session } = state;
  const before: SessionSnapshot = yield call(takeSessionSnapshot);
  const sessionLength = session.selectedSessionLength;
  const seconds = memoCalSessionLengthFromStr(sessionLength);
  let loaded = false;
  try {
    loaded = yield call(loadSwitchedActivity, payload, state, seconds);
  } finally {
    if (!loaded) yield call(restoreSessionSnapshot, before);
  }
  if (!loaded) return;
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
