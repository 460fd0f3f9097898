import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import {
  getIsWorkoutMentalStateFeatureFlagEnabled,
  getIsWorkoutModalInviteFeatureFlagEnabled,
} from '../../analytics/experiments';
import { RequestMethods } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { getIsWorkoutActivated } from '../../core/store/rootSelectors';

interface FeatureAnswer {
  value?: unknown;
}

/** Whether a new session should offer the workout opt-in modal to this user. */
export function* shouldShowWorkoutOptInModal(userId: string): SagaIterator<boolean> {
  const inviteOn: boolean = yield call(getIsWorkoutModalInviteFeatureFlagEnabled);
  const workoutStateOn: boolean = yield call(getIsWorkoutMentalStateFeatureFlagEnabled);
  const activated: boolean = yield select(getIsWorkoutActivated);
  if (!inviteOn || activated) return false;
  try {
    // An empty user id is refused by the path builder, so no request names no user.
    const envelope: { result?: FeatureAnswer } | undefined = yield call(
      httpRequestSaga,
      { method: RequestMethods.GET, url: apiPath('users', userId, 'features', 'workout') },
      { useAPIVersion: 'v3' },
    );
    const optedIn = envelope?.result?.value === 'on';
    return !optedIn || !workoutStateOn;
  } catch (error) {
    Logger.error(new Error('Failed to check workout opt-in feature flag:'), { error });
    return !workoutStateOn;
  }
}
