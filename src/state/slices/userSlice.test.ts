/*
 * Drives the user reducer with real actions and checks the profile, update progress, onboarding,
 * streak and listening parts of one user record. Most tests apply several actions in a row,
 * because the rules are about what a later action keeps, replaces or clears from an earlier one.
 * Comparisons by reference mark the cases where an unusable answer must leave the state object
 * untouched.
 */
import type { Action } from '../actions/defineAction';
import {
  clearOnboardingAuthState,
  clearUserUpdateErrorState,
  fetchUserInfoRequestSuccess,
  setHasListenedMentalState,
  setOnboardingActivityId,
  setOnboardingAuthState,
  setOnboardingMentalState,
  setOnboardingWhy,
  setUpdatePasswordSuccess,
  setUserPreviousStreaks,
  setUserStreaks,
  setWorkoutActivated,
  updateUserEmailRequestFailed,
  updateUserInfoRequest,
  updateUserInfoRequestSuccess,
  updateUserNameRequestFailed,
  updateUserPasswordRequestFailed,
  userInfoClearState,
} from '../actions/userActions';
import { focusDynamicMentalState } from '../tracks/__fixtures__/tracks';
import {
  getIsWorkoutActivated,
  getUserFirstName,
  getUserId,
  hasStartedSession,
  initialUserState,
  userReducer,
} from './userSlice';

const run = (...actions: Action[]) => actions.reduce(userReducer, initialUserState);

/**
 * The daily count is twice the weekly one, so streaks(2) has daily 4 and weekly 2 and a mix-up
 * between them would show. The date is there to check that it stays out of the remembered counts.
 */
const streaks = (weekly: number) => ({
  daily: { currentCount: weekly * 2 },
  weekly: { currentCount: weekly, longestCount: 9, comment: `week ${weekly}` },
  lastShownDate: '2025-01-01',
});

test('the initial record', () => {
  const state = userReducer(undefined, { type: '@@INIT' });
  expect(state).toMatchObject({
    id: null,
    email: null,
    firstName: null,
    hasMigratedToV3: false,
    update: { inProgress: false, updatePasswordSuccess: false, updateNameError: null },
    onboarding: { selectedWhy: null, userToken: null, type: null },
    hasListenedMentalStates: { 1: false, 2: false, 3: false, 4: false },
    streaks: {
      daily: { currentCount: 0 },
      weekly: { currentCount: 0, longestCount: 0, comment: '' },
    },
    verification: { isVerified: false, status: 'excluded' },
    isWorkoutActivated: false,
  });
  // There is nothing to remember until a server update has replaced some counts, so the field
  // starts out missing rather than zero.
  expect(state.streaks.previousStreak).toBeUndefined();
});

test('the server record merges one level deep and keeps what it lacks', () => {
  const signedIn = run(
    fetchUserInfoRequestSuccess({
      id: 'u1',
      email: 'ada@example.com',
      verification: { isVerified: true, status: 'verified' },
      plan: 'pro',
    }),
  );
  // This second answer brings only a first name, so the id, plan and verification have to survive
  // from the first.
  const refreshed = userReducer(signedIn, fetchUserInfoRequestSuccess({ firstName: 'Ada' }));
  expect(refreshed).toMatchObject({
    id: 'u1',
    firstName: 'Ada',
    plan: 'pro',
    verification: { isVerified: true, status: 'verified' },
  });
  const replaced = userReducer(
    refreshed,
    fetchUserInfoRequestSuccess({ verification: { isVerified: false } }),
  );
  // Nested records are replaced whole, not merged: the earlier status is gone because the new
  // answer did not include one.
  expect(replaced.verification).toEqual({ isVerified: false });
  expect(userReducer(refreshed, fetchUserInfoRequestSuccess(null as never))).toBe(refreshed);
});

test.each<[string, Action, object]>([
  ['name', updateUserNameRequestFailed('bad name'), { updateNameError: 'bad name' }],
  ['e-mail', updateUserEmailRequestFailed('taken'), { updateEmailError: 'taken' }],
  ['password', updateUserPasswordRequestFailed('wrong'), { updatePasswordError: 'wrong' }],
])('a failed %s change ends the update with its message', (_, failure, error) => {
  // The request comes first to set the update in progress, so the failure has to switch it off as
  // well as store its message.
  const state = run(updateUserInfoRequest(), failure);
  expect(state.update).toEqual({ ...initialUserState.update, inProgress: false, ...error });
});

test('a successful change clears the errors and keeps the password confirmation', () => {
  // The confirmation is set before the success arrives, so the success has to clear the old name
  // error without wiping that flag.
  const state = run(
    updateUserNameRequestFailed('bad'),
    updateUserInfoRequest(),
    setUpdatePasswordSuccess(true),
    updateUserInfoRequestSuccess({ firstName: 'Ada' }),
  );
  expect(state.firstName).toBe('Ada');
  expect(state.update).toEqual({ ...initialUserState.update, updatePasswordSuccess: true });

  // The failure has already ended the update, so once its message is cleared the update part
  // equals the initial one.
  const failing = run(
    updateUserInfoRequest(),
    updateUserEmailRequestFailed('x'),
    clearUserUpdateErrorState(),
  );
  expect(failing.update).toEqual(initialUserState.update);
  // Clearing errors while a request is still running must not mark the update as finished.
  const stillRunning = run(updateUserInfoRequest(), clearUserUpdateErrorState());
  expect(stillRunning.update.inProgress).toBe(true);
});

test('onboarding parks credentials, and clearing them keeps the choices', () => {
  const state = run(
    setOnboardingAuthState({
      type: 'google',
      userToken: 'tok',
      userID: 'u9',
      thirdPartyToken: 'g',
    }),
    setOnboardingWhy('focus better'),
    setOnboardingMentalState(focusDynamicMentalState),
    setOnboardingActivityId('a1'),
  );
  expect(state.onboarding).toEqual({
    selectedWhy: 'focus better',
    selectedMentalState: focusDynamicMentalState,
    selectedActivityId: 'a1',
    userID: 'u9',
    thirdPartyToken: 'g',
    userToken: 'tok',
    type: 'google',
  });
  // The four credential fields go back to null, while the reason, mental state and activity chosen
  // by the user stay.
  expect(userReducer(state, clearOnboardingAuthState()).onboarding).toEqual({
    selectedWhy: 'focus better',
    selectedMentalState: focusDynamicMentalState,
    selectedActivityId: 'a1',
    userID: null,
    thirdPartyToken: null,
    userToken: null,
    type: null,
  });
});

describe('streaks', () => {
  test('each server update remembers the counts it replaced', () => {
    // The second update moves the first one's counts, daily 2 and weekly 1, into the previous
    // streak. Only the two count records move there, not the date.
    const twice = run(setUserStreaks(streaks(1)), setUserStreaks(streaks(2)));
    expect(twice.streaks).toEqual({
      ...streaks(2),
      previousStreak: { daily: streaks(1).daily, weekly: streaks(1).weekly },
    });
    // Lines the previous counts up with the current ones, so both now read daily 4 and weekly 2.
    const aligned = userReducer(twice, setUserPreviousStreaks());
    expect(aligned.streaks.previousStreak).toEqual({
      daily: streaks(2).daily,
      weekly: streaks(2).weekly,
    });
    // Equal in content but not the same object: the previous counts are a copy.
    expect(aligned.streaks.previousStreak!.weekly).not.toBe(aligned.streaks.weekly);
  });

  test('an answer missing counts keeps zeroes; one that is no record changes nothing', () => {
    // The answer has no daily record, so the zero count stands in and readers still find a number
    // there.
    const partial = run(setUserStreaks({ weekly: streaks(3).weekly }));
    expect(partial.streaks.daily).toEqual({ currentCount: 0 });
    expect(userReducer(partial, setUserStreaks(null as never))).toBe(partial);
  });

  test('clearing the user restores zero counts and drops the previous ones', () => {
    const state = run(setUserStreaks(streaks(4)), userInfoClearState());
    expect(state).toEqual(initialUserState);
    expect(state.streaks.previousStreak).toBeUndefined();
  });
});

test('selectors', () => {
  const state = run(
    fetchUserInfoRequestSuccess({ id: 'u1', firstName: 'Ada' }),
    setWorkoutActivated(true),
  );
  expect([getUserId(state), getUserFirstName(state), getIsWorkoutActivated(state)]).toEqual([
    'u1',
    'Ada',
    true,
  ]);
  // This selector takes an object with the user under a key, whereas the ones above take the user
  // slice itself.
  expect(hasStartedSession({ user: state })).toBe(false);
  // Mental state 5 is not among the four tracked entries, so listening to it does not count as a
  // started session.
  expect(hasStartedSession({ user: userReducer(state, setHasListenedMentalState(5)) })).toBe(false);
  const listened = userReducer(state, setHasListenedMentalState(1));
  // Only the entry for 1 flips, and a single true entry is enough for the selector.
  expect(listened.hasListenedMentalStates).toEqual({ 1: true, 2: false, 3: false, 4: false });
  expect(hasStartedSession({ user: listened })).toBe(true);
});
