import type { Middleware } from 'redux';
import { REHYDRATE, type Persistor } from 'redux-persist';

import type { RootState } from '../core/store/rootReducer';
import { authUserTokenSelector, getOnboardingUserToken } from '../core/store/rootSelectors';

// A sign-in's token, and the one a sign-up keeps until its onboarding ends.
const sessionTokensOf = (state: RootState) => [
  authUserTokenSelector(state),
  getOnboardingUserToken(state),
];

/**
 * A sign-in or sign-up that succeeds is written to the device at once, not with the later
 * write that follows changes one timer tick per slice: a reload straight after it must land
 * signed in. A token a stored record brings back (at launch, or read again after a failed
 * read) is the record's already.
 */
export function createSignInWrites() {
  let persistor: Persistor | null = null;

  const middleware: Middleware<object, RootState> = (store) => (next) => (action) => {
    const before = sessionTokensOf(store.getState());
    const result = next(action);
    if ((action as { type?: unknown }).type === REHYDRATE) return result;
    const after = sessionTokensOf(store.getState());
    if (after.some((token, kind) => token !== null && token !== before[kind])) {
      void persistor?.flush();
    }
    return result;
  };

  return {
    middleware,
    attach(created: Persistor) {
      persistor = created;
    },
  };
}
