import type { SagaIterator, Task } from 'redux-saga';
import { cancel, delay } from 'redux-saga/effects';

import { launch, rehydrated, shutDownAll } from '../../composition/__fixtures__/launch';
import { createRootSaga } from '../../composition/rootSaga';
import { watchTable, type WatchPolicy } from './watchWorkflows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  shutDownAll();
  jest.useRealTimers();
});

/** A table of one slow worker per policy, and what each run of it got to. */
async function launchTable() {
  const runs: string[] = [];
  const slow = (label: string) =>
    function* worker({ payload }: { payload: number }): SagaIterator {
      runs.push(`${label} ${payload} started`);
      yield delay(100);
      runs.push(`${label} ${payload} ended`);
    };
  const row = (policy: WatchPolicy) => ({
    type: policy.toUpperCase(),
    name: policy,
    worker: slow(policy),
    policy,
  });
  const app = launch(
    createRootSaga([
      {
        name: 'table',
        watcher: function* table(): SagaIterator {
          yield watchTable([row('every'), row('latest'), row('leading')]);
        },
      },
    ]),
  );
  await rehydrated(app.persistor);
  return { app, runs };
}

test.each([
  ['every', ['every 1 started', 'every 2 started', 'every 1 ended', 'every 2 ended']],
  ['latest', ['latest 1 started', 'latest 2 started', 'latest 2 ended']],
  ['leading', ['leading 1 started', 'leading 1 ended']],
])('a table row under %s runs its worker as that policy says', async (policy, expected) => {
  const { app, runs } = await launchTable();
  app.store.dispatch({ type: policy.toUpperCase(), payload: 1 });
  await jest.advanceTimersByTimeAsync(50);
  app.store.dispatch({ type: policy.toUpperCase(), payload: 2 });
  await jest.advanceTimersByTimeAsync(200);
  expect(runs).toEqual(expected);
});

test('rows of other types run while a leading worker holds its own type', async () => {
  const { app, runs } = await launchTable();
  app.store.dispatch({ type: 'LEADING', payload: 1 });
  app.store.dispatch({ type: 'EVERY', payload: 1 });
  await jest.advanceTimersByTimeAsync(200);
  expect(runs).toEqual([
    'leading 1 started',
    'every 1 started',
    'leading 1 ended',
    'every 1 ended',
  ]);
});

test('a table whose watcher ends stops its running workers and routes no more', async () => {
  const runs: string[] = [];
  const app = launch(
    createRootSaga([
      {
        name: 'shortLived',
        watcher: function* shortLived(): SagaIterator {
          const table: Task = yield watchTable([
            {
              type: 'WORK',
              name: 'work',
              worker: function* work(): SagaIterator {
                runs.push('started');
                yield delay(100);
                runs.push('ended');
              },
              policy: 'every',
            },
          ]);
          yield delay(50);
          yield cancel(table);
        },
      },
      {
        name: 'longLived',
        watcher: function* longLived(): SagaIterator {
          yield watchTable([
            { type: 'WORK', name: 'other', worker: () => runs.push('other'), policy: 'every' },
          ]);
        },
      },
    ]),
  );
  await rehydrated(app.persistor);
  app.store.dispatch({ type: 'WORK' });
  await jest.advanceTimersByTimeAsync(200);
  app.store.dispatch({ type: 'WORK' });
  await jest.advanceTimersByTimeAsync(200);
  expect(runs).toEqual(['started', 'other', 'other']);
});
