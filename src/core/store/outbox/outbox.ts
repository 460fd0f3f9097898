import { createOffline } from '@redux-offline/redux-offline';
import {
  OFFLINE_COMPLETE_RETRY,
  OFFLINE_SCHEDULE_RETRY,
  PERSIST_REHYDRATE,
  RESET_STATE,
} from '@redux-offline/redux-offline/lib/constants';
import type { Config } from '@redux-offline/redux-offline/lib/types';
import type { Dispatch, Middleware } from 'redux';

import { isRecord } from '../../../utils/guards';
import { createDetectNetwork } from './detectNetwork';
import type { NetworkReachability } from './netInfo';
import { offlineStateLens } from './offlineStateLens';
import { createOutboxSender, type OutboxEffect } from './outboxSender';
import {
  createRetryPolicy,
  isPassingRefusal,
  nextServerErrorWait,
  serverErrorsOf,
  waitLeftOf,
  type QueuedRequest,
} from './retryPolicy';

interface OutboxOptions {
  reachability: NetworkReachability;
  getToken: () => string | null | undefined;
}

/** The server failed the queued request of this transaction once more. */
export const OUTBOX_SERVER_ERROR = 'OUTBOX_SERVER_ERROR';

interface OutboxAction {
  type: string;
  payload?: unknown;
}

interface OutboxState {
  outbox?: QueuedRequest[];
  busy?: boolean;
  retryScheduled?: boolean;
  retryCount?: number;
}

type WholeState = Record<string, unknown> & { offline?: OutboxState };
// The outbox types its reducers loosely; the wrapper keeps its type.
type StateReducer = (state: any, action: any) => any;

const transactionOf = ({ meta }: QueuedRequest): unknown =>
  isRecord(meta) ? meta.transaction : undefined;

const headOf = (state: unknown): QueuedRequest | undefined =>
  (state as WholeState).offline?.outbox?.[0];

interface ServerError {
  transaction: unknown;
  /** When the next try is due; absent once the schedule has ended. */
  retryDueAt?: number;
}

/**
 * Counts the server error in the queued entry itself, with the next try's due time, so both are
 * stored with the queue.
 */
const withServerErrorCounted =
  (reducer: StateReducer): StateReducer =>
  (state: unknown, action: OutboxAction) => {
    const next = reducer(state, action) as WholeState;
    if (action.type !== OUTBOX_SERVER_ERROR || !next.offline?.outbox) return next;
    const { transaction, retryDueAt } = action.payload as ServerError;
    const outbox = next.offline.outbox.map((entry) =>
      transactionOf(entry) === transaction
        ? {
            ...entry,
            meta: {
              ...(entry.meta as object),
              serverErrors: serverErrorsOf(entry) + 1,
              retryDueAt,
            },
          }
        : entry,
    );
    return { ...next, offline: { ...next.offline, outbox } };
  };

/**
 * A rehydration brings the stored queue, but a request on its way, a retry set and the count
 * the waits grow by are this run's: the outbox resets them, as if nothing were pending, and a
 * record read late (rootRecordRecovery) would send at once and start the waits again while the
 * retry set before it is still to come. They stay as they were.
 */
const withRunningSendKept =
  (reducer: StateReducer): StateReducer =>
  (state: unknown, action: OutboxAction) => {
    const next = reducer(state, action) as WholeState;
    if (action.type !== PERSIST_REHYDRATE) return next;
    const running = (state as WholeState | undefined)?.offline;
    if (!running || !next.offline) return next;
    const { busy, retryScheduled, retryCount } = running;
    return { ...next, offline: { ...next.offline, busy, retryScheduled, retryCount } };
  };

// An answer that must change nothing: neither its commit or rollback, nor the dequeue or the
// idle mark that would follow them, ever reaches the store.
const unanswered = () => new Promise<never>(() => {});

/**
 * The offline outbox with its standard queue. A request that does not get through is sent again
 * for as long as it is queued; a refusal gives it up at once, and server errors do when their
 * schedule ends. Its own persistence is off: its queue (`offline`) is persisted inside the root
 * record with the slices.
 *
 * The sign-out empties the queue while a request may be on the wire: its answer, and a retry
 * still waiting for its time, belong to the queue that was emptied and are dropped, or they
 * would roll back into the next account's library and take the first of its requests away.
 */
export const createOutbox = ({ reachability, getToken }: OutboxOptions) => {
  const send = createOutboxSender({ getToken });
  const policy = createRetryPolicy();
  let resets = 0;
  let dispatch: Dispatch | null = null;
  // The queue head each waiting retry was set for, and how many resets had happened by then.
  const retriesSetIn = new WeakMap<object, number>();

  const effect = (request: OutboxEffect, entry: QueuedRequest): Promise<unknown> => {
    const sentIn = resets;
    return send(request).then(
      (envelope) => (resets === sentIn ? envelope : unanswered()),
      (error: unknown) => {
        if (resets !== sentIn) return unanswered();
        if (isPassingRefusal(error)) {
          const wait = nextServerErrorWait(entry);
          const counted: ServerError = {
            transaction: transactionOf(entry),
            retryDueAt: wait === undefined ? undefined : Date.now() + wait,
          };
          dispatch?.({ type: OUTBOX_SERVER_ERROR, payload: counted });
        }
        throw error;
      },
    );
  };

  const config: Partial<Config> = {
    persist: false as unknown as Config['persist'],
    detectNetwork: createDetectNetwork(reachability) as unknown as Config['detectNetwork'],
    effect: effect as unknown as Config['effect'],
    discard: policy.discard as unknown as Config['discard'],
    retry: policy.retry as unknown as Config['retry'],
    offlineStateLens: offlineStateLens as unknown as Config['offlineStateLens'],
  };
  const offline = createOffline(config);

  // Between the reducer and the outbox's look for a request to send: a head whose try is not yet
  // due (the stored queue of an app started again) gets its retry set anew, for the time left.
  const keepDueRetry: Middleware =
    ({ getState, dispatch: storeDispatch }) =>
    (next) =>
    (action) => {
      const result = next(action);
      const { offline: queue } = getState() as WholeState;
      const head = queue?.outbox?.[0];
      const left = head ? waitLeftOf(head, Date.now()) : 0;
      if (left > 0 && !queue?.busy && !queue?.retryScheduled) {
        storeDispatch({ type: OFFLINE_SCHEDULE_RETRY, payload: { delay: left } });
      }
      return result;
    };

  const middleware: Middleware = (store) => {
    dispatch = store.dispatch;
    const outboxMiddleware = offline.middleware(store);
    const dueRetries = keepDueRetry(store);
    return (next) => {
      const handle = outboxMiddleware(dueRetries(next));
      return (action) => {
        const { type, payload } = action as OutboxAction;
        if (type === RESET_STATE) resets += 1;
        if (type === OFFLINE_COMPLETE_RETRY && isRecord(payload)) {
          const setIn = retriesSetIn.get(payload);
          if (setIn !== undefined && setIn !== resets) return action;
        }
        const result = handle(action);
        if (type === OFFLINE_SCHEDULE_RETRY) {
          const head = headOf(store.getState());
          if (head) retriesSetIn.set(head, resets);
        }
        return result;
      };
    };
  };

  return {
    middleware,
    enhanceStore: offline.enhanceStore,
    enhanceReducer: (reducer: StateReducer) =>
      withRunningSendKept(withServerErrorCounted(offline.enhanceReducer(reducer))),
  };
};

/** Drops the whole queue; the sign-out flow dispatches it straight to the store. */
export const resetOutbox = () => ({ type: RESET_STATE });
