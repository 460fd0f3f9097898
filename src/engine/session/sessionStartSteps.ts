import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';

import { Analytics, UserProperties } from '../../analytics';
import { analyticsSessionStartSaga } from '../../analytics/workflows/sessionStart';
import type { RootState } from '../../core/store/rootReducer';
import {
  getDynamicActivity,
  getIsTurbochargeMeVisible,
  getSelectedMentalStateId,
} from '../../core/store/rootSelectors';
import { usePulseIndicator } from '../../core/stores/interfaceStores';
import { setHasSessionEnded, setSessionPauseTime } from '../../state/actions/sessionActions';
import { fetchUserStreaks, setHasListenedMentalState } from '../../state/actions/userActions';
import type { DynamicActivity } from '../../state/catalogue/dynamicCatalogue';
import { MentalStates } from '../../state/catalogue/mentalStates';
import { hasOwnKey } from '../../utils/guards';
import { fetchGenresForActivityRequestSaga } from '../catalogue/catalogueLoaders';
import { backgroundDelay } from '../clock/backgroundDelay';
import {
  clearLoadedTracksQueue,
  clearPendingTracksQueue,
  clearTracksQueue,
  setIsResetTracksQueueAfterCurrentTrack,
  setTrackPlayedTimeBeforeTimerChange,
} from '../../state/player/playerActions';

/** The wait between handing the tracks to the player and the timer's start. */
export const AFTER_START_WAIT_MS = 3000;

const hasListenedMentalStatesSelector = (state: RootState) => state.user.hasListenedMentalStates;

/**
 * What empties the queues and per-session flags before a new session's servings are queued, in
 * this order; the loading steps dispatch it in one batch with the new queues.
 */
export const beforeStartSession = () => [
  clearTracksQueue(),
  clearPendingTracksQueue(),
  clearLoadedTracksQueue(),
  setHasSessionEnded(false),
  setSessionPauseTime(0),
  setTrackPlayedTimeBeforeTimerChange(0),
  setIsResetTracksQueueAfterCurrentTrack(false),
];

/**
 * The first focus session shows the first queued hint and marks focus as listened; other mental
 * states, or an empty hint queue, leave everything as it is.
 */
export function* firstSessionHintSaga(): SagaIterator {
  const mentalStateId: unknown = yield select(getSelectedMentalStateId);
  const listened: Record<string, boolean> = yield select(hasListenedMentalStatesSelector);
  const turbochargeShowing: boolean = yield select(getIsTurbochargeMeVisible);
  if (mentalStateId !== MentalStates.Focus || turbochargeShowing) return;
  if (hasOwnKey(listened, String(mentalStateId)) && listened[String(mentalStateId)] === true)
    return;
  const pulse = usePulseIndicator.getState();
  const [first] = pulse.queue;
  if (first === undefined) return;
  pulse.setActiveElement(first);
  pulse.removeFromQueueElement(first);
  yield put(setHasListenedMentalState(MentalStates.Focus));
}

/** The steps after the tracks are handed over; they take at least the after-start wait. */
export function* afterStartSession(): SagaIterator {
  const activity: DynamicActivity | undefined = yield select(getDynamicActivity);
  if (activity) yield fork(fetchGenresForActivityRequestSaga, activity.id);
  yield call(firstSessionHintSaga);
  yield fork(analyticsSessionStartSaga);
  // Not awaited: the facade logs its own failures.
  void Analytics.incrementUserProperty(UserProperties.total_sessions_started, 1);
  yield call(backgroundDelay, AFTER_START_WAIT_MS);
  yield put(fetchUserStreaks());
}
