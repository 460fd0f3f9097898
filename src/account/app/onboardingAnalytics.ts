import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Analytics, UserProperties } from '../../analytics';
import type { RootState } from '../../core/store/rootReducer';
import { getMentalStateByMentalStateId } from '../../core/store/rootSelectors';
import { watchWorkflows } from '../../core/store/watchWorkflows';
import { getLegacyMentalStateIdFromDynamicMentalState } from '../../state/catalogue/legacyIds';
import type { Action } from '../../state/actions/defineAction';
import {
  logOnboardingEvent,
  ONBOARDING_COMPLETED,
  SET_ONBOARDING_CHANNEL,
} from '../../state/actions/onboardingActions';
import { SET_ONBOARDING_MENTAL_STATE, SET_ONBOARDING_WHY } from '../../state/actions/userActions';
import { isRecord } from '../../utils/guards';

const onboardingRecord = (state: RootState) => state.analytics.onboarding;

/** The acquisition channel, under these literal property names. */
export function* setOnboardingChannel(): SagaIterator {
  const record: RootState['analytics']['onboarding'] = yield select(onboardingRecord);
  yield call([Analytics, Analytics.setUserProperties], {
    onboarding_source_campaign: record.onboardingSourceCampaign,
    onboarding_source_campaign_id: record.onboardingSourceCampaignId,
    onboarding_source_publisher_platform: record.onboardingSourcePublisherPlatform,
  });
}

export function* setOnboardingMentalState({ payload }: Action<string, unknown>): SagaIterator {
  const legacyId = isRecord(payload)
    ? getLegacyMentalStateIdFromDynamicMentalState(String(payload.id))
    : Number(payload);
  const mentalState: { type: string } | undefined = yield select(
    getMentalStateByMentalStateId,
    legacyId,
  );
  const type = mentalState?.type;
  yield put(
    logOnboardingEvent({
      eventName: 'onboarding_mental_state',
      eventProps: { mental_state: type },
    }),
  );
  yield call([Analytics, Analytics.setUserProperties], {
    [UserProperties.onboarding_mental_state]: type,
  });
}

export function* setOnboardingGoal({ payload }: Action<string, string>): SagaIterator {
  yield put(
    logOnboardingEvent({
      eventName: 'onboarding_goal_selected',
      eventProps: { onboarding_goal: payload },
    }),
  );
  yield call([Analytics, Analytics.setUserProperties], {
    [UserProperties.onboarding_mental_state_goal]: payload,
  });
}

export function* onboardingCompletedSaga(): SagaIterator {
  yield put(
    logOnboardingEvent({ eventName: 'onboarding_finish', eventProps: { onboarding_finish: true } }),
  );
  yield call([Analytics, Analytics.setUserProperties], {
    [UserProperties.onboarding_completion]: true,
  });
}

/** Every milestone is logged, in order, however close together they come. */
export function* OnboardingAnalytics(): SagaIterator {
  yield watchWorkflows(
    [
      [SET_ONBOARDING_CHANNEL, 'setOnboardingChannel', setOnboardingChannel],
      [SET_ONBOARDING_MENTAL_STATE, 'setOnboardingMentalState', setOnboardingMentalState],
      [SET_ONBOARDING_WHY, 'setOnboardingGoal', setOnboardingGoal],
      [ONBOARDING_COMPLETED, 'onboardingCompletedSaga', onboardingCompletedSaga],
    ],
    'every',
  );
}
