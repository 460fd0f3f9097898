import { createSelector } from 'reselect';

import type { DynamicActivity } from '../../state/catalogue/dynamicCatalogue';
import type { RecentlyUsedActivitySessionType } from '../../state/enums/chosenEnums';
import { memoCalSessionLengthFromStr } from './sessionLength';

export interface TimerDuration {
  displayValue: string;
  valueInSeconds: number;
}

/** A timer choice as stored per mental state and sent to the server. */
export interface TimerSpecification {
  type: 'infinite' | 'countdown' | 'interval';
  durations?: TimerDuration[];
}

// Older versions stored the session-length text itself.
type StoredTimer = TimerSpecification | string | null | undefined;

export interface RecentlyUsedActivityEntry {
  activity: DynamicActivity | null;
  sessionType: RecentlyUsedActivitySessionType | null;
}

/** The parts of the app state read here. */
export interface RecentlyUsedState {
  recentlyUsedTimer: Record<string, StoredTimer>;
  mentalStateLastSessionLength: Record<string, StoredTimer>;
  recentlyUsedActivity: Record<string, RecentlyUsedActivityEntry | undefined>;
}

export interface SessionErrors {
  createSessionRequestError?: string;
  playbackError?: { message?: string; name?: string } | null;
}

const NO_ACTIVITY: RecentlyUsedActivityEntry = { activity: null, sessionType: null };

export const recentlyUsedTimerSelector = (state: RecentlyUsedState) => state.recentlyUsedTimer;

export const recentlyUsedActivitySelector = (state: RecentlyUsedState) =>
  state.recentlyUsedActivity;

const isSpecification = (timer: StoredTimer): timer is TimerSpecification =>
  typeof timer === 'object' && timer !== null;

function timerFrom(recent: StoredTimer, stored: StoredTimer): TimerSpecification | null {
  if (isSpecification(recent)) return recent;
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
      (state: RecentlyUsedState) => state.recentlyUsedTimer?.[mentalStateId],
      (state: RecentlyUsedState) => state.mentalStateLastSessionLength?.[mentalStateId],
    ],
    timerFrom,
  );

export const recentlyUsedActivityByMentalStateIdSelector =
  (mentalStateId: string) =>
  (state: RecentlyUsedState): RecentlyUsedActivityEntry =>
    state.recentlyUsedActivity?.[mentalStateId] ?? NO_ACTIVITY;

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** A session-request error, or a playback error with a name, is pending. */
export const hasSessionErrors = (errors: SessionErrors): boolean =>
  isFilledText(errors.createSessionRequestError) || isFilledText(errors.playbackError?.name);

export const hasErrors = hasSessionErrors;
