import { API_REQUEST_TIMEOUT_MS, MORE_TRACKS_REQUEST_PATIENCE_MS } from '../../core/config';

/**
 * Where more tracks for the session come from right now: the server; the downloads and default
 * tracks of an offline library session; nowhere until the connection is back; or nowhere at all,
 * the session having ended or its listener signed out.
 */
export type RefillSource = 'server' | 'offlineLibrary' | 'offline' | 'closed';

/** What the store says when an event comes. */
export interface RefillFacts {
  now: number;
  /** The filters a request asked now would carry, as one text. */
  filters: string;
  /** Pending tracks the listener has not disliked. */
  pending: number;
  source: RefillSource;
}

export interface RequestOnItsWay {
  id: number;
  filters: string;
  since: number;
  /** How long it is waited for before another is asked beside it. */
  patience: number;
  /** Taken up by the fetch-more workflow that sends it. */
  sent: boolean;
}

/** The queue has ended with nothing pending: the player is silent until the refill comes. */
export interface QueueEndWait {
  /** Failed or empty answers since the wait began, for the back-off. */
  failures: number;
  /** No new request before this time. */
  retryAt?: number;
  /** An offline library session's refill was taken once; a second would bring the same. */
  offlineTaken?: boolean;
  /** The session ended meanwhile: nothing is asked until the listener plays it on. */
  sessionEnded?: boolean;
}

export type RefillOutcome = 'tracks' | 'none' | 'failed';

export interface RefillState {
  nextRequest: number;
  /** At most two, oldest first, all asked for the session's queue as it is now. */
  onItsWay: RequestOnItsWay[];
  wait?: QueueEndWait;
  /** How many refills have settled, and how the last one did: a filter change reads its answer here. */
  settled: { count: number; outcome?: RefillOutcome };
}

export type RefillEvent =
  /** The listener reached the second half of the queue, or a dislike emptied what was pending. */
  | { type: 'halfWay' }
  /** The queue ended: its pending tracks are handed over, or it waits for them. */
  | { type: 'queueEnded' }
  /** The waiting end looks again: its time came, or something it waits on changed. */
  | { type: 'lookAgain' }
  /** The player moved to a track: it plays again, so no end waits any more. */
  | { type: 'trackStarted' }
  | { type: 'connectionBack' }
  | { type: 'sending'; filters: string }
  | { type: 'answered'; request: number; tracks: number }
  | { type: 'failed'; request: number }
  /** The workflow sending it stopped before its answer. */
  | { type: 'dropped'; request: number }
  /** A new session replaced the queue, or the listener signed out. */
  | { type: 'sessionGone' };

export type RefillCommand =
  | { type: 'ask' }
  | { type: 'send'; request: number }
  | { type: 'takeOfflineTracks' }
  | { type: 'abort'; request: number }
  | { type: 'useAnswer' }
  | { type: 'reportFailure' }
  | { type: 'handOver' };

export interface RefillStep {
  state: RefillState;
  commands: RefillCommand[];
}

const MAX_REQUESTS_ON_THEIR_WAY = 2;
const FIRST_RETRY_MS = 2_000;
const REPLACEMENT_MS = 1_000;

export const initialRefillState: RefillState = {
  nextRequest: 1,
  onItsWay: [],
  settled: { count: 0 },
};

/** A re-ask waits twice as long as the one before it, never longer than the request bound. */
const patienceAfter = (previous: number) => Math.min(previous * 2, API_REQUEST_TIMEOUT_MS);

/** 2 s after the first failure, doubling up to the request bound. */
export const retryBackOff = (failures: number) =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), API_REQUEST_TIMEOUT_MS);

const newest = (state: RefillState) => state.onItsWay[state.onItsWay.length - 1];

const abortAll = (requests: readonly RequestOnItsWay[]): RefillCommand[] =>
  requests.map(({ id }) => ({ type: 'abort', request: id }));

/** Requests asked with other filters than the stored ones answer for nothing any more. */
function withoutStale(state: RefillState, facts: RefillFacts): RefillStep {
  const stale = state.onItsWay.filter(({ filters }) => filters !== facts.filters);
  if (stale.length === 0) return { state, commands: [] };
  return {
    state: {
      ...state,
      onItsWay: withoutRequests(
        state.onItsWay,
        stale.map(({ id }) => id),
        facts.now,
      ),
    },
    commands: abortAll(stale),
  };
}

function reserve(state: RefillState, facts: RefillFacts, patience: number): RefillStep {
  const request: RequestOnItsWay = {
    id: state.nextRequest,
    filters: facts.filters,
    since: facts.now,
    patience,
    sent: false,
  };
  const wait = state.wait && { ...state.wait, retryAt: undefined };
  return {
    state: { ...state, nextRequest: request.id + 1, onItsWay: [...state.onItsWay, request], wait },
    commands: [{ type: 'ask' }],
  };
}

/**
 * Asks when nothing is on its way, or beside a request that is overdue while fewer than two
 * are out; an offline library session takes its downloads instead.
 */
function askIfDue(state: RefillState, facts: RefillFacts): RefillStep {
  const none = { state, commands: [] };
  if (facts.source === 'offlineLibrary') {
    if (state.wait?.offlineTaken) return none;
    const wait = state.wait && { ...state.wait, offlineTaken: true };
    return { state: { ...state, wait }, commands: [{ type: 'takeOfflineTracks' }] };
  }
  if (facts.source !== 'server') return none;
  const last = newest(state);
  if (!last) {
    const retryAt = state.wait?.retryAt;
    return retryAt !== undefined && retryAt > facts.now
      ? none
      : reserve(state, facts, MORE_TRACKS_REQUEST_PATIENCE_MS);
  }
  const overdue = facts.now >= last.since + last.patience;
  return overdue && state.onItsWay.length < MAX_REQUESTS_ON_THEIR_WAY
    ? reserve(state, facts, patienceAfter(last.patience))
    : none;
}

const attend = (state: RefillState, facts: RefillFacts): RefillStep =>
  state.wait ? askIfDue(state, facts) : { state, commands: [] };

function settle(state: RefillState, facts: RefillFacts, outcome: RefillOutcome): RefillState {
  const settled = { count: state.settled.count + 1, outcome };
  if (!state.wait || outcome === 'tracks') return { ...state, settled };
  const failures = state.wait.failures + 1;
  const wait = { ...state.wait, failures, retryAt: facts.now + retryBackOff(failures) };
  return { ...state, settled, wait };
}

/** Whether an end of the queue now hands the pending tracks over at once. */
export const handsOverAtEnd = (facts: RefillFacts): boolean =>
  facts.source !== 'closed' && facts.pending > 0;

function queueEnded(state: RefillState, facts: RefillFacts): RefillStep {
  const wait = state.wait ?? { failures: 0 };
  // Kept, so that playing the ended session on takes the end up again.
  if (facts.source === 'closed') {
    return { state: { ...state, wait: { ...wait, sessionEnded: true } }, commands: [] };
  }
  if (handsOverAtEnd(facts)) {
    return { state: { ...state, wait: undefined }, commands: [{ type: 'handOver' }] };
  }
  return askIfDue({ ...state, wait: { ...wait, sessionEnded: undefined } }, facts);
}

/** Claims the request a decision reserved, or opens one for a request nothing here decided. */
function sending(state: RefillState, facts: RefillFacts, filters: string): RefillStep {
  const reserved = state.onItsWay.find((request) => !request.sent && request.filters === filters);
  if (reserved) {
    const onItsWay = state.onItsWay.map((request) =>
      request === reserved ? { ...request, sent: true } : request,
    );
    return { state: { ...state, onItsWay }, commands: [{ type: 'send', request: reserved.id }] };
  }
  const request: RequestOnItsWay = {
    id: state.nextRequest,
    filters,
    since: facts.now,
    patience: MORE_TRACKS_REQUEST_PATIENCE_MS,
    sent: true,
  };
  const all = [...state.onItsWay, request];
  const oldest = all.slice(0, Math.max(0, all.length - MAX_REQUESTS_ON_THEIR_WAY));
  const kept = withoutRequests(
    all,
    oldest.map(({ id }) => id),
    facts.now,
  );
  return {
    state: { ...state, nextRequest: request.id + 1, onItsWay: kept },
    commands: [...abortAll(oldest), { type: 'send', request: request.id }],
  };
}

function answered(
  state: RefillState,
  facts: RefillFacts,
  { request, tracks }: { request: number; tracks: number },
): RefillStep {
  if (!state.onItsWay.some(({ id }) => id === request)) return { state, commands: [] };
  // The first answer for the queue and filters as they are is the one used.
  const others = state.onItsWay.filter(({ id }) => id !== request);
  const next = settle({ ...state, onItsWay: [] }, facts, tracks > 0 ? 'tracks' : 'none');
  return { state: next, commands: [...abortAll(others), { type: 'useAnswer' }] };
}

/**
 * The requests left once some have gone. One asked at this very moment beside one gone was not
 * asked beside anything after all: its patience is that of the requests it is left beside.
 */
function withoutRequests(
  onItsWay: readonly RequestOnItsWay[],
  gone: readonly number[],
  now: number,
): RequestOnItsWay[] {
  const left: RequestOnItsWay[] = [];
  for (const each of onItsWay) {
    if (gone.includes(each.id)) continue;
    const before = left[left.length - 1];
    const patience = before ? patienceAfter(before.patience) : MORE_TRACKS_REQUEST_PATIENCE_MS;
    left.push(each.since === now ? { ...each, patience } : each);
  }
  return left;
}

function failed(state: RefillState, facts: RefillFacts, request: number): RefillStep {
  if (!state.onItsWay.some(({ id }) => id === request)) return { state, commands: [] };
  const left = { ...state, onItsWay: withoutRequests(state.onItsWay, [request], facts.now) };
  // Another request of the same queue and filters may still bring the answer.
  if (left.onItsWay.length > 0) return attend(left, facts);
  const after = attend(settle(left, facts, 'failed'), facts);
  return { state: after.state, commands: [{ type: 'reportFailure' }, ...after.commands] };
}

/**
 * The workflow that sent it stopped: a newer filter change, which asks itself, or a sign-out.
 * The filters may not be stored yet, so a waiting end gives that a moment before it asks.
 */
function dropped(state: RefillState, facts: RefillFacts, request: number): RefillStep {
  if (!state.onItsWay.some(({ id }) => id === request)) return { state, commands: [] };
  const onItsWay = withoutRequests(state.onItsWay, [request], facts.now);
  const wait =
    state.wait && onItsWay.length === 0
      ? { ...state.wait, retryAt: Math.max(state.wait.retryAt ?? 0, facts.now + REPLACEMENT_MS) }
      : state.wait;
  return { state: { ...state, onItsWay, wait }, commands: [{ type: 'abort', request }] };
}

function decide(state: RefillState, event: RefillEvent, facts: RefillFacts): RefillStep {
  switch (event.type) {
    case 'halfWay':
      return facts.pending > 0 ? { state, commands: [] } : askIfDue(state, facts);
    case 'queueEnded':
      return queueEnded(state, facts);
    case 'lookAgain':
      return state.wait ? queueEnded(state, facts) : { state, commands: [] };
    case 'trackStarted':
      return { state: { ...state, wait: undefined }, commands: [] };
    case 'connectionBack':
      return attend(
        state.wait ? { ...state, wait: { ...state.wait, retryAt: undefined } } : state,
        facts,
      );
    case 'sending':
      return sending(state, facts, event.filters);
    case 'answered':
      return answered(state, facts, event);
    case 'failed':
      return failed(state, facts, event.request);
    case 'dropped':
      return dropped(state, facts, event.request);
    case 'sessionGone':
      return {
        state: { ...state, onItsWay: [], wait: undefined },
        commands: abortAll(state.onItsWay),
      };
  }
}

/** The refill's decision on one event: its new state and what the workflows are to do. */
export function refillTransition(
  state: RefillState,
  event: RefillEvent,
  facts: RefillFacts,
): RefillStep {
  const fresh = withoutStale(state, facts);
  const step = decide(fresh.state, event, facts);
  return { state: step.state, commands: [...fresh.commands, ...step.commands] };
}

/** When the queue end's wait is to be looked at again, when no event comes first. */
export function nextLook(state: RefillState): number | undefined {
  if (!state.wait || state.wait.sessionEnded) return undefined;
  const last = newest(state);
  if (!last) return state.wait.retryAt;
  return state.onItsWay.length < MAX_REQUESTS_ON_THEIR_WAY ? last.since + last.patience : undefined;
}
