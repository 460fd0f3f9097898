import { defineAction } from './defineAction';
import type { DynamicActivity, DynamicMentalState } from '../catalogue/dynamicCatalogue';
import type { RecentlyUsedActivitySessionType } from '../enums/chosenEnums';

export const SET_MENTAL_STATE_LAST_ACTIVITY = 'SET_MENTAL_STATE_LAST_ACTIVITY';
export const CLEAR_LAST_USED_ACTIVITY = 'CLEAR_LAST_USED_ACTIVITY';
export const SET_MENTAL_STATE_LAST_SESSION_LENGTH = 'SET_MENTAL_STATE_LAST_SESSION_LENGTH';
export const MENTAL_STATE_LAST_SESSION_LENGTH_CLEAR = 'MENTAL_STATE_LAST_SESSION_LENGTH_CLEAR';

export interface TimerDuration {
  displayValue: string;
  valueInSeconds: number;
}

export type TimerSpecification =
  | { type: 'infinite' }
  | { type: 'countdown'; durations: [TimerDuration] }
  | { type: 'interval'; durations: [TimerDuration, TimerDuration] };

export interface MentalStateLastActivity {
  mentalState: DynamicMentalState;
  activity: DynamicActivity | null;
  sessionType: RecentlyUsedActivitySessionType;
}

export const setMentalStateLastActivity = defineAction<MentalStateLastActivity>(
  SET_MENTAL_STATE_LAST_ACTIVITY,
);
export const clearLastUsedActivity = defineAction(CLEAR_LAST_USED_ACTIVITY);
export const setMentalStateLastSessionLength = defineAction<{
  mentalState: DynamicMentalState;
  timer: TimerSpecification;
}>(SET_MENTAL_STATE_LAST_SESSION_LENGTH);
export const mentalStateLastSessionLengthClear = defineAction(
  MENTAL_STATE_LAST_SESSION_LENGTH_CLEAR,
);
