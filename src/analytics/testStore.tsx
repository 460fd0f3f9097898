import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { AnalyticsStoreView } from './storeView';

// A stand-in store holding only the fields analytics reads, for the hooks' tests.

type Change = { type: 'change'; user?: Partial<AnalyticsStoreView['user']>; userToken?: string };

const initial: AnalyticsStoreView = {
  user: { id: null, onboarding: { userID: null, userToken: null } },
  authentication: { userToken: '' },
};

const reducer = (state: AnalyticsStoreView = initial, action: Change | { type: string }) => {
  if (action.type !== 'change') return state;
  const { user, userToken } = action as Change;
  return {
    user: { ...state.user, ...user },
    authentication: { userToken: userToken ?? state.authentication.userToken },
  };
};

export function createAnalyticsTestStore() {
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const change = (next: Omit<Change, 'type'>) => store.dispatch({ type: 'change', ...next });
  return { store, wrapper, change };
}
