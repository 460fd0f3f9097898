import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, getContext, take } from 'redux-saga/effects';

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

const supervised = (name: string, worker: Worker) =>
  supervise(name, worker as (...args: unknown[]) => unknown);

/** The workers one table started, so that the table can stop them when it ends. */
class TableTasks {
  private tasks: Task[] = [];

  add(task: Task): void {
    // Finished workers are let go now and then, so a long session does not keep them all.
    if (this.tasks.length >= 32) this.tasks = this.tasks.filter((kept) => kept.isRunning());
    this.tasks.push(task);
  }

  cancelRunning(): void {
    for (const task of this.tasks) if (task.isRunning()) task.cancel();
    this.tasks = [];
  }
}

interface Route {
  policy: WatchPolicy;
  worker: ReturnType<typeof supervised>;
  tasks: TableTasks;
  /** The worker a latest or leading row started last. */
  last?: Task;
}

const routesOf = (rows: readonly PolicyRow[], tasks: TableTasks): [string, Route][] =>
  rows.map(({ type, name, worker, policy }) => [
    type,
    { policy, worker: supervised(name, worker), tasks },
  ]);

/**
 * The routes of every table, matched against each action once. Every table taking its own
 * actions would make each action pass one more taker per table, and every taker on the store's
 * channel is asked about every action the app dispatches.
 */
export function createWorkflowRouter() {
  const routes = new Map<string, Route[]>();
  const isRouted = (action: { type: string }) => routes.has(action.type);

  function* route(): SagaIterator {
    while (true) {
      const action: { type: string } = yield take(isRouted);
      // Tables coming and going replace a type's list rather than change it, so the list in
      // hand stays whole while its workers start.
      for (const next of routes.get(action.type) ?? []) {
        const previous = next.last;
        if (next.policy === 'leading' && previous?.isRunning()) continue;
        // Cancelled in place, as the cancel effect would, without a step of its own.
        if (next.policy === 'latest' && previous?.isRunning()) previous.cancel();
        const task: Task = yield fork(next.worker, action);
        next.tasks.add(task);
        if (next.policy !== 'every') next.last = task;
      }
    }
  }

  /** Routes the rows' types to their workers until the returned function is called. */
  const add = (rows: readonly PolicyRow[]) => {
    const tasks = new TableTasks();
    const added = routesOf(rows, tasks);
    for (const [type, one] of added) routes.set(type, [...(routes.get(type) ?? []), one]);
    return () => {
      for (const [type, one] of added) {
        const left = (routes.get(type) ?? []).filter((kept) => kept !== one);
        if (left.length > 0) routes.set(type, left);
        else routes.delete(type);
      }
      tasks.cancelRunning();
    };
  };

  return { route, add };
}

export type WorkflowRouter = ReturnType<typeof createWorkflowRouter>;

/** Where the root workflow keeps its router for the tables of its watchers. */
export const WORKFLOW_ROUTER = 'workflowRouter';

const forever = new Promise<never>(() => {});
const waitForever = () => forever;

/**
 * Binds every row's type to its supervised worker under the row's policy, as one taker per
 * row would. Under the root workflow the rows join its router, and leave it, their running
 * workers stopped, when the watcher that holds them ends; run on its own, the table routes its
 * rows itself.
 */
export function watchTable(rows: readonly PolicyRow[]) {
  return fork(function* table(): SagaIterator {
    const shared: WorkflowRouter | undefined = yield getContext(WORKFLOW_ROUTER);
    const router = shared ?? createWorkflowRouter();
    const remove = router.add(rows);
    try {
      if (shared) yield call(waitForever);
      else yield* router.route();
    } finally {
      remove();
    }
  });
}

/** Binds every row's type to its supervised worker under one policy. */
export const watchWorkflows = (rows: readonly WorkflowRow[], policy: WatchPolicy) =>
  watchTable(rows.map(([type, name, worker]) => ({ type, name, worker, policy })));
