import {
  SET_ACTIVITY_MODAL_STATUS,
  SET_ADHD_MODE_MODAL_STATUS,
  SET_BLOCK_FIRST_TIME_MENTAL_STATE_MODAL_STATUS,
  SET_FAVORITES_MODAL_STATUS,
  SET_FIRST_TIME_MENTAL_STATE_MODAL_STATUS,
  SET_OFFLINE_MODAL_STATUS,
  SET_PLAYER_SETTINGS_MODAL_STATUS,
  SET_SESSION_FEEDBACK_MODAL_STATUS,
  SET_SKIP_OFFLINE_MODAL_STATUS,
  SET_STREAK_INFO_MODAL_ANIMATED_STATUS,
  SET_STREAK_INFO_MODAL_STATUS,
  SET_STREAK_MILESTONE_MODAL_STATUS,
  SET_TIMER_MODAL_STATUS,
  SET_TRACK_SCORE_CARD_STATUS,
  SET_TRAVEL_DOWNLOAD_MODAL_STATUS,
  SET_TRAVEL_REMINDER_MODAL_STATUS,
  SET_TRAVEL_SESSION_MODAL_STATUS,
  SET_TURBOCHARGE_ME_MODAL_STATUS,
  SET_WORKOUT_OPT_IN_MODAL_STATUS,
  SET_WORKOUT_OPT_IN_MODAL_VIEWED,
} from '../actions/modalActions';
import type { Action } from '../actions/defineAction';

export interface ModalsState {
  isTimerModalVisible: boolean;
  isPlayerSettingsModalVisible: boolean;
  isTrackScoreCardVisible: boolean;
  isOfflineModalVisible: boolean;
  isSkipOfflineModalVisible: boolean;
  isFirstTimeMentalStateModalVisible: boolean;
  isFirstTimeMentalStateModalBlocked: boolean;
  isStreaksInfoModalVisible: boolean;
  isStreaksInfoModalAnimatedVisible: boolean;
  isFavoriteModalVisible: boolean;
  isStreakMilestoneModalVisible: boolean;
  isTurbochargeMeVisible: boolean;
  isActivityModalVisible: boolean;
  isAdhdModeModalVisible: boolean;
  isTravelSessionModalVisible: boolean;
  isTravelDownloadModalVisible: boolean;
  isTravelReminderModalVisible: boolean;
  isSessionFeedbackModalVisible: boolean;
  isWorkoutOptInModalVisible: boolean;
  isWorkoutOptInModalViewed: boolean;
}

/** The action type that sets each flag to its boolean payload. */
const FLAG_OF: Record<string, keyof ModalsState> = {
  [SET_TIMER_MODAL_STATUS]: 'isTimerModalVisible',
  [SET_PLAYER_SETTINGS_MODAL_STATUS]: 'isPlayerSettingsModalVisible',
  [SET_TRACK_SCORE_CARD_STATUS]: 'isTrackScoreCardVisible',
  [SET_OFFLINE_MODAL_STATUS]: 'isOfflineModalVisible',
  [SET_SKIP_OFFLINE_MODAL_STATUS]: 'isSkipOfflineModalVisible',
  [SET_FIRST_TIME_MENTAL_STATE_MODAL_STATUS]: 'isFirstTimeMentalStateModalVisible',
  [SET_BLOCK_FIRST_TIME_MENTAL_STATE_MODAL_STATUS]: 'isFirstTimeMentalStateModalBlocked',
  [SET_STREAK_INFO_MODAL_STATUS]: 'isStreaksInfoModalVisible',
  [SET_STREAK_INFO_MODAL_ANIMATED_STATUS]: 'isStreaksInfoModalAnimatedVisible',
  [SET_FAVORITES_MODAL_STATUS]: 'isFavoriteModalVisible',
  [SET_STREAK_MILESTONE_MODAL_STATUS]: 'isStreakMilestoneModalVisible',
  [SET_TURBOCHARGE_ME_MODAL_STATUS]: 'isTurbochargeMeVisible',
  [SET_ACTIVITY_MODAL_STATUS]: 'isActivityModalVisible',
  [SET_ADHD_MODE_MODAL_STATUS]: 'isAdhdModeModalVisible',
  [SET_TRAVEL_SESSION_MODAL_STATUS]: 'isTravelSessionModalVisible',
  [SET_TRAVEL_DOWNLOAD_MODAL_STATUS]: 'isTravelDownloadModalVisible',
  [SET_TRAVEL_REMINDER_MODAL_STATUS]: 'isTravelReminderModalVisible',
  [SET_SESSION_FEEDBACK_MODAL_STATUS]: 'isSessionFeedbackModalVisible',
  [SET_WORKOUT_OPT_IN_MODAL_STATUS]: 'isWorkoutOptInModalVisible',
  [SET_WORKOUT_OPT_IN_MODAL_VIEWED]: 'isWorkoutOptInModalViewed',
};

export const initialModalsState = Object.fromEntries(
  Object.values(FLAG_OF).map((flag) => [flag, false]),
) as unknown as ModalsState;

const setFlag = (state: ModalsState, flag: keyof ModalsState, on: boolean): ModalsState =>
  state[flag] === on ? state : { ...state, [flag]: on };

// Every modal action sets its one flag; any other action leaves the slice as it is.
export const modalsReducer = (
  state: ModalsState = initialModalsState,
  action: Action,
): ModalsState =>
  Object.hasOwn(FLAG_OF, action.type)
    ? setFlag(state, FLAG_OF[action.type], action.payload === true)
    : state;

export const getIsTimerModalVisible = (state: ModalsState) => state.isTimerModalVisible;
export const getIsPlayerSettingsModalVisible = (state: ModalsState) =>
  state.isPlayerSettingsModalVisible;
export const getIsTrackScoreCardVisible = (state: ModalsState) => state.isTrackScoreCardVisible;
export const getIsOfflineModalVisible = (state: ModalsState) => state.isOfflineModalVisible;
export const getIsSkipOfflineModalVisible = (state: ModalsState) => state.isSkipOfflineModalVisible;
export const getIsFirstTimeMentalStateModalVisible = (state: ModalsState) =>
  state.isFirstTimeMentalStateModalVisible;
export const getIsStreakContextModalVisible = (state: ModalsState) =>
  state.isStreaksInfoModalVisible || state.isStreaksInfoModalAnimatedVisible;
export const getIsFavoriteModalVisible = (state: ModalsState) => state.isFavoriteModalVisible;
export const getIsStreakMilestoneModalVisible = (state: ModalsState) =>
  state.isStreakMilestoneModalVisible;
export const getIsTurbochargeMeVisible = (state: ModalsState) => state.isTurbochargeMeVisible;
export const getIsActivityModalVisible = (state: ModalsState) => state.isActivityModalVisible;
export const getIsAdhdModeModalVisible = (state: ModalsState) => state.isAdhdModeModalVisible;
export const getIsTravelSessionModalVisible = (state: ModalsState) =>
  state.isTravelSessionModalVisible;
export const getIsTravelDownloadModalVisible = (state: ModalsState) =>
  state.isTravelDownloadModalVisible;
export const getIsTravelReminderModalVisible = (state: ModalsState) =>
  state.isTravelReminderModalVisible;
export const getIsSessionFeedbackModalVisible = (state: ModalsState) =>
  state.isSessionFeedbackModalVisible;
export const getIsWorkoutOptInModalVisible = (state: ModalsState) =>
  state.isWorkoutOptInModalVisible;
export const getIsWorkoutOptInModalViewed = (state: ModalsState) => state.isWorkoutOptInModalViewed;
