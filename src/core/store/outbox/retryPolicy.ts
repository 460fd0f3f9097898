import { Logger } from '../../logging/logger';
import { isRecord } from '../../../utils/guards';
import { OutboxRefusedError, OutboxTransportError } from './outboxSender';

// A request that does not get through is sent again for as long as it takes: the waits grow
// to ten minutes and stay there.
const TRANSPORT_WAITS_MS = [1000, 5000, 15000, 30000, 60000, 180000, 300000];
export const MAX_TRANSPORT_WAIT_MS = 600000;

/**
 * The waits after each server error of one request, about a day in all: a server that fails
 * it once more after the last wait has failed it ten times, and it is given up.
 */
export const SERVER_ERROR_WAITS_MS = [
  1000, 10000, 60000, 300000, 1200000, 3600000, 10800000, 21600000, 43200000,
];

// "Request Timeout" and "Too Many Requests" ask to be sent again later, as a server error does.
const ASK_AGAIN_LATER = [408, 429];

/** A refusal that may pass later: a server error, or an answer that asks to be asked again. */
export const isPassingRefusal = (error: unknown): error is OutboxRefusedError =>
  error instanceof OutboxRefusedError &&
  (error.status >= 500 || ASK_AGAIN_LATER.includes(error.status));

/** A queued request as the outbox hands it over: its type and its meta. */
export interface QueuedRequest {
  type?: unknown;
  meta?: unknown;
}

/**
 * How many times the server has failed the queued request so far. The count lives in the
 * entry, so it is persisted with the queue and a restart does not start the schedule again.
 */
export const serverErrorsOf = ({ meta }: QueuedRequest): number => {
  const count = isRecord(meta) ? meta.serverErrors : undefined;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
};

/** The wait the request's next server error calls for; none once its schedule has ended. */
export const nextServerErrorWait = (request: QueuedRequest): number | undefined =>
  SERVER_ERROR_WAITS_MS[serverErrorsOf(request)];

/**
 * How long a queued request still waits for its next try after a server error; 0 when it may
 * go. The due time is kept in the entry beside the count, since the outbox forgets the retry it
 * set when the app ends and would send at once; the wait left is never longer than the count's
 * own, so a clock set back cannot hold the request for days.
 */
export const waitLeftOf = (request: QueuedRequest, now: number): number => {
  const due = isRecord(request.meta) ? request.meta.retryDueAt : undefined;
  const wait = SERVER_ERROR_WAITS_MS[serverErrorsOf(request) - 1];
  if (typeof due !== 'number' || !Number.isFinite(due) || wait === undefined) return 0;
  return Math.max(0, Math.min(due - now, wait));
};

/**
 * When the outbox gives a failed request up (and so dispatches its rollback), and how long it
 * waits before sending it again otherwise. A refusal for good (4xx) gives it up at once, as does
 * a failure of ours (a body that cannot be written): sending again cannot help. Server errors
 * are tried again on their own schedule until it ends; a request that does not get through is
 * tried again for ever.
 */
export function createRetryPolicy() {
  // The wait a server error asked for, from the judgement of the failure to the retry after it.
  const serverWaits = new WeakMap<object, number>();
  return {
    /** `request` is the entry as it was sent, before this failure was counted in it. */
    discard(error: unknown, request: QueuedRequest): boolean {
      if (error instanceof OutboxTransportError) return false;
      if (!isPassingRefusal(error)) return true;
      const wait = nextServerErrorWait(request);
      if (wait !== undefined) {
        serverWaits.set(request, wait);
        return false;
      }
      const failures = serverErrorsOf(request) + 1;
      Logger.error(new Error(`The outbox gave a change up after ${failures} server errors`), {
        source: typeof request.type === 'string' ? request.type : 'outbox',
        status: error.status,
      });
      return true;
    },
    retry(request: QueuedRequest, retries: number): number {
      const serverWait = serverWaits.get(request);
      serverWaits.delete(request);
      return serverWait ?? TRANSPORT_WAITS_MS[retries] ?? MAX_TRANSPORT_WAIT_MS;
    },
  };
}
