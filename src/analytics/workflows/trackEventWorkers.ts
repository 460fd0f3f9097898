import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { redactText } from '../../core/logging/redaction';
import type { RootState } from '../../core/store/rootReducer';
import { getDynamicActivity } from '../../core/store/rootSelectors';
import { useTimerStore } from '../../core/stores/timerStore';
import type {
  logPlaybackHealth,
  logTimerSettingsOpened,
  logTimerStart,
} from '../../state/actions/analyticsActions';
import type { TrackVariationInfo } from '../../state/tracks/trackVariationInfo';
import { CoreAnalytics } from '../core/coreAnalytics';
import {
  CoreAnalyticsEventProperties,
  CoreTimerEventProperties as P,
} from '../core/coreEventNames';
import { Analytics } from '../facade/analytics';
import type { PropertyRecord } from '../types';
import {
  selectActivityText,
  selectCatalogueMentalStateType,
  selectCurrentTrackVariationInfo,
  selectHasCurrentVariation,
  selectMentalStateText,
} from './trackContext';
import type { TakenAction } from './takenAction';

export function* logTrackShareEventSaga(): SagaIterator<void> {
  const activity: string = yield select(selectActivityText);
  const mentalState: string | undefined = yield select(selectMentalStateText);
  const info: TrackVariationInfo = yield select(selectCurrentTrackVariationInfo);
  void Analytics.logEventWithProperties('share_track', {
    activity,
    complexity: info.complexityLevelDisplayValue,
    genre: info.genreName,
    mentalState,
    name: info.name,
    neuralEffectLevel: info.variationNeuralEffectLevelDisplayValue,
    platform: 'android',
  });
}

/** The timer events' shared properties, or nothing while no track with a variation is current. */
function* timerEventProperties(origin: string): SagaIterator<PropertyRecord | null> {
  const hasVariation: boolean = yield select(selectHasCurrentVariation);
  if (!hasVariation) return null;
  const activity: string = yield select(selectActivityText);
  const mentalState: string | undefined = yield select(selectCatalogueMentalStateType);
  const info: TrackVariationInfo = yield select(selectCurrentTrackVariationInfo);
  return {
    // Dashboards group by "deep_work", not "Deep Work".
    [P.Activity]: activity.replace(/ /g, '_').toLowerCase(),
    [P.Genre]: info.genreName.toLowerCase(),
    ...(mentalState === undefined ? {} : { [P.MentalState]: mentalState.toLowerCase() }),
    [P.NeuralEffectLevel]: info.variationNeuralEffectLevelDisplayValue,
    [CoreAnalyticsEventProperties.Origin]: origin,
  };
}

export function* logTimerSettingsOpenedSaga({
  payload,
}: TakenAction<typeof logTimerSettingsOpened>): SagaIterator<void> {
  const properties: PropertyRecord | null = yield* timerEventProperties(payload.origin);
  if (properties) CoreAnalytics.trackTimerSettingsOpen(properties);
}

export function* logTimerStartSaga({
  payload,
}: TakenAction<typeof logTimerStart>): SagaIterator<void> {
  const properties: PropertyRecord | null = yield* timerEventProperties(payload.origin);
  if (!properties) return;
  CoreAnalytics.trackTimerStart({
    ...properties,
    [P.TimerLength]: useTimerStore.getState().timerLengthSeconds / 60,
    [P.TimerMode]: payload.timerMode,
  });
}

const HEALTH_EVENTS: Partial<Record<string, string>> = {
  attempt: 'core_playback_start_attempt',
  successThreeSeconds: 'core_playback_3s_success',
  fail: 'core_playback_start_failure',
};

const selectDynamicActivityName = (state: RootState) => getDynamicActivity(state)?.displayValue;

export function* logTrackHealthSaga({
  payload,
}: TakenAction<typeof logPlaybackHealth>): SagaIterator<void> {
  const event = Object.hasOwn(HEALTH_EVENTS, payload.type)
    ? HEALTH_EVENTS[payload.type]
    : undefined;
  if (!event) return;
  const dynamicActivityName: string | undefined = yield select(selectDynamicActivityName);
  const activity: string = yield select(selectActivityText);
  const info: TrackVariationInfo = yield select(selectCurrentTrackVariationInfo);
  const errorMessage = 'errorMessage' in payload ? payload.errorMessage : undefined;
  void Analytics.logEventWithProperties(event, {
    ...(info.name ? { trackName: info.name } : {}),
    dynamicActivityDisplayValue: dynamicActivityName || activity,
    ...(typeof errorMessage === 'string' && errorMessage !== ''
      ? { errorMessage: redactText(errorMessage) }
      : {}),
    [CoreAnalyticsEventProperties.TrackVariationStyle]: info.variationStyle,
  });
}
