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
import { createReducer, type CaseReducer } from './createReducer';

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

export const initialModalsState: ModalsState = {
  isTimerModalVisible: false,
  isPlayerSettingsModalVisible: false,
  isTrackScoreCardVisible: false,
  isOfflineModalVisible: false,
  isSkipOfflineModalVisible: false,
  isFirstTimeMentalStateModalVisible: false,
  isFirstTimeMentalStateModalBlocked: false,
  isStreaksInfoModalVisible: false,
  isStreaksInfoModalAnimatedVisible: false,
  isFavoriteModalVisible: false,
  isStreakMilestoneModalVisible: false,
  isTurbochargeMeVisible: false,
  isActivityModalVisible: false,
  isAdhdModeModalVisible: false,
  isTravelSessionModalVisible: false,
  isTravelDownloadModalVisible: false,
  isTravelReminderModalVisible: false,
  isSessionFeedbackModalVisible: false,
  isWorkoutOptInModalVisible: false,
  isWorkoutOptInModalViewed: false,
};

// Each modal action sets its one flag to whether its payload is true; the slice is kept as it is
// when the flag already holds that value.
const setFlag =
  (flag: keyof ModalsState): CaseReducer<ModalsState> =>
  (state, action) => {
    const on = action.payload === true;
    return state[flag] === on ? state : { ...state, [flag]: on };
  };

export const modalsReducer = createReducer<ModalsState>(initialModalsState, {
  [SET_TIMER_MODAL_STATUS]: setFlag('isTimerModalVisible'),
  [SET_PLAYER_SETTINGS_MODAL_STATUS]: setFlag('isPlayerSettingsModalVisible'),
  [SET_TRACK_SCORE_CARD_STATUS]: setFlag('isTrackScoreCardVisible'),
  [SET_OFFLINE_MODAL_STATUS]: setFlag('isOfflineModalVisible'),
  [SET_SKIP_OFFLINE_MODAL_STATUS]: setFlag('isSkipOfflineModalVisible'),
  [SET_FIRST_TIME_MENTAL_STATE_MODAL_STATUS]: setFlag('isFirstTimeMentalStateModalVisible'),
  [SET_BLOCK_FIRST_TIME_MENTAL_STATE_MODAL_STATUS]: setFlag('isFirstTimeMentalStateModalBlocked'),
  [SET_STREAK_INFO_MODAL_STATUS]: setFlag('isStreaksInfoModalVisible'),
  [SET_STREAK_INFO_MODAL_ANIMATED_STATUS]: setFlag('isStreaksInfoModalAnimatedVisible'),
  [SET_FAVORITES_MODAL_STATUS]: setFlag('isFavoriteModalVisible'),
  [SET_STREAK_MILESTONE_MODAL_STATUS]: setFlag('isStreakMilestoneModalVisible'),
  [SET_TURBOCHARGE_ME_MODAL_STATUS]: setFlag('isTurbochargeMeVisible'),
  [SET_ACTIVITY_MODAL_STATUS]: setFlag('isActivityModalVisible'),
  [SET_ADHD_MODE_MODAL_STATUS]: setFlag('isAdhdModeModalVisible'),
  [SET_TRAVEL_SESSION_MODAL_STATUS]: setFlag('isTravelSessionModalVisible'),
  [SET_TRAVEL_DOWNLOAD_MODAL_STATUS]: setFlag('isTravelDownloadModalVisible'),
  [SET_TRAVEL_REMINDER_MODAL_STATUS]: setFlag('isTravelReminderModalVisible'),
  [SET_SESSION_FEEDBACK_MODAL_STATUS]: setFlag('isSessionFeedbackModalVisible'),
  [SET_WORKOUT_OPT_IN_MODAL_STATUS]: setFlag('isWorkoutOptInModalVisible'),
  [SET_WORKOUT_OPT_IN_MODAL_VIEWED]: setFlag('isWorkoutOptInModalViewed'),
});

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
