// The few fields of the app state that analytics reads, typed locally until the root state
// type is available to point these at.

export interface AnalyticsStoreView {
  user: {
    id: string | null;
    onboarding?: { userID?: string | null; userToken?: string | null };
  };
  authentication: { userToken: string };
}

export const selectUserId = (state: AnalyticsStoreView) => state.user.id;
export const selectUserToken = (state: AnalyticsStoreView) => state.authentication.userToken;
export const selectOnboardingUserId = (state: AnalyticsStoreView) => state.user.onboarding?.userID;
export const selectOnboardingUserToken = (state: AnalyticsStoreView) =>
  state.user.onboarding?.userToken;
