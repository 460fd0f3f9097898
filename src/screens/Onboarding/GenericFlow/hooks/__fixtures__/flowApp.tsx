import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootWatchers } from '../../../../../composition/rootSaga';
import { launchEngine, type EngineApp } from '../../../../../engine/__fixtures__/engineApp';
import { updateAuthState } from '../../../../../state/actions/authActions';
import {
  fetchUserInfoRequestSuccess,
  setOnboardingAuthState,
} from '../../../../../state/actions/userActions';
import { pollingWait } from '../../../../../ui/testing/pollingWait';
import { turnsUntil } from '../../../../../../test/turnsUntil';

export interface FlowApp extends EngineApp {
  wrapper: (props: { children: ReactNode }) => ReactNode;
  signIn: (id: string, userToken: string) => void;
  /** What sign-up leaves behind: the new account's credentials parked until onboarding ends. */
  park: (userID: string, userToken: string) => void;
}

/** The app's real store and root workflow, with the provider the screens sit in. */
export function launchFlowApp(): FlowApp {
  const app = launchEngine(rootWatchers);
  const { store } = app;
  return {
    ...app,
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    signIn: (id, userToken) => {
      store.dispatch(fetchUserInfoRequestSuccess({ id } as never));
      store.dispatch(updateAuthState({ userToken }));
    },
    park: (userID, userToken) =>
      store.dispatch(setOnboardingAuthState({ type: 'email', userID, userToken })),
  };
}

// Real I/O needs turns of the real event loop, which the fake clock does not give.
const ioTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Lets real I/O and due fake timers run, a turn at a time, until `done` holds; each turn is its
 * own act, so the hooks' state is current when `done` reads it.
 */
export const until = (done: () => boolean): Promise<void> =>
  pollingWait(() =>
    turnsUntil(done, () =>
      act(async () => {
        await ioTurn();
        await jest.advanceTimersByTimeAsync(0);
      }),
    ),
  );
