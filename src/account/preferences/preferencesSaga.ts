import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Analytics } from '../../analytics';
import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga, type HttpRequestProps } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import type { RootState } from '../../core/store/rootReducer';
import { watchWorkflows, type WorkflowRow } from '../../core/store/watchWorkflows';
import type { Action } from '../../state/actions/defineAction';
import {
  PREFERENCES_RESTORE,
  PREFERENCES_SET_ADHD_TOGGLE_REQUEST,
  PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST,
  PREFERENCES_SET_STREAK_TYPE_REQUEST,
  preferencesOverwrite,
  setAdhdTogglePreference,
  setStreakTypePreference,
} from '../../state/actions/preferencesActions';
import { StreakTypes } from '../../state/enums/sharedEnums';
import { userIdSelector, userOnboardingSelector } from '../../state/slices/userSlice';
import { isRecord } from '../../utils/guards';
import { ShowErrorBanner } from '../../utils/toast/notifier';
import {
  getAPIV3MentalStateFromMentalStateType,
  getAPIV3PreferencesFromPreferences,
  getPreferencesFromAPIV3Preferences,
  handleRestorePreferencesError,
  type LocalMentalStatePreferences,
  type MobilePreferences,
} from './mobilePreferences';

const SAVE_FAILED = 'Could not save your preference. Please try again later.';
const V3 = { useAPIVersion: 'v3' } as const;

const reportError = (source: string) => (error: unknown) => {
  if (error instanceof Error) Logger.error(error, { message: `${source} failed` });
};

const mobilePreferencesOf = (userId: string | null, ...rest: string[]) =>
  apiPath('users', userId, 'preferences', 'mobile', ...rest);

type MentalStateWrite = Action<
  string,
  { mentalStateType: string; preferences: LocalMentalStatePreferences }
>;

/** The dispatcher has already changed the slice: a failed write is reported, nothing undone. */
export function* persistPreferencesForMentalStateSaga({ payload }: MentalStateWrite): SagaIterator {
  try {
    const { mentalStateType, preferences } = payload!;
    const state = getAPIV3MentalStateFromMentalStateType(mentalStateType);
    const body = getAPIV3PreferencesFromPreferences(preferences);
    const userId: string | null = yield select(userIdSelector);
    if (!userId) throw new Error('userId is not defined');
    yield call(
      httpRequestSaga,
      { method: 'POST', url: mobilePreferencesOf(userId, state), body: { ...body } },
      V3,
    );
  } catch (error) {
    reportError('persistPreferencesForMentalStateSaga')(error);
  }
}

interface OptimisticWrite<V> {
  name: string;
  current: (state: RootState) => V;
  set: (value: V) => Action;
  body: (value: V) => HttpRequestProps['body'];
  logSuccess: (value: V) => Promise<void>;
}

/**
 * The switch moves at once; a refusal puts the old value back and says so. A newer write of
 * the same kind cancels this one, undo included, so the newer value stays.
 */
function* writeOptimistically<V>(write: OptimisticWrite<V>, value: V): SagaIterator {
  const previous: V = yield select(write.current);
  try {
    const userId: string | null = yield select(userIdSelector);
    yield put(write.set(value));
    const answer: unknown = yield call(
      httpRequestSaga,
      { method: 'PUT', url: mobilePreferencesOf(userId), body: write.body(value) },
      V3,
    );
    if (answer === undefined) throw new Error(`${write.name}: the server did not confirm`);
    yield call(write.logSuccess, value);
  } catch (error) {
    yield put(write.set(previous));
    yield call(ShowErrorBanner, SAVE_FAILED);
    reportError(write.name)(error);
  }
}

const STREAK_TYPE: OptimisticWrite<StreakTypes | undefined> = {
  name: 'persistStreakTypePreferenceSaga',
  current: (state) => state.preferences.streakType,
  set: (value) => setStreakTypePreference(value as StreakTypes),
  body: (streakType) => ({ streakType }),
  logSuccess: (value) =>
    Analytics.logEventWithProperties('core_streak_toggle', {
      core_streak_type: value === StreakTypes.Weekly ? 'weekly' : 'none',
    }),
};

const ADHD_TOGGLE: OptimisticWrite<boolean | undefined> = {
  name: 'persistAdhdTogglePreferenceSaga',
  current: (state) => state.preferences.adhdToggleEnabled,
  set: (value) => setAdhdTogglePreference(value as boolean),
  body: (adhdToggleEnabled) => ({ adhdToggleEnabled }),
  logSuccess: (enabled) =>
    Analytics.logEventWithProperties('core_settings_adhd_toggle_changed', { enabled }),
};

export const persistStreakTypePreferenceSaga = ({
  payload,
}: Action<string, { streakType: StreakTypes }>) =>
  writeOptimistically(STREAK_TYPE, payload!.streakType);

export const persistAdhdTogglePreferenceSaga = ({
  payload,
}: Action<string, { adhdToggleEnabled: boolean }>) =>
  writeOptimistically(ADHD_TOGGLE, payload!.adhdToggleEnabled);

/** The server's copy over the slice; before sign-in ends, the parked user id serves. */
export function* restorePreferencesSaga(): SagaIterator {
  try {
    const userId: string | null = yield select(userIdSelector);
    const parked: { userID: string | null } = yield select(userOnboardingSelector);
    const envelope: { result?: unknown } | undefined = yield call(
      httpRequestSaga,
      { method: 'GET', url: mobilePreferencesOf(userId || parked.userID) },
      V3,
    );
    const result = envelope?.result;
    // A copy whose focus is null holds nothing; a missing focus reads as empty lists.
    if (!isRecord(result) || result.focus === null) return;
    yield put(
      preferencesOverwrite(getPreferencesFromAPIV3Preferences(result as MobilePreferences)),
    );
  } catch (error) {
    handleRestorePreferencesError(error, reportError('restorePreferencesSaga'));
  }
}

const PREFERENCE_WORKFLOWS: readonly WorkflowRow[] = [
  [
    PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST,
    'persistPreferencesForMentalStateSaga',
    persistPreferencesForMentalStateSaga,
  ],
  [
    PREFERENCES_SET_STREAK_TYPE_REQUEST,
    'persistStreakTypePreferenceSaga',
    persistStreakTypePreferenceSaga,
  ],
  [
    PREFERENCES_SET_ADHD_TOGGLE_REQUEST,
    'persistAdhdTogglePreferenceSaga',
    persistAdhdTogglePreferenceSaga,
  ],
  [PREFERENCES_RESTORE, 'restorePreferencesSaga', restorePreferencesSaga],
];

export function* preferencesSaga(): SagaIterator {
  yield watchWorkflows(PREFERENCE_WORKFLOWS, 'latest');
}
