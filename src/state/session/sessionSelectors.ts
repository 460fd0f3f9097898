import { createSelector } from 'reselect';

import type { TimerSpecification } from '../actions/recentlyUsedActions';
import type {
  RecentlyUsedActivityEntry,
  RecentlyUsedActivityState,
  RecentlyUsedState,
} from '../slices/recentlyUsedSlice';
import { hasOwnKey, isRecord } from '../../utils/guards';
import { memoCalSessionLengthFromStr } from './sessionLength';

// Older versions stored the session-length text itself.
type StoredTimer = TimerSpecification | string | null | undefined;

/** The parts of the app state read here. */
export interface SessionSelectorState {
  recentlyUsedTimer: RecentlyUsedState;
  mentalStateLastSessionLength: RecentlyUsedState;
  recentlyUsedActivity: RecentlyUsedActivityState;
}

export interface SessionErrors {
  createSessionRequestError?: string;
  playbackError?: { message?: string; name?: string } | null;
}

const NO_ACTIVITY: RecentlyUsedActivityEntry = { activity: null, sessionType: null };

export const recentlyUsedTimerSelector = (state: SessionSelectorState) => state.recentlyUsedTimer;

export const recentlyUsedActivitySelector = (state: SessionSelectorState) =>
  state.recentlyUsedActivity;

const isDuration = (value: unknown): boolean =>
  isRecord(value) && typeof value.displayValue === 'string' && value.displayValue !== '';

const DURATIONS_OF_TYPE: Record<string, number> = { infinite: 0, countdown: 1, interval: 2 };

/** A timer a start can run: a known type with the lengths that type needs. */
export const isUsableTimerSpecification = (timer: unknown): timer is TimerSpecification => {
  if (
    !isRecord(timer) ||
    typeof timer.type !== 'string' ||
    !hasOwnKey(DURATIONS_OF_TYPE, timer.type)
  )
    return false;
  const needed = DURATIONS_OF_TYPE[timer.type];
  if (needed === 0) return true;
  const { durations } = timer;
  return (
    Array.isArray(durations) &&
    durations.length >= needed &&
    durations.slice(0, needed).every(isDuration)
  );
};

// A stored timer of another shape reads as none: the start takes an infinite timer.
function timerFrom(recent: StoredTimer, stored: StoredTimer): TimerSpecification | null {
  if (isUsableTimerSpecification(recent)) return recent;
  if (typeof stored !== 'string') return null;
  if (stored === 'Infinity') return { type: 'infinite' };
  return {
    type: 'countdown',
    durations: [{ displayValue: stored, valueInSeconds: memoCalSessionLengthFromStr(stored) }],
  };
}

/** A new selector per call; its memo serves the caller that keeps it. */
export const recentlyUsedTimerByMentalStateIdSelector = (mentalStateId: string) =>
  createSelector(
    [
      (state: SessionSelectorState) => state.recentlyUsedTimer?.[mentalStateId],
      (state: SessionSelectorState) => state.mentalStateLastSessionLength?.[mentalStateId],
    ],
    timerFrom,
  );

export const recentlyUsedActivityByMentalStateIdSelector =
  (mentalStateId: string) =>
  (state: SessionSelectorState): RecentlyUsedActivityEntry =>
    state.recentlyUsedActivity?.[mentalStateId] ?? NO_ACTIVITY;

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** A session-request error, or a playback error with a name, is pending. */
export const hasSessionErrors = (errors: SessionErrors): boolean =>
  isFilledText(errors.createSessionRequestError) || isFilledText(errors.playbackError?.name);

export const hasErrors = hasSessionErrors;
