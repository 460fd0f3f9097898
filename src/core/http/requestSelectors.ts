// The few fields the request workflows read, typed over the least of the application state.
// They give way to the root selectors once the whole state type is in place.
export interface RequestState {
  authentication: { userToken: string | null };
  user: { onboarding: { userToken: string | null } };
}

export const authUserTokenSelector = (state: RequestState): string | null =>
  state.authentication.userToken;

export const getOnboardingUserToken = (state: RequestState): string | null =>
  state.user.onboarding.userToken;
