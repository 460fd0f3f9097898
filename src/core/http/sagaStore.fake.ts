import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { Action } from '../../state/actions/defineAction';
import { rootReducer, type RootState } from '../store/rootReducer';

const INITIAL = rootReducer(undefined, { type: '@@INIT' });

/** The app's initial state with a signed-in token and the one a sign-up parks. */
export const testState = (
  userToken: string | null,
  onboardingToken: string | null = null,
): RootState => ({
  ...INITIAL,
  authentication: { ...INITIAL.authentication, userToken },
  user: { ...INITIAL.user, onboarding: { ...INITIAL.user.onboarding, userToken: onboardingToken } },
});

/** A real store over the app's reducers, with the saga runner; records every action it is given. */
export function makeSagaStore(initial: RootState) {
  const actions: Action[] = [];
  // Failures reach the test through the task's promise; the runner's own log would only repeat them.
  const sagaMiddleware = createSagaMiddleware({ onError: () => {} });
  const store = createStore(
    (state: RootState | undefined, action: Action) => {
      if (!action.type.startsWith('@@redux')) actions.push(action);
      return rootReducer(state, action);
    },
    initial,
    applyMiddleware(sagaMiddleware),
  );
  const run = <S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> =>
    sagaMiddleware.run(saga, ...args).toPromise();
  return { store, actions, run, sagaMiddleware };
}
