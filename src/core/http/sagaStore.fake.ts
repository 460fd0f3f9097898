import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { Action } from '../../state/actions/defineAction';
import { UPDATE_AUTH_STATE } from '../../state/actions/authActions';
import { CREATE_UNAUTHENTICATED_ERROR } from '../../state/actions/errorActions';
import type { RequestState } from './requestSelectors';

export interface TestState extends RequestState {
  errors: { unAuthenticatedError: unknown };
}

export const testState = (
  userToken: string | null,
  onboardingToken: string | null = null,
): TestState => ({
  authentication: { userToken },
  user: { onboarding: { userToken: onboardingToken } },
  errors: { unAuthenticatedError: '' },
});

// The two slice effects the request workflows rely on, until the real slices are in the store.
const reducer: Reducer<TestState, Action, TestState> = (state = testState(null), action) => {
  switch (action.type) {
    case UPDATE_AUTH_STATE:
      return {
        ...state,
        authentication: { ...state.authentication, ...(action.payload as object) },
      };
    case CREATE_UNAUTHENTICATED_ERROR:
      return { ...state, errors: { unAuthenticatedError: action.payload } };
    default:
      return state;
  }
};

/** A real store with the saga runner; records every action it is given. */
export function makeSagaStore(initial: TestState) {
  const actions: Action[] = [];
  // Failures reach the test through the task's promise; the runner's own log would only repeat them.
  const sagaMiddleware = createSagaMiddleware({ onError: () => {} });
  const store = createStore(
    (state: TestState | undefined, action: Action) => {
      if (!action.type.startsWith('@@redux')) actions.push(action);
      return reducer(state, action);
    },
    initial,
    applyMiddleware(sagaMiddleware),
  );
  const run = <S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> =>
    sagaMiddleware.run(saga, ...args).toPromise();
  return { store, actions, run, sagaMiddleware };
}
