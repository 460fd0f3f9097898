import { defineAction } from './defineAction';
import type { DynamicMentalState } from '../catalogue/dynamicCatalogue';

export const USER_INFO_CLEAR_STATE = 'USER_INFO_CLEAR_STATE';
export const FETCH_USER_INFO_REQUEST = 'FETCH_USER_INFO_REQUEST';
export const FETCH_USER_INFO_REQUEST_FAIL = 'FETCH_USER_INFO_REQUEST_FAIL';
export const FETCH_USER_INFO_REQUEST_SUCCESS = 'FETCH_USER_INFO_REQUEST_SUCCESS';
export const SET_ONBOARDING_AUTH_STATE = 'SET_ONBOARDING_AUTH_STATE';
export const CLEAR_ONBOARDING_AUTH_STATE = 'CLEAR_ONBOARDING_AUTH_STATE';
export const SET_ONBOARDING_WHY = 'SET_ONBOARDING_WHY';
export const SET_ONBOARDING_MENTAL_STATE = 'SET_ONBOARDING_MENTAL_STATE';
export const SET_ONBOARDING_ACTIVITY_ID = 'SET_ONBOARDING_ACTIVITY_ID';
export const USER_DELETE = 'USER_DELETE';
export const UPDATE_USER_NAME_REQUEST = 'UPDATE_USER_NAME_REQUEST';
export const UPDATE_USER_NAME_REQUEST_FAILED = 'UPDATE_USER_NAME_REQUEST_FAILED';
export const UPDATE_USER_PASSWORD_REQUEST = 'UPDATE_USER_PASSWORD_REQUEST';
export const UPDATE_USER_PASSWORD_REQUEST_FAILED = 'UPDATE_USER_PASSWORD_REQUEST_FAILED';
export const UPDATE_USER_EMAIL_REQUEST = 'UPDATE_USER_EMAIL_REQUEST';
export const UPDATE_USER_EMAIL_REQUEST_FAILED = 'UPDATE_USER_EMAIL_REQUEST_FAILED';
export const UPDATE_USER_INFO_REQUEST = 'UPDATE_USER_INFO_REQUEST';
export const UPDATE_USER_INFO_REQUEST_SUCCESS = 'UPDATE_USER_INFO_REQUEST_SUCCESS';
export const CLEAR_USER_UPDATE_ERROR_STATE = 'CLEAR_USER_UPDATE_ERROR_STATE';
export const SET_UPDATE_PASSWORD_SUCCESS = 'SET_UPDATE_PASSWORD_SUCCESS';
export const SET_HAS_LISTENED_MENTAL_STATE = 'SET_HAS_LISTENED_MENTAL_STATE';
export const GET_USER_FAVORITES = 'GET_USER_FAVORITES';
export const GET_USER_DISLIKES = 'GET_USER_DISLIKES';
export const RUN_DOWNLOADS_DATA_ALIGNMENT = 'RUN_DOWNLOADS_DATA_ALIGNMENT';
export const GET_USER_RECENTS = 'GET_USER_RECENTS';
export const USER_SET_STREAKS = 'USER_SET_STREAKS';
export const USER_SET_PREVIOUS_STREAKS = 'USER_SET_PREVIOUS_STREAKS';
export const USER_FETCH_STREAKS = 'USER_FETCH_STREAKS';
export const SET_WORKOUT_ACTIVATED = 'SET_WORKOUT_ACTIVATED';

/** The user record as the server sends it; the user slice owns its fields. */
export type UserRecord = Record<string, unknown>;

/** The streak counts of the server's answer. */
export type UserStreaks = { daily?: unknown; weekly?: unknown } & Record<string, unknown>;

export type OnboardingAuthType = 'email' | 'apple' | 'facebook' | 'google';

export interface OnboardingAuthState {
  type: OnboardingAuthType;
  userToken: string;
  userID: string;
  thirdPartyToken?: string;
}

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  repeatNewPassword: string;
}

export const userInfoClearState = defineAction(USER_INFO_CLEAR_STATE);
export const fetchUserInfoRequest = defineAction(FETCH_USER_INFO_REQUEST);
export const fetchUserInfoRequestFail = defineAction(FETCH_USER_INFO_REQUEST_FAIL);
export const fetchUserInfoRequestSuccess = defineAction<UserRecord>(
  FETCH_USER_INFO_REQUEST_SUCCESS,
);
export const setOnboardingAuthState = defineAction<OnboardingAuthState>(SET_ONBOARDING_AUTH_STATE);
export const clearOnboardingAuthState = defineAction(CLEAR_ONBOARDING_AUTH_STATE);
export const setOnboardingWhy = defineAction<string>(SET_ONBOARDING_WHY);
export const setOnboardingMentalState = defineAction<DynamicMentalState>(
  SET_ONBOARDING_MENTAL_STATE,
);
export const setOnboardingActivityId = defineAction<string>(SET_ONBOARDING_ACTIVITY_ID);
export const deleteAccountRequest = defineAction(USER_DELETE);
export const updateUserNameRequest = defineAction<{ firstName: string }>(UPDATE_USER_NAME_REQUEST);
export const updateUserNameRequestFailed = defineAction<string>(UPDATE_USER_NAME_REQUEST_FAILED);
export const updateUserPasswordRequest = defineAction<PasswordForm>(UPDATE_USER_PASSWORD_REQUEST);
export const updateUserPasswordRequestFailed = defineAction<string>(
  UPDATE_USER_PASSWORD_REQUEST_FAILED,
);
export const updateUserEmailRequest = defineAction<{ email: string }>(UPDATE_USER_EMAIL_REQUEST);
export const updateUserEmailRequestFailed = defineAction<string>(UPDATE_USER_EMAIL_REQUEST_FAILED);
export const updateUserInfoRequest = defineAction(UPDATE_USER_INFO_REQUEST);
export const updateUserInfoRequestSuccess = defineAction<UserRecord>(
  UPDATE_USER_INFO_REQUEST_SUCCESS,
);
export const clearUserUpdateErrorState = defineAction(CLEAR_USER_UPDATE_ERROR_STATE);
export const setUpdatePasswordSuccess = defineAction<boolean>(SET_UPDATE_PASSWORD_SUCCESS);
export const setHasListenedMentalState = defineAction<string | number>(
  SET_HAS_LISTENED_MENTAL_STATE,
);
export const getUserFavorites = defineAction(GET_USER_FAVORITES);
export const getUserDislikes = defineAction(GET_USER_DISLIKES);
export const runDownloadsDataAlignment = defineAction(RUN_DOWNLOADS_DATA_ALIGNMENT);
export const getUserRecents = defineAction(GET_USER_RECENTS);
export const setUserStreaks = defineAction<UserStreaks>(USER_SET_STREAKS);
export const setUserPreviousStreaks = defineAction(USER_SET_PREVIOUS_STREAKS);
export const fetchUserStreaks = defineAction(USER_FETCH_STREAKS);
export const setWorkoutActivated = defineAction<boolean>(SET_WORKOUT_ACTIVATED);
