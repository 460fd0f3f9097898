import type { Middleware } from 'redux';
import { PAUSE, PERSIST, type Persistor } from 'redux-persist';

import { isRecord } from '../../../utils/guards';

/** How often a replay of the queue records how far it got, at the least. */
export const REPLAY_RECORDING_INTERVAL_MS = 2000;

const OFFLINE_BUSY = 'Offline/BUSY';

interface OutboxAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

// The outbox marks each request busy before it is sent and idle once it is answered.
const isBusyMark = (action: OutboxAction) => action.type === OFFLINE_BUSY;

// A request answered (or given up) leaves the queue with this action.
const isRequestCompleted = (action: OutboxAction) =>
  isRecord(action.meta) && action.meta.completed === true;

// Coming back online starts the queue's replay; what changes with it can wait for the replay.
const OFFLINE_STATUS_CHANGED = 'Offline/STATUS_CHANGED';
const isBackOnline = (action: OutboxAction) =>
  action.type === OFFLINE_STATUS_CHANGED &&
  isRecord(action.payload) &&
  action.payload.online === true;

const isPersistenceAction = (action: OutboxAction) => action.type.startsWith('persist/');

const queueLengthOf = (state: unknown): number => {
  const offline = isRecord(state) ? state.offline : undefined;
  return isRecord(offline) && Array.isArray(offline.outbox) ? offline.outbox.length : 0;
};

/**
 * While the outbox sends its queue one request after another, the root record is not sealed
 * and written after each answer: it is written when the queue is empty, and at least every
 * `intervalMs` while it is being sent. A crash mid-replay therefore loses nothing queued and
 * sends again only the requests answered since the last write. Any action other than the
 * outbox's own steps writes as usual, so nothing else waits.
 */
export function createReplayRecording({
  intervalMs = REPLAY_RECORDING_INTERVAL_MS,
  now = Date.now,
}: { intervalMs?: number; now?: () => number } = {}) {
  let persistor: Persistor | null = null;
  let paused = false;
  let pausedSince = 0;
  // Persistence paused by anybody else stays paused: it is not ours to let go.
  let pausedElsewhere = false;
  let ownStep = false;

  const step = (run: () => void) => {
    ownStep = true;
    try {
      run();
    } finally {
      ownStep = false;
    }
  };
  const pause = () => {
    if (paused || pausedElsewhere || !persistor) return;
    paused = true;
    pausedSince = now();
    step(() => persistor?.pause());
  };
  // Persisting again writes what changed meanwhile with the next change.
  const resume = () => {
    if (!paused || !persistor) return;
    paused = false;
    step(() => persistor?.persist());
  };

  const middleware: Middleware = (store) => (next) => (action) => {
    const outboxAction = action as OutboxAction;
    if (isPersistenceAction(outboxAction)) {
      if (!ownStep && outboxAction.type === PAUSE) pausedElsewhere = true;
      if (!ownStep && outboxAction.type === PERSIST) pausedElsewhere = false;
      if (pausedElsewhere) paused = false;
      return next(action);
    }
    if (isBusyMark(outboxAction)) return next(action);
    if (isBackOnline(outboxAction) && queueLengthOf(store.getState()) > 0) {
      pause();
      return next(action);
    }
    if (isRequestCompleted(outboxAction)) {
      const more = queueLengthOf(store.getState()) > 1;
      const heldLongEnough = paused && now() - pausedSince >= intervalMs;
      if (more && !heldLongEnough) pause();
      else resume();
      return next(action);
    }
    resume();
    return next(action);
  };

  return {
    middleware,
    /** The persistence it holds back and lets go. */
    attach(target: Persistor) {
      persistor = target;
    },
  };
}
