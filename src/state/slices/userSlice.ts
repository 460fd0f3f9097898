import {
  CLEAR_ONBOARDING_AUTH_STATE,
  CLEAR_USER_UPDATE_ERROR_STATE,
  FETCH_USER_INFO_REQUEST_SUCCESS,
  SET_HAS_LISTENED_MENTAL_STATE,
  SET_ONBOARDING_ACTIVITY_ID,
  SET_ONBOARDING_AUTH_STATE,
  SET_ONBOARDING_MENTAL_STATE,
  SET_ONBOARDING_WHY,
  SET_UPDATE_PASSWORD_SUCCESS,
  SET_WORKOUT_ACTIVATED,
  UPDATE_USER_EMAIL_REQUEST_FAILED,
  UPDATE_USER_INFO_REQUEST,
  UPDATE_USER_INFO_REQUEST_SUCCESS,
  UPDATE_USER_NAME_REQUEST_FAILED,
  UPDATE_USER_PASSWORD_REQUEST_FAILED,
  USER_INFO_CLEAR_STATE,
  USER_SET_PREVIOUS_STREAKS,
  USER_SET_STREAKS,
  type OnboardingAuthState,
} from '../actions/userActions';
import type { DynamicMentalState } from '../catalogue/dynamicCatalogue';
import { VerificationStatus } from '../enums/chosenEnums';
import { isRecord } from '../../utils/guards';
import { memoize } from '../../core/store/memoize';
import { createReducer } from './createReducer';

export interface UserUpdateState {
  inProgress: boolean;
  updateNameError: string | null;
  updateEmailError: string | null;
  updatePasswordError: string | null;
  updatePasswordSuccess: boolean;
}

export interface UserOnboardingState {
  selectedWhy: unknown;
  selectedMentalState: DynamicMentalState | null;
  selectedActivityId: string | null;
  userID: string | null;
  thirdPartyToken: string | null;
  userToken: string | null;
  type: OnboardingAuthState['type'] | null;
}

export interface StreakCounts {
  daily: { currentCount: number };
  weekly: { currentCount: number; longestCount: number; comment: string };
}

export interface UserStreaks extends StreakCounts {
  lastShownDate: string;
  previousStreak?: StreakCounts;
}

export interface UserState {
  id: string | null;
  email: string | null;
  firstName: string | null;
  age: unknown;
  gender: unknown;
  partnerId: unknown;
  enterpriseId: unknown;
  hasMigratedToV3: boolean;
  update: UserUpdateState;
  onboarding: UserOnboardingState;
  hasListenedMentalStates: Record<string, boolean>;
  streaks: UserStreaks;
  verification: { isVerified: boolean; status: string };
  isWorkoutActivated: boolean;
  // The server's user record is taken whole, with fields the app does not read.
  [serverField: string]: unknown;
}

const initialStreaks = (): UserStreaks => ({
  daily: { currentCount: 0 },
  weekly: { currentCount: 0, longestCount: 0, comment: '' },
  lastShownDate: '',
});

export const initialUserState: UserState = {
  id: null,
  email: null,
  firstName: null,
  age: null,
  gender: null,
  partnerId: null,
  enterpriseId: null,
  hasMigratedToV3: false,
  update: {
    inProgress: false,
    updateNameError: null,
    updateEmailError: null,
    updatePasswordError: null,
    updatePasswordSuccess: false,
  },
  onboarding: {
    selectedWhy: null,
    selectedMentalState: null,
    selectedActivityId: null,
    userID: null,
    thirdPartyToken: null,
    userToken: null,
    type: null,
  },
  hasListenedMentalStates: { 1: false, 2: false, 3: false, 4: false },
  streaks: initialStreaks(),
  verification: { isVerified: false, status: VerificationStatus.Excluded },
  isWorkoutActivated: false,
};

const countsOf = ({ daily, weekly }: StreakCounts): StreakCounts => ({
  daily: { ...daily },
  weekly: { ...weekly },
});

const withUpdate = (state: UserState, update: Partial<UserUpdateState>): UserState => ({
  ...state,
  update: { ...state.update, ...update },
});

const withOnboarding = (state: UserState, onboarding: Partial<UserOnboardingState>): UserState => ({
  ...state,
  onboarding: { ...state.onboarding, ...onboarding },
});

const NO_UPDATE_ERRORS = {
  updateNameError: null,
  updateEmailError: null,
  updatePasswordError: null,
};

export const userReducer = createReducer<UserState>(initialUserState, {
  [FETCH_USER_INFO_REQUEST_SUCCESS]: (state, action) =>
    isRecord(action.payload) ? { ...state, ...action.payload } : state,
  [UPDATE_USER_INFO_REQUEST]: (state) => withUpdate(state, { inProgress: true }),
  [UPDATE_USER_INFO_REQUEST_SUCCESS]: (state, action) => {
    const merged = isRecord(action.payload) ? { ...state, ...action.payload } : state;
    return withUpdate(merged, { inProgress: false, ...NO_UPDATE_ERRORS });
  },
  [UPDATE_USER_NAME_REQUEST_FAILED]: (state, action) =>
    withUpdate(state, { inProgress: false, updateNameError: action.payload as string }),
  [UPDATE_USER_EMAIL_REQUEST_FAILED]: (state, action) =>
    withUpdate(state, { inProgress: false, updateEmailError: action.payload as string }),
  [UPDATE_USER_PASSWORD_REQUEST_FAILED]: (state, action) =>
    withUpdate(state, {
      inProgress: false,
      updatePasswordError: action.payload as string,
    }),
  [CLEAR_USER_UPDATE_ERROR_STATE]: (state) => withUpdate(state, NO_UPDATE_ERRORS),
  [SET_UPDATE_PASSWORD_SUCCESS]: (state, action) =>
    withUpdate(state, { updatePasswordSuccess: action.payload as boolean }),
  [SET_ONBOARDING_AUTH_STATE]: (state, action) =>
    withOnboarding(state, action.payload as Partial<UserOnboardingState>),
  [CLEAR_ONBOARDING_AUTH_STATE]: (state) =>
    withOnboarding(state, {
      userID: null,
      thirdPartyToken: null,
      userToken: null,
      type: null,
    }),
  [SET_ONBOARDING_WHY]: (state, action) => withOnboarding(state, { selectedWhy: action.payload }),
  [SET_ONBOARDING_MENTAL_STATE]: (state, action) =>
    withOnboarding(state, { selectedMentalState: action.payload as DynamicMentalState }),
  [SET_ONBOARDING_ACTIVITY_ID]: (state, action) =>
    withOnboarding(state, { selectedActivityId: action.payload as string }),
  [SET_HAS_LISTENED_MENTAL_STATE]: (state, action) => ({
    ...state,
    hasListenedMentalStates: {
      ...state.hasListenedMentalStates,
      [String(action.payload)]: true,
    },
  }),
  // Counts the server leaves out keep their zero, so the streak readers always find them.
  [USER_SET_STREAKS]: (state, action) =>
    isRecord(action.payload)
      ? {
          ...state,
          streaks: {
            ...initialStreaks(),
            ...(action.payload as Partial<UserStreaks>),
            previousStreak: countsOf(state.streaks),
          },
        }
      : state,
  [USER_SET_PREVIOUS_STREAKS]: (state) => ({
    ...state,
    streaks: { ...state.streaks, previousStreak: countsOf(state.streaks) },
  }),
  [SET_WORKOUT_ACTIVATED]: (state, action) => ({
    ...state,
    isWorkoutActivated: action.payload as boolean,
  }),
  [USER_INFO_CLEAR_STATE]: () => initialUserState,
});

export const getUser = (state: UserState) => state;
export const getUserId = (state: UserState) => state.id;
export const getUserFirstName = (state: UserState) => state.firstName;
export const getIsWorkoutActivated = (state: UserState) => state.isWorkoutActivated;

const FIRST_SESSION_KEYS = ['1', '2', '3', '4'];

/** Takes the whole state: any of the first four mental states has shown its hint. */
export const hasStartedSession = (state: { user: Pick<UserState, 'hasListenedMentalStates'> }) =>
  FIRST_SESSION_KEYS.some((key) => state.user.hasListenedMentalStates[key] === true);

export const userSelector = memoize((state: { user: UserState }) => state.user);
export const userIdSelector = memoize((state: { user: UserState }) => state.user.id);
export const userFirstNameSelector = memoize((state: { user: UserState }) => state.user.firstName);
export const userOnboardingSelector = memoize(
  (state: { user: UserState }) => state.user.onboarding,
);
