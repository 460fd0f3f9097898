import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { setSessionPauseTime, setHasSessionEnded } from '../../state/actions/sessionActions';
import type { Action } from '../../state/actions/defineAction';
import { launch, rehydrated, shutDownAll } from '../../composition/__fixtures__/launch';
import { batchActions } from './batchedActions';
import { createRootSaga } from '../../composition/rootSaga';

afterEach(() => shutDownAll());

test('a batch changes the store once, and workflows and breadcrumbs still see each action', async () => {
  const seen: { type: string; ended: boolean }[] = [];
  const app = launch(
    createRootSaga([
      {
        name: 'recordActions',
        watcher: function* recordActions(): SagaIterator {
          yield takeEvery('*', (action: Action) => {
            if (action.type.startsWith('SET_')) {
              seen.push({ type: action.type, ended: app.store.getState().session.hasSessionEnded });
            }
          });
        },
      },
    ]),
  );
  await rehydrated(app.persistor);
  let changes = 0;
  app.store.subscribe(() => (changes += 1));

  app.store.dispatch(batchActions([setHasSessionEnded(true), setSessionPauseTime(42)]));

  expect(changes).toBe(1);
  expect(app.store.getState().session).toMatchObject({
    hasSessionEnded: true,
    sessionPauseTime: 42,
  });
  // In order, each once; by then the store holds the whole batch.
  expect(seen).toEqual([
    { type: 'SET_HAS_SESSION_ENDED', ended: true },
    { type: 'SET_SESSION_PAUSE_TIME', ended: true },
  ]);
  expect(app.crashReporting.storeBreadcrumbs).toContainEqual({
    type: 'BATCHED_ACTIONS: SET_HAS_SESSION_ENDED, SET_SESSION_PAUSE_TIME',
  });
});
