/*
 * Runs the two reducers through a combined store with the timer reducer mounted twice, so one
 * timer action has to show up under both keys. Each test folds real actions from a fresh starting
 * state and then reads the entry filed under a mental state's id, which exercises the action
 * creators and the reducers together. The cases go from the empty start through writes and ignored
 * payloads to the two separate clears.
 */
import { combineReducers } from 'redux';

import type { Action } from '../actions/defineAction';
import {
  clearLastUsedActivity,
  mentalStateLastSessionLengthClear,
  setMentalStateLastActivity,
  setMentalStateLastSessionLength,
  type TimerSpecification,
} from '../actions/recentlyUsedActions';
import type { DynamicMentalState } from '../catalogue/dynamicCatalogue';
import { RecentlyUsedActivitySessionType } from '../enums/chosenEnums';
import { dynamicActivity, focusDynamicMentalState } from '../tracks/__fixtures__/tracks';
import { recentlyUsedActivityReducer, recentlyUsedReducer } from './recentlyUsedSlice';

// The two timer keys share one reducer, as the root state mounts them.
const reducer = combineReducers({
  recentlyUsedActivity: recentlyUsedActivityReducer,
  mentalStateLastSessionLength: recentlyUsedReducer,
  recentlyUsedTimer: recentlyUsedReducer,
});
/**
 * The first reducer call turns undefined into the starting state by way of an unhandled action
 * type; the actions are then applied from left to right. Every call starts afresh, so no state
 * passes between tests.
 */
const run = (...actions: Action[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@INIT' }));

/**
 * Only the id differs from the shared fixture, because the reducers read nothing else from the
 * mental state.
 */
const mentalState = (id: string) => ({ ...focusDynamicMentalState, id }) as DynamicMentalState;
const countdown: TimerSpecification = {
  type: 'countdown',
  durations: [{ displayValue: '8 hours', valueInSeconds: 28_800 }],
};
const deepWork = dynamicActivity('a1', 'Deep Work');

test('every mental state starts with nothing remembered', () => {
  const state = run();
  for (const id of ['focus', 'relax', 'sleep', 'meditate', 'workout']) {
    expect(state.recentlyUsedActivity[id]).toEqual({ activity: null, sessionType: null });
    expect(state.mentalStateLastSessionLength[id]).toBeNull();
    expect(state.recentlyUsedTimer[id]).toBeNull();
  }
});

test('a timer is written under both keys; the favourites mix writes only the activity', () => {
  // The order matters for focus: the entry with an activity is written first, so the later null
  // has to replace it rather than fill a gap.
  const state = run(
    setMentalStateLastSessionLength({ mentalState: mentalState('sleep'), timer: countdown }),
    setMentalStateLastActivity({
      mentalState: mentalState('focus'),
      activity: deepWork,
      sessionType: RecentlyUsedActivitySessionType.DEFAULT,
    }),
    setMentalStateLastSessionLength({
      mentalState: mentalState('focus'),
      timer: { type: 'infinite' },
    }),
    setMentalStateLastActivity({
      mentalState: mentalState('focus'),
      activity: null,
      sessionType: RecentlyUsedActivitySessionType.FAVORITE,
    }),
  );
  expect(state.mentalStateLastSessionLength.sleep).toEqual(countdown);
  expect(state.recentlyUsedTimer.sleep).toEqual(countdown);
  // The infinite timer was set between the two activity writes and is still there, so writing an
  // activity leaves the timers alone.
  expect(state.recentlyUsedTimer.focus).toEqual({ type: 'infinite' });
  expect(state.recentlyUsedActivity.focus).toEqual({ activity: null, sessionType: 'favorite' });
});

test('entries may appear under any catalogue id; a payload without one is ignored', () => {
  const state = run(
    setMentalStateLastSessionLength({ mentalState: mentalState('energy'), timer: countdown }),
    setMentalStateLastSessionLength({ mentalState: undefined, timer: countdown } as never),
  );
  expect(state.recentlyUsedTimer.energy).toEqual(countdown);
  // Five starting ids plus energy make six; a payload filed under a missing id would have made
  // seven.
  expect(Object.keys(state.recentlyUsedTimer)).toHaveLength(6);
});

test('each clear resets only its own reducer', () => {
  const filled = run(
    setMentalStateLastSessionLength({ mentalState: mentalState('relax'), timer: countdown }),
    setMentalStateLastActivity({
      mentalState: mentalState('relax'),
      activity: deepWork,
      sessionType: RecentlyUsedActivitySessionType.DEFAULT,
    }),
  );
  // Both clears are applied to the same filled state, not one after the other, so each can show
  // that the other reducer's data survives.
  const noActivities = reducer(filled, clearLastUsedActivity());
  expect(noActivities.recentlyUsedActivity.relax.activity).toBeNull();
  expect(noActivities.recentlyUsedTimer.relax).toEqual(countdown);

  const noTimers = reducer(filled, mentalStateLastSessionLengthClear());
  // One clear action empties both timer keys, since both are served by the same reducer.
  expect(noTimers.recentlyUsedTimer.relax).toBeNull();
  expect(noTimers.mentalStateLastSessionLength.relax).toBeNull();
  expect(noTimers.recentlyUsedActivity.relax.activity).toEqual(deepWork);
});
