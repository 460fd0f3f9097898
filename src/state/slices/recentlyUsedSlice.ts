/*
 * Remembers, per mental state, the last activity with its session type and the last timer. Two
 * reducers hold these as separate records keyed by mental state id, and both take that id from the
 * payload through the same check before writing. A write replaces one entry and keeps the others,
 * while a clear goes back to the initial record, which also drops ids added beyond the starting
 * five.
 */
import {
  CLEAR_LAST_USED_ACTIVITY,
  MENTAL_STATE_LAST_SESSION_LENGTH_CLEAR,
  SET_MENTAL_STATE_LAST_ACTIVITY,
  SET_MENTAL_STATE_LAST_SESSION_LENGTH,
  type MentalStateLastActivity,
  type TimerSpecification,
} from '../actions/recentlyUsedActions';
import type { DynamicActivity } from '../catalogue/dynamicCatalogue';
import type { RecentlyUsedActivitySessionType } from '../enums/chosenEnums';
import { createReducer } from './createReducer';

export interface RecentlyUsedActivityEntry {
  /**
   * Null beside a session type is a valid entry: the favourites mix is stored that way.
   */
  activity: DynamicActivity | null;
  sessionType: RecentlyUsedActivitySessionType | null;
}

export type RecentlyUsedActivityState = Record<string, RecentlyUsedActivityEntry>;

/** Older stored states may hold a session-length text under `mentalStateLastSessionLength`. */
export type RecentlyUsedState = Record<string, TimerSpecification | string | null>;

const CATALOGUE_MENTAL_STATE_IDS = ['focus', 'relax', 'sleep', 'meditate', 'workout'];

/**
 * Takes a function rather than a value, so that each id gets an entry object of its own.
 */
const perMentalState = <T>(entry: () => T): Record<string, T> =>
  Object.fromEntries(CATALOGUE_MENTAL_STATE_IDS.map((id) => [id, entry()]));

export const initialRecentlyUsedActivityState: RecentlyUsedActivityState = perMentalState(() => ({
  activity: null,
  sessionType: null,
}));

export const initialRecentlyUsedState: RecentlyUsedState = perMentalState(() => null);

// An entry is filed under the payload's mental state; a payload without one is ignored.
const mentalStateIdOf = (payload: unknown): string | undefined => {
  // The optional chaining lets an undefined payload or a missing mental state end as undefined
  // instead of throwing.
  const id = (payload as { mentalState?: { id?: unknown } } | undefined)?.mentalState?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export const recentlyUsedActivityReducer = createReducer<RecentlyUsedActivityState>(
  initialRecentlyUsedActivityState,
  {
    [SET_MENTAL_STATE_LAST_ACTIVITY]: (state, action) => {
      const id = mentalStateIdOf(action.payload);
      // Handing back the same object means that a comparison by reference sees no change.
      if (id === undefined) return state;
      // Picks out two fields so that the payload's whole mental state is not stored in the entry.
      const { activity, sessionType } = action.payload as MentalStateLastActivity;
      return { ...state, [id]: { activity, sessionType } };
    },
    [CLEAR_LAST_USED_ACTIVITY]: () => initialRecentlyUsedActivityState,
  },
);

/** Mounted under both `mentalStateLastSessionLength` and `recentlyUsedTimer`. */
export const recentlyUsedReducer = createReducer<RecentlyUsedState>(initialRecentlyUsedState, {
  [SET_MENTAL_STATE_LAST_SESSION_LENGTH]: (state, action) => {
    const id = mentalStateIdOf(action.payload);
    if (id === undefined) return state;
    return { ...state, [id]: (action.payload as { timer: TimerSpecification }).timer };
  },
  [MENTAL_STATE_LAST_SESSION_LENGTH_CLEAR]: () => initialRecentlyUsedState,
});
