import { all, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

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

const TAKERS = { latest: takeLatest, every: takeEvery, leading: takeLeading } as const;

// A predicate matches an action faster than a type text, which redux-saga converts with String()
// for every taker on every action.
const ofType =
  (type: string) =>
  (action: { type: string }): boolean =>
    action.type === type;

export const takeSupervised = (policy: WatchPolicy, type: string, name: string, worker: Worker) =>
  TAKERS[policy](ofType(type), supervise(name, worker as (...args: unknown[]) => unknown));

/** Binds every row's type to its supervised worker under one policy. */
export const watchWorkflows = (rows: readonly WorkflowRow[], policy: WatchPolicy) =>
  all(rows.map(([type, name, worker]) => takeSupervised(policy, type, name, worker)));
