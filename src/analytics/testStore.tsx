/*
 * Builds a Redux store from the user and authentication reducers alone, with a Provider wrapper
 * for rendering and helpers that dispatch sign-in, sign-up and sign-out. No middleware is
 * installed, so the state has changed by the time a helper returns. Each call makes a separate
 * store, shared by its wrapper and helpers.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { updateAuthState } from '../state/actions/authActions';
import {
  fetchUserInfoRequestSuccess,
  setOnboardingAuthState,
  userInfoClearState,
} from '../state/actions/userActions';
import { authenticationReducer } from '../state/slices/authenticationSlice';
import { userReducer } from '../state/slices/userSlice';

/** The user and sign-in slices in a plain store, with the changes the analytics hooks follow. */
export function createAnalyticsTestStore() {
  const store = createStore(
    combineReducers({ user: userReducer, authentication: authenticationReducer }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    store,
    wrapper,
    // Two dispatches, so subscribers run once with the new id beside the old token.
    signIn: (id: string, userToken: string) => {
      store.dispatch(fetchUserInfoRequestSuccess({ id }));
      store.dispatch(updateAuthState({ userToken }));
    },
    signUp: (userID: string, userToken: string) =>
      store.dispatch(setOnboardingAuthState({ type: 'email', userID, userToken })),
    // The user goes first, so subscribers run once while the token is still there.
    signOut: () => {
      store.dispatch(userInfoClearState());
      store.dispatch(updateAuthState({ userToken: '' }));
    },
  };
}
