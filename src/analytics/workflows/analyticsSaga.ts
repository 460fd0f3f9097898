/*
 * Maps each analytics action type to the worker that serves it and starts the watching.
 * `AnalyticsSaga` builds the table around one shared set of entries in flight and hands it to
 * `watchWorkflows` in the 'every' mode. The name in a row identifies the worker when a run fails,
 * as in "analyticsPlayerGroupEventSaga failed".
 */
import type { SagaIterator } from 'redux-saga';

import {
  ANALYTICS_ADD_TO_USER_PROPERTY_ARRAY,
  ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT,
  ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT,
  ANALYTICS_LOG_TRACK_SHARE_EVENT,
  ANALYTICS_LOG_TRACK_START_EVENT,
  ANALYTICS_PLAYBACK_HEALTH_EVENT,
  ANALYTICS_PLAYER_GROUP_EVENT,
  ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY,
  ANALYTICS_SCREEN_VIEW_EVENT,
  ANALYTICS_SET_USED_PLATFORM,
  ANALYTICS_TIMER_SETTINGS_OPENED_EVENT,
  ANALYTICS_TIMER_START_EVENT,
} from '../../state/actions/analyticsActions';
import { LOG_ONBOARDING_EVENT } from '../../state/actions/onboardingActions';
import {
  addToUserPropertyArray,
  analyticsPlayerGroupEventSaga,
  analyticsScreenViewEventSaga,
  logOnboardingEvent,
  removeFromUserPropertyArray,
  setCurrentlyUsedPlatform,
} from './eventWorkers';
import { logFiveMinutesListenedSaga, logThreeMinutesListenedSaga } from './listeningWorkers';
import {
  logTimerSettingsOpenedSaga,
  logTimerStartSaga,
  logTrackHealthSaga,
  logTrackShareEventSaga,
} from './trackEventWorkers';
import {
  logTrackStartEventSaga,
  type EntriesInFlight,
  type TrackStartAction,
} from './trackStartWorker';
import { watchWorkflows } from '../../core/store/watchWorkflows';

/**
 * `never[]` lets functions with any parameters fit, so one table can hold workers for different
 * payloads. In return the compiler does not check that a worker suits the action type in its row;
 * that pairing has to be kept right by hand.
 */
type Worker = (...args: never[]) => unknown;
/**
 * `name` is plain text that does not follow a renamed worker, and the tests compare it in the
 * failure message.
 */
type Row = readonly [type: string, name: string, worker: Worker];

// In the order of the vocabulary. The names are given, not read from the functions: release
// bundles mangle them.
const analyticsWorkers = (entriesInFlight: EntriesInFlight): readonly Row[] => [
  [ANALYTICS_PLAYER_GROUP_EVENT, 'analyticsPlayerGroupEventSaga', analyticsPlayerGroupEventSaga],
  [LOG_ONBOARDING_EVENT, 'logOnboardingEvent', logOnboardingEvent],
  [ANALYTICS_ADD_TO_USER_PROPERTY_ARRAY, 'addToUserPropertyArray', addToUserPropertyArray],
  [
    ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY,
    'removeFromUserPropertyArray',
    removeFromUserPropertyArray,
  ],
  [ANALYTICS_SCREEN_VIEW_EVENT, 'analyticsScreenViewEventSaga', analyticsScreenViewEventSaga],
  [ANALYTICS_SET_USED_PLATFORM, 'setCurrentlyUsedPlatform', setCurrentlyUsedPlatform],
  [
    ANALYTICS_LOG_TRACK_START_EVENT,
    'logTrackStartEventSaga',
    (action: TrackStartAction) => logTrackStartEventSaga(entriesInFlight, action),
  ],
  [ANALYTICS_LOG_TRACK_SHARE_EVENT, 'logTrackShareEventSaga', logTrackShareEventSaga],
  [
    ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT,
    'logFiveMinutesListenedSaga',
    logFiveMinutesListenedSaga,
  ],
  [
    ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT,
    'logThreeMinutesListenedSaga',
    logThreeMinutesListenedSaga,
  ],
  [ANALYTICS_TIMER_SETTINGS_OPENED_EVENT, 'logTimerSettingsOpenedSaga', logTimerSettingsOpenedSaga],
  [ANALYTICS_TIMER_START_EVENT, 'logTimerStartSaga', logTimerStartSaga],
  [ANALYTICS_PLAYBACK_HEALTH_EVENT, 'logTrackHealthSaga', logTrackHealthSaga],
];

/**
 * Every analytics action runs its worker at once, side by side with earlier runs; none is
 * cancelled, and a failing run is logged and ends alone.
 */
export function* AnalyticsSaga(): SagaIterator {
  // Overlapping track starts share this, so no queued entry is sent twice.
  const entriesInFlight: EntriesInFlight = new Set();
  // The track-start row closes over the set, so two starts running at once receive the same one.
  // Made inside the worker it would be private to a single run; made at module level it would
  // outlive a restart of this saga.
  yield watchWorkflows(analyticsWorkers(entriesInFlight), 'every');
}
