import { multicastChannel, type MulticastChannel, type SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import type { RootState } from '../../core/store/rootReducer';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import {
  CLEAR_LOADED_TRACKS_QUEUE,
  FETCH_MORE_TRACKS_REQUEST_FAIL,
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
  PLAYER_CLEAR_STATE,
  fetchMoreTracksRequest,
} from '../../state/player/playerActions';
import { getStartSessionFromWhere } from '../../state/slices/sessionSlice';
import { getUserId } from '../../state/slices/userSlice';
import { Clock } from '../clock/clock';
import { selectState } from '../workflows/workflowEffects';
import { refillFiltersOf } from './refillRequest';
import {
  handsOverAtEnd,
  initialRefillState,
  nextLook,
  refillTransition,
  type RefillCommand,
  type RefillEvent,
  type RefillFacts,
  type RefillOutcome,
  type RefillSource,
  type RefillState,
} from './refillRules';
import { addMoreTracksForOfflineSession, playablePending } from './refillTracks';
import { storeScoped } from '../../core/store/storeScoped';

/** A new session's queue, or a sign-out: what was asked for the session before is of no use. */
export const SESSION_GONE = [CLEAR_LOADED_TRACKS_QUEUE, PLAYER_CLEAR_STATE];

interface Refill {
  state: RefillState;
  /** One for each request on its way; aborting it stops the request on the wire. */
  aborts: Map<number, AbortController>;
  /** What changes the waiting end's course without the store knowing, so it looks again. */
  quietChanges: MulticastChannel<RefillEvent>;
}

const refill = storeScoped<Refill>(() => ({
  state: initialRefillState,
  aborts: new Map(),
  quietChanges: multicastChannel(),
}));

// A request left without an answer the store takes, or the player plays again.
const QUIET_CHANGES = new Set<RefillEvent['type']>(['failed', 'dropped', 'trackStarted']);

function sourceOf(state: RootState): RefillSource {
  if (state.session.hasSessionEnded || !getUserId(state.user)) return 'closed';
  if (getStartSessionFromWhere(state.session) === StartSessionFromWhereType.OFFLINE_LIBRARY) {
    return 'offlineLibrary';
  }
  return state.app.isAppOffline ? 'offline' : 'server';
}

const factsOf = (state: RootState): RefillFacts => ({
  now: Clock.now(),
  filters: refillFiltersOf(state),
  pending: playablePending(state.player).ids.length,
  source: sourceOf(state),
});

function keepAborts({ aborts, state }: Refill, commands: readonly RefillCommand[]): void {
  for (const command of commands) {
    if (command.type === 'send') aborts.set(command.request, new AbortController());
    if (command.type === 'abort') aborts.get(command.request)?.abort();
  }
  for (const id of aborts.keys()) {
    if (!state.onItsWay.some((request) => request.id === id)) aborts.delete(id);
  }
}

/**
 * Tells the refill what happened; it decides, asks for more tracks or takes the offline ones
 * itself, and gives back every command, so the caller carries out those that are its own.
 */
export function* tellRefill(event: RefillEvent): SagaIterator<RefillCommand[]> {
  const state = yield* selectState();
  const current = refill();
  const { state: next, commands } = refillTransition(current.state, event, factsOf(state));
  current.state = next;
  keepAborts(current, commands);
  for (const command of commands) {
    if (command.type === 'ask') yield put(fetchMoreTracksRequest());
    if (command.type === 'takeOfflineTracks') yield call(addMoreTracksForOfflineSession);
  }
  if (QUIET_CHANGES.has(event.type)) current.quietChanges.put(event);
  return commands;
}

export const hasCommand = (commands: readonly RefillCommand[], type: RefillCommand['type']) =>
  commands.some((command) => command.type === type);

/** The signal that aborts a request on its way once its answer is of no use. */
export const refillRequestSignal = (request: number): AbortSignal | undefined =>
  refill().aborts.get(request)?.signal;

export const isQueueEndWaiting = (): boolean => refill().state.wait !== undefined;

/** Whether the queue's end, told now, would hand the pending tracks over at once. */
export function* endHandsOver(): SagaIterator<boolean> {
  return handsOverAtEnd(factsOf(yield* selectState()));
}

/** Changes the waiting end looks again at: a request that left, the player playing again. */
export const refillQuietChanges = (): MulticastChannel<RefillEvent> => refill().quietChanges;

/** When the waiting queue end is to be looked at again, if nothing comes before. */
export const nextQueueEndLook = (): number | undefined => nextLook(refill().state);

/** Asks for more once the listener is in the second half of the queue with nothing pending. */
export function* refillIfHalfWay(variationId: string | undefined): SagaIterator {
  const { ids } = (yield* selectState()).player.tracks;
  const position = variationId === undefined ? -1 : ids.map(String).indexOf(variationId);
  if (position < Math.floor(ids.length / 2)) return;
  yield* tellRefill({ type: 'halfWay' });
}

/** How many refills have settled so far; a filter change reads the answers after this count. */
export const settledRefills = (): number => refill().state.settled.count;

/**
 * How the first refill settled since `since`, whichever request brought it; waits while requests
 * with the filters stored now are still on their way. Only requests with the stored filters
 * settle (the others are aborted first), so what settled answers for them. Undefined when none is
 * left to answer (the session was replaced, or the listener signed out).
 */
export function* refillOutcomeSince(since: number): SagaIterator<RefillOutcome | undefined> {
  for (;;) {
    const filters = refillFiltersOf(yield* selectState());
    const { settled, onItsWay } = refill().state;
    if (settled.count > since) return settled.outcome;
    if (!onItsWay.some((request) => request.filters === filters)) return undefined;
    const { gone } = yield race({
      settled: take([FETCH_MORE_TRACKS_REQUEST_SUCCESS, FETCH_MORE_TRACKS_REQUEST_FAIL]),
      gone: take(SESSION_GONE),
    });
    if (gone) return undefined;
  }
}
