/*
 * Does what follows a session start that worked: it records the session locally and on the server,
 * raises the modals that belong to it and offers it as a system shortcut. The saga takes the start
 * request and the length in seconds, and the small functions derive the record, the timer and the
 * shortcut from them. The opt-in check is awaited, so the shortcut comes last, after that check
 * has finished.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getIsWorkoutOptInModalViewed, getUserId } from '../../core/store/rootSelectors';
import {
  useSessionFeedbackModalStore,
  useTravelSessionStore,
} from '../../core/stores/interfaceStores';
import { donateShortcut, suggestShortcuts } from '../../core/shortcuts/shortcuts';
import { getSiriShortcutDetailsForMentalState } from '../../core/shortcuts/shortcutDetails';
import { DYNAMIC_donateToSiriIntent } from '../../core/shortcuts/voiceIntents';
import {
  setTravelSessionModalStatus,
  setWorkoutOptInModalStatus,
} from '../../state/actions/modalActions';
import type { TimerSpecification } from '../../state/actions/recentlyUsedActions';
import { addSelectSessionIntoQueue } from '../../state/actions/sessionActions';
import { getLegacyActivityId } from '../../state/catalogue/legacyIds';
import { getLegacyMentalStateId } from '../../state/catalogue/mentalStates';
import type { SelectedSessionRecord } from '../../state/slices/sessionSlice';
import type { DynamicSessionStartRequest } from '../../state/player/playerActions';
import { afterStartActionsOf } from './afterStartActions';
import { saveSessionHistory } from './sessionHistoryActions';
import { generateSelectedSessionId } from '../../state/session/sessionLength';
import { shouldShowWorkoutOptInModal } from './workoutOptIn';

/**
 * Matched against the activity's display value, whereas the workout constant is matched against
 * the mental state's id.
 */
const TRAVEL_ACTIVITY = 'Travel';
const WORKOUT = 'workout';

/** The entry of the local list of recent sessions. */
export function selectedSessionRecordOf({
  activity,
  sessionLength,
}: DynamicSessionStartRequest): SelectedSessionRecord {
  // The legacy number goes into the id as well: state 5, 'Cardio' and '30 min' give '5:Cardio:30
  // min', so repeating a start with the same three values gives the same id.
  const mentalStateId = getLegacyMentalStateId(activity.mentalState.id) as number;
  return {
    activity,
    id: generateSelectedSessionId(mentalStateId, activity.displayValue, sessionLength),
    intentionId: getLegacyActivityId(activity),
    intentionType: activity.displayValue,
    mentalStateId,
    mentalStateType: activity.mentalState.displayValue,
    sessionLength,
  };
}

/** The timer the server keeps with a recent session; an interval start saves its own. */
export function timerSpecificationOf(
  { sessionLength, timerMode }: DynamicSessionStartRequest,
  lengthSeconds: number,
): TimerSpecification {
  // Both spellings mean endless, and either one overrides a countdown mode.
  const endless = sessionLength === 'Infinity' || sessionLength === 'infinity';
  // An interval request would also come out as infinite here, which is why the saga does not call
  // this for interval starts.
  if (timerMode !== 'countdown' || endless) return { type: 'infinite' };
  return {
    type: 'countdown',
    durations: [{ displayValue: sessionLength, valueInSeconds: lengthSeconds }],
  };
}

/** Offers the shortcut of a started activity under the given mental state's details. */
export function offerActivityShortcut(
  mentalState: string | number,
  activity: DynamicSessionStartRequest['activity'],
  sessionLength: string,
): void {
  // The mentalState argument picks the details, while the ids inside userInfo come from the
  // activity itself, so the two may name different states.
  const details = getSiriShortcutDetailsForMentalState(mentalState, {
    userInfo: {
      mentalStateId: getLegacyMentalStateId(activity.mentalState.id),
      intentionId: getLegacyActivityId(activity),
      sessionLength,
      activity,
    },
  });
  donateShortcut(details);
  suggestShortcuts([details]);
}

/**
 * Offers the session twice, as a shortcut and as a voice intent, both under the activity's own
 * mental state.
 */
export function offerShortcut(request: DynamicSessionStartRequest): void {
  const { activity, sessionLength } = request;
  offerActivityShortcut(activity.mentalState.id, activity, sessionLength);
  DYNAMIC_donateToSiriIntent(
    activity.mentalState.id,
    activity.displayValue,
    activity.id,
    sessionLength,
  );
}

/** Records a session that started, and raises the modals that belong to a new one. */
export function* sessionStartSuccessSaga(
  request: DynamicSessionStartRequest,
  lengthSeconds: number,
): SagaIterator {
  const { activity, analyticsAction, timerMode } = request;
  // The flag is only read here; raising the modal does not mark travel as started.
  if (
    activity.displayValue === TRAVEL_ACTIVITY &&
    !useTravelSessionStore.getState().hasEverStartedTravelSession
  ) {
    yield put(setTravelSessionModalStatus(true));
  }
  yield put(addSelectSessionIntoQueue(selectedSessionRecordOf(request)));
  // For an interval start these include the set-up action, which leads to the interval entry in
  // the history.
  for (const action of afterStartActionsOf(analyticsAction)) yield put(action);
  // Saving here as well would give an interval session a second entry, with an infinite timer.
  if (timerMode !== 'interval') {
    yield put(
      saveSessionHistory({
        dynamicActivityId: activity.id,
        timerSpecification: timerSpecificationOf(request, lengthSeconds),
      }),
    );
  }
  if (activity.mentalState.id === WORKOUT) {
    useSessionFeedbackModalStore.getState().setShowForCurrentSession(true);
  }
  // An already viewed modal holds back only the raising; the check below still runs.
  const viewed: boolean = yield select(getIsWorkoutOptInModalViewed);
  const userId: string | null = yield select(getUserId);
  const offer: boolean = yield call(shouldShowWorkoutOptInModal, userId ?? '');
  if (!viewed && offer) yield put(setWorkoutOptInModalStatus(true));
  yield call(offerShortcut, request);
}
