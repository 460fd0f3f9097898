import type { Action } from '../actions/defineAction';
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

export interface RecentlyUsedActivityEntry {
  activity: DynamicActivity | null;
  sessionType: RecentlyUsedActivitySessionType | null;
}

export type RecentlyUsedActivityState = Record<string, RecentlyUsedActivityEntry>;

/** Older stored states may hold a session-length text under `mentalStateLastSessionLength`. */
export type RecentlyUsedState = Record<string, TimerSpecification | string | null>;

const CATALOGUE_MENTAL_STATE_IDS = ['focus', 'relax', 'sleep', 'meditate', 'workout'];

const perMentalState = <T>(entry: () => T): Record<string, T> =>
  Object.fromEntries(CATALOGUE_MENTAL_STATE_IDS.map((id) => [id, entry()]));

export const initialRecentlyUsedActivityState: RecentlyUsedActivityState = perMentalState(() => ({
  activity: null,
  sessionType: null,
}));

export const initialRecentlyUsedState: RecentlyUsedState = perMentalState(() => null);

// An entry is filed under the payload's mental state; a payload without one is ignored.
const mentalStateIdOf = (payload: unknown): string | undefined => {
  const id = (payload as { mentalState?: { id?: unknown } } | undefined)?.mentalState?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export function recentlyUsedActivityReducer(
  state: RecentlyUsedActivityState = initialRecentlyUsedActivityState,
  action: Action,
): RecentlyUsedActivityState {
  switch (action.type) {
    case SET_MENTAL_STATE_LAST_ACTIVITY: {
      const id = mentalStateIdOf(action.payload);
      if (id === undefined) return state;
      const { activity, sessionType } = action.payload as MentalStateLastActivity;
      return { ...state, [id]: { activity, sessionType } };
    }
    case CLEAR_LAST_USED_ACTIVITY:
      return initialRecentlyUsedActivityState;
    default:
      return state;
  }
}

/** Mounted under both `mentalStateLastSessionLength` and `recentlyUsedTimer`. */
export function recentlyUsedReducer(
  state: RecentlyUsedState = initialRecentlyUsedState,
  action: Action,
): RecentlyUsedState {
  switch (action.type) {
    case SET_MENTAL_STATE_LAST_SESSION_LENGTH: {
      const id = mentalStateIdOf(action.payload);
      if (id === undefined) return state;
      return { ...state, [id]: (action.payload as { timer: TimerSpecification }).timer };
    }
    case MENTAL_STATE_LAST_SESSION_LENGTH_CLEAR:
      return initialRecentlyUsedState;
    default:
      return state;
  }
}
