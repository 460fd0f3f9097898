import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { supervise } from './supervise';

/**
 * latest: a newer action of the type cancels the running worker; every: workers run side by
 * side; leading: actions that come while the worker runs are dropped.
 */
export type WatchPolicy = 'latest' | 'every' | 'leading';

// Workers take their action; the table types them loosely so that one table can hold them all.
type Worker = (action: never) => unknown;

/** One action type bound to its worker, under the name its failures are logged with. */
export type WorkflowRow = readonly [type: string, name: string, worker: Worker];

/** A row that names its own policy. */
export interface PolicyRow {
  type: string;
  name: string;
  worker: Worker;
  policy: WatchPolicy;
}

const TAKERS = { latest: takeLatest, every: takeEvery, leading: takeLeading } as const;

// A predicate matches an action faster than a type text, which redux-saga converts with String()
// for every taker on every action.
const ofType =
  (type: string) =>
  (action: { type: string }): boolean =>
    action.type === type;

const supervised = (name: string, worker: Worker) =>
  supervise(name, worker as (...args: unknown[]) => unknown);

export const takeSupervised = (policy: WatchPolicy, type: string, name: string, worker: Worker) =>
  TAKERS[policy](ofType(type), supervised(name, worker));

interface Route {
  policy: WatchPolicy;
  worker: ReturnType<typeof supervised>;
}

/**
 * Binds every row's type to its supervised worker under the row's policy, as one taker per
 * row would, with one taker for the whole table: each action is matched once against the
 * table, not once against each row.
 */
export function watchTable(rows: readonly PolicyRow[]) {
  const routes = new Map<string, Route[]>();
  for (const { type, name, worker, policy } of rows) {
    routes.set(type, [...(routes.get(type) ?? []), { policy, worker: supervised(name, worker) }]);
  }
  const isRouted = (action: { type: string }) => routes.has(action.type);
  return fork(function* routeTable(): SagaIterator {
    const running = new Map<Route, Task>();
    while (true) {
      const action: { type: string } = yield take(isRouted);
      for (const route of routes.get(action.type) ?? []) {
        const previous = running.get(route);
        if (route.policy === 'leading' && previous?.isRunning()) continue;
        if (route.policy === 'latest' && previous?.isRunning()) yield cancel(previous);
        const task: Task = yield fork(route.worker, action);
        if (route.policy !== 'every') running.set(route, task);
      }
    }
  });
}

/** Binds every row's type to its supervised worker under one policy. */
export const watchWorkflows = (rows: readonly WorkflowRow[], policy: WatchPolicy) =>
  watchTable(rows.map(([type, name, worker]) => ({ type, name, worker, policy })));
