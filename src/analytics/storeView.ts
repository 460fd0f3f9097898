import type { RootState } from '../core/store/rootReducer';
import { getUserToken } from '../state/slices/authenticationSlice';
import { getUserId } from '../state/slices/userSlice';

// What analytics reads of the app state: the signed-in user and the one signing up.
export type AnalyticsStoreView = Pick<RootState, 'user' | 'authentication'>;

export const selectUserId = (state: AnalyticsStoreView) => getUserId(state.user);
export const selectUserToken = (state: AnalyticsStoreView) => getUserToken(state.authentication);
export const selectOnboardingUserId = (state: AnalyticsStoreView) => state.user.onboarding.userID;
export const selectOnboardingUserToken = (state: AnalyticsStoreView) =>
  state.user.onboarding.userToken;

/** A user who is signing up is known by the onboarding id first. */
export const selectExperimentUserId = (state: AnalyticsStoreView): string =>
  selectOnboardingUserId(state) || selectUserId(state) || '';
