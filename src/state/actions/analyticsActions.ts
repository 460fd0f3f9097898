import { AMPLITUDE_IDENTIFY_URL, AMPLITUDE_KEY } from '../../core/config';
import { defineAction } from './defineAction';
import { identity, type OfflineEffectMeta } from './offlineEffectActions';

export const ANALYTICS_SCREEN_VIEW_EVENT = 'ANALYTICS_SCREEN_VIEW_EVENT';
export const ANALYTICS_PLAYER_GROUP_EVENT = 'ANALYTICS_PLAYER_GROUP_EVENT';
export const ANALYTICS_SET_USED_PLATFORM = 'ANALYTICS_SET_USED_PLATFORM';
export const ANALYTICS_ADD_TO_USER_PROPERTY_ARRAY = 'ANALYTICS_ADD_TO_USER_PROPERTY_ARRAY';
export const ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY =
  'ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY';
export const ANALYTICS_LOG_TRACK_START_EVENT = 'ANALYTICS_LOG_TRACK_START_EVENT';
export const ANALYTICS_LOG_TRACK_SHARE_EVENT = 'ANALYTICS_LOG_TRACK_SHARE_EVENT';
export const ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT =
  'ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT';
export const ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT =
  'ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT';
export const ANALYTICS_TIMER_SETTINGS_OPENED_EVENT = 'ANALYTICS_TIMER_SETTINGS_OPENED_EVENT';
export const ANALYTICS_TIMER_START_EVENT = 'ANALYTICS_TIMER_START_EVENT';
export const ANALYTICS_PLAYBACK_HEALTH_EVENT = 'ANALYTICS_PLAYBACK_HEALTH_EVENT';
export const ANALYTICS_APPEND_TO_USER_PROPERTY_ARRAY_REQUEST =
  'ANALYTICS_APPEND_TO_USER_PROPERTY_ARRAY_REQUEST';
export const ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY_REQUEST =
  'ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY_REQUEST';

/** User-property names, each with a list of values (track names). */
export type UserPropertyLists = Record<string, string[]>;

export type TimerStartOrigin =
  'player' | 'widget' | 'siri_intent' | 'siri' | 'activity_selection_screen';

export type PlaybackHealth =
  { type: 'attempt' | 'success' | 'successThreeSeconds' } | { type: 'fail'; errorMessage: string };

export const analyticsScreenViewEvent = defineAction<{ screenName: string }>(
  ANALYTICS_SCREEN_VIEW_EVENT,
);
export const analyticsPlayerGroupEvent = defineAction<{
  eventName: string;
  eventProps?: Record<string, unknown>;
}>(ANALYTICS_PLAYER_GROUP_EVENT);
export const setUsedPlatformProperty = defineAction(ANALYTICS_SET_USED_PLATFORM);
export const analyticsAddToUserPropertyArray = defineAction<UserPropertyLists>(
  ANALYTICS_ADD_TO_USER_PROPERTY_ARRAY,
);
export const analyticsRemoveFromUserPropertyArray = defineAction<UserPropertyLists>(
  ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY,
);
export const logTrackStartEvent = defineAction<{ trackId: string; trackVariationId: string }>(
  ANALYTICS_LOG_TRACK_START_EVENT,
);
export const logShareTrackEvent = defineAction(ANALYTICS_LOG_TRACK_SHARE_EVENT);
export const logFiveMinutesListened = defineAction<{ minutesListened: number }>(
  ANALYTICS_LOG_FIVE_MINUTES_LISTENED_EVENT,
);
export const logThreeMinutesListened = defineAction(ANALYTICS_LOG_THREE_MINUTES_LISTENED_EVENT);
export const logTimerSettingsOpened = defineAction<{ origin: 'player' }>(
  ANALYTICS_TIMER_SETTINGS_OPENED_EVENT,
);
export const logTimerStart = defineAction<{ origin: TimerStartOrigin; timerMode: 'custom_timer' }>(
  ANALYTICS_TIMER_START_EVENT,
);
export const logPlaybackHealth = defineAction<PlaybackHealth>(ANALYTICS_PLAYBACK_HEALTH_EVENT);

export interface UserPropertyArrayRequest {
  user_id?: string | null;
  device_id: string | undefined;
  userProps: UserPropertyLists;
}

// Identify calls go to the analytics service itself: its key in the body, no bearer token.
const identifyMeta =
  (operation: '$postInsert' | '$remove') =>
  ({ user_id, device_id, userProps }: UserPropertyArrayRequest): OfflineEffectMeta => ({
    offline: {
      effect: {
        url: AMPLITUDE_IDENTIFY_URL,
        method: 'POST',
        json: {
          api_key: AMPLITUDE_KEY,
          events: [
            {
              user_id: user_id || null,
              device_id,
              event_type: '$identify',
              user_properties: { [operation]: userProps },
            },
          ],
        },
      },
    },
  });

export const analyticsAppendToUserPropertyArrayRequest = defineAction(
  ANALYTICS_APPEND_TO_USER_PROPERTY_ARRAY_REQUEST,
  identity<UserPropertyArrayRequest>,
  identifyMeta('$postInsert'),
);
export const analyticsRemoveFromUserPropertyArrayRequest = defineAction(
  ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY_REQUEST,
  identity<UserPropertyArrayRequest>,
  identifyMeta('$remove'),
);
