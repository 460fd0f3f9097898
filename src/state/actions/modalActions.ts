import { defineAction } from './defineAction';

// Each payload is the new value of one flag of the modals slice.

export const SET_NEURAL_EFFECT_MODAL_STATUS = 'SET_NEURAL_EFFECT_MODAL_STATUS';
export const SET_PLAYER_SETTINGS_MODAL_STATUS = 'SET_PLAYER_SETTINGS_MODAL_STATUS';
export const SET_TRACK_SCORE_CARD_STATUS = 'SET_TRACK_SCORE_CARD_STATUS';
export const SET_ACTIVITY_MODAL_STATUS = 'SET_ACTIVITY_MODAL_STATUS';
export const SET_TIMER_MODAL_STATUS = 'SET_TIMER_MODAL_STATUS';
export const SET_OFFLINE_MODAL_STATUS = 'SET_OFFLINE_MODAL_STATUS';
export const SET_SKIP_OFFLINE_MODAL_STATUS = 'SET_SKIP_OFFLINE_MODAL_STATUS';
export const SET_FIRST_TIME_MENTAL_STATE_MODAL_STATUS = 'SET_FIRST_TIME_MENTAL_STATE_MODAL_STATUS';
export const SET_BLOCK_FIRST_TIME_MENTAL_STATE_MODAL_STATUS =
  'SET_BLOCK_FIRST_TIME_MENTAL_STATE_MODAL_STATUS';
export const SET_STREAK_INFO_MODAL_STATUS = 'SET_STREAK_INFO_MODAL_STATUS';
export const SET_STREAK_INFO_MODAL_ANIMATED_STATUS = 'SET_STREAK_INFO_MODAL_ANIMATED_STATUS';
export const SET_FAVORITES_MODAL_STATUS = 'SET_FAVORITES_MODAL_STATUS';
export const SET_STREAK_MILESTONE_MODAL_STATUS = 'SET_STREAK_MILESTONE_MODAL_STATUS';
export const SET_TURBOCHARGE_ME_MODAL_STATUS = 'SET_TURBOCHARGE_ME_MODAL_STATUS';
export const SET_ADHD_MODE_MODAL_STATUS = 'SET_ADHD_MODE_MODAL_STATUS';
export const SET_TRAVEL_SESSION_MODAL_STATUS = 'SET_TRAVEL_SESSION_MODAL_STATUS';
export const SET_TRAVEL_DOWNLOAD_MODAL_STATUS = 'SET_TRAVEL_DOWNLOAD_MODAL_STATUS';
export const SET_TRAVEL_REMINDER_MODAL_STATUS = 'SET_TRAVEL_REMINDER_MODAL_STATUS';
export const SET_SESSION_FEEDBACK_MODAL_STATUS = 'SET_SESSION_FEEDBACK_MODAL_STATUS';
export const SET_WORKOUT_OPT_IN_MODAL_STATUS = 'SET_WORKOUT_OPT_IN_MODAL_STATUS';
export const SET_WORKOUT_OPT_IN_MODAL_VIEWED = 'SET_WORKOUT_OPT_IN_MODAL_VIEWED';

export const setNeuralEffectModalStatus = defineAction<boolean>(SET_NEURAL_EFFECT_MODAL_STATUS);
export const setPlayerSettingsModalStatus = defineAction<boolean>(SET_PLAYER_SETTINGS_MODAL_STATUS);
export const setTrackScoreCardStatus = defineAction<boolean>(SET_TRACK_SCORE_CARD_STATUS);
export const setActivityModalStatus = defineAction<boolean>(SET_ACTIVITY_MODAL_STATUS);
export const setTimerModalStatus = defineAction<boolean>(SET_TIMER_MODAL_STATUS);
export const setOfflineModalStatus = defineAction<boolean>(SET_OFFLINE_MODAL_STATUS);
export const setSkipOfflineModalStatus = defineAction<boolean>(SET_SKIP_OFFLINE_MODAL_STATUS);
export const setFirstTimeMentalStateModalStatus = defineAction<boolean>(
  SET_FIRST_TIME_MENTAL_STATE_MODAL_STATUS,
);
export const setBlockFirstTimeMentalStateModalStatus = defineAction<boolean>(
  SET_BLOCK_FIRST_TIME_MENTAL_STATE_MODAL_STATUS,
);
export const setStreakInfoModalStatus = defineAction<boolean>(SET_STREAK_INFO_MODAL_STATUS);
export const setStreakInfoModalAnimatedStatus = defineAction<boolean>(
  SET_STREAK_INFO_MODAL_ANIMATED_STATUS,
);
export const setFavoritesModalStatus = defineAction<boolean>(SET_FAVORITES_MODAL_STATUS);
export const setStreakMilestoneModalStatus = defineAction<boolean>(
  SET_STREAK_MILESTONE_MODAL_STATUS,
);
export const setTurbochargeMeModalStatus = defineAction<boolean>(SET_TURBOCHARGE_ME_MODAL_STATUS);
export const setAdhdModeModalStatus = defineAction<boolean>(SET_ADHD_MODE_MODAL_STATUS);
export const setTravelSessionModalStatus = defineAction<boolean>(SET_TRAVEL_SESSION_MODAL_STATUS);
export const setTravelDownloadModalStatus = defineAction<boolean>(SET_TRAVEL_DOWNLOAD_MODAL_STATUS);
export const setTravelReminderModalStatus = defineAction<boolean>(SET_TRAVEL_REMINDER_MODAL_STATUS);
export const setSessionFeedbackModalStatus = defineAction<boolean>(
  SET_SESSION_FEEDBACK_MODAL_STATUS,
);
export const setWorkoutOptInModalStatus = defineAction<boolean>(SET_WORKOUT_OPT_IN_MODAL_STATUS);
export const setWorkoutOptInModalViewed = defineAction<boolean>(SET_WORKOUT_OPT_IN_MODAL_VIEWED);
