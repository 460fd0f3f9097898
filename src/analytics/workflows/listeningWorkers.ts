import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { HEAR_THE_DIFFERENCE_KEYS } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { asyncKeyValueStorage } from '../../core/storage/asyncKeyValueStorage';
import { getDynamicActivity, getUserId } from '../../core/store/rootSelectors';
import { backgroundTaskRef } from '../../engine/session/sessionTimer';
import type { logFiveMinutesListened } from '../../state/actions/analyticsActions';
import { setTurbochargeMeModalStatus } from '../../state/actions/modalActions';
import type { DynamicActivity } from '../../state/catalogue/dynamicCatalogue';
import type { TrackVariationInfo } from '../../state/tracks/trackVariationInfo';
import { getIsUsageStatsMvpEnabled } from '../experiments/flagReaders';
import { Analytics } from '../facade/analytics';
import {
  selectActivityText,
  selectCurrentTrackVariationInfo,
  selectMentalStateText,
} from './trackContext';
import { sendUserEventRequest, userEventRequest } from './userEvents';
import type { TakenAction } from './takenAction';

/** The report, and under the usage-statistics experiment a user event that is never queued. */
export function* logFiveMinutesListenedSaga({
  payload,
}: TakenAction<typeof logFiveMinutesListened>): SagaIterator<void> {
  const dynamicActivity: DynamicActivity | undefined = yield select(getDynamicActivity);
  const activity: string = yield select(selectActivityText);
  const mentalState: string | undefined = yield select(selectMentalStateText);
  const info: TrackVariationInfo = yield select(selectCurrentTrackVariationInfo);
  void Analytics.logEventWithProperties('poc_minutes_listened', {
    minutes: payload.minutesListened,
    platform: 'android',
    activity,
    complexity: info.complexityLevelDisplayValue,
    genre: info.genreName,
    name: info.name,
    neuralEffectLevel: info.variationNeuralEffectLevelDisplayValue,
    mentalState,
    track_variation_style: info.variationStyle,
    cohort: 'new library new service',
    backgroundTaskCount: backgroundTaskRef.currentCount,
  });

  if (!getIsUsageStatsMvpEnabled()) return;
  const userId: string | null = yield select(getUserId);
  const mentalStateId = dynamicActivity?.mentalState?.id;
  if (!userId || mentalStateId === undefined || mentalStateId === null || mentalStateId === '')
    return;
  yield call(
    sendUserEventRequest,
    userEventRequest(userId, {
      timestamp: Date.now(),
      mentalStateId,
      trackVariationId: info.variationId || null,
      type: 'fiveMinuteListened',
    }),
  );
}

/** A delayed "hear the difference" offer stored on the device opens the turbocharge modal once. */
export function* logThreeMinutesListenedSaga(): SagaIterator<void> {
  const key = HEAR_THE_DIFFERENCE_KEYS.delayed;
  const stored: string | null = yield call(
    [asyncKeyValueStorage, asyncKeyValueStorage.getItem],
    key,
  );
  if (stored !== 'true') return;
  yield put(setTurbochargeMeModalStatus(true));
  asyncKeyValueStorage
    .removeItem(key)
    .catch((error: unknown) => Logger.error(error, { source: 'logThreeMinutesListenedSaga', key }));
}
