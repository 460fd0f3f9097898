/*
 * Runs several slice reducers through short action sequences and checks the resulting state, with
 * no store involved. Most cases start from the reducer's own initial state and then look at what
 * must stay untouched as well as what changes. Checks with toBe on a state or list demand the same
 * reference, not just equal contents. The last part covers the play totals and the views that the
 * analytics module passes on.
 */
import { signInRequestSuccess } from '../actions/authActions';
import { FETCH_DYNAMIC_ACTIVITIES, setDynamicActivities } from '../actions/catalogueActions';
import type { Action } from '../actions/defineAction';
import { fsAddDownloadFileTask, fsDeleteDownloadFileTask } from '../actions/fileActions';
import { addOfflineRequest, removeOfflineRequest } from '../actions/offlineRequestActions';
import { dynamicActivity, focusMentalStateSummary } from '../tracks/__fixtures__/tracks';
import {
  getAnalyticsPlayedTotalInfoFromTracksPlayHistory,
  initialAnalyticsState,
} from './analyticsSlice';
import { authenticationReducer, initialAuthenticationState } from './authenticationSlice';
import { dynamicActivitiesReducer, initialDynamicActivitiesState } from './dynamicActivitiesSlice';
import { getDownloadingTaskById, initialLibraryState, libraryReducer } from './librarySlice';
import { getIsStreakContextModalVisible, initialModalsState, modalsReducer } from './modalsSlice';
import { offlineRequestReducer } from './offlineRequestSlice';
import * as analyticsViews from '../views/analyticsViews';
import * as analyticsSlice from './analyticsSlice';

/**
 * Folds the actions from an undefined state, so the first one meets the reducer's initial state.
 * At least one action is needed: with none the result is undefined in spite of the cast.
 */
const run = <S>(reducer: (state: S | undefined, action: Action) => S, ...actions: Action[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('authentication', () => {
  // The order matters. The failed sign-up lowers the loading flags, so the email request must come
  // after it to leave emailIsLoading true beside the error 'taken' and the identity of u1.
  const signedIn = run(
    authenticationReducer,
    signInRequestSuccess({ type: 'email', userID: 'u1', userToken: 'tok' }),
    { type: 'USER_SIGNUP_FAILED', payload: 'taken' },
    { type: 'EMAIL_SIGNIN_USER_REQUEST' },
  );

  test('a success without payload clears the busy flags and the error, and keeps the identity', () => {
    // With an empty payload the success has nothing to merge over the state, so userID and
    // userToken come through from the earlier sign-in.
    const state = authenticationReducer(
      { ...signedIn, error: 'x' },
      signInRequestSuccess({} as never),
    );
    expect(state).toMatchObject({
      emailIsLoading: false,
      error: null,
      userID: 'u1',
      userToken: 'tok',
    });
  });

  test('sign-out clears identity and tokens but leaves a pending sign-up error', () => {
    const state = authenticationReducer(signedIn, { type: 'SIGNOUT_USER_REQUEST_SUCCESS' });
    // The initial state has isAuthenticating true, so the expected value must override it. The
    // emailIsLoading flag, true before, is back to false here.
    expect(state).toEqual({
      ...initialAuthenticationState,
      isAuthenticating: false,
      signupError: 'taken',
    });
  });
});

describe('dynamic activities', () => {
  const relax = { ...focusMentalStateSummary, id: 'relax' };
  const focusList = [dynamicActivity('a1', 'Deep Work')];

  // Both lists for relax go under one key, so r2 replaces r1 instead of joining it, while the
  // focus list remains the very array that was passed in.
  test('a list replaces only its own mental state; an empty list only ends the loading', () => {
    const state = run(
      dynamicActivitiesReducer,
      { type: FETCH_DYNAMIC_ACTIVITIES, payload: 'focus' },
      { type: FETCH_DYNAMIC_ACTIVITIES, payload: 'relax' },
      setDynamicActivities(focusList),
      setDynamicActivities([dynamicActivity('r1', 'Chill', relax)]),
      setDynamicActivities([dynamicActivity('r2', 'Unwind', relax)]),
    );
    expect(state.activities.focus).toBe(focusList);
    expect(state.activities.relax?.map((a) => a.id)).toEqual(['r2']);
    // An empty list has no first activity to name a mental state. Only the loading mark goes back
    // to idle, and the stored lists are kept.
    const loading = dynamicActivitiesReducer(state, { type: FETCH_DYNAMIC_ACTIVITIES });
    expect(dynamicActivitiesReducer(loading, setDynamicActivities([]))).toEqual({
      ...state,
      state: 'idle',
    });
  });

  // The slice counts no open requests: loading is a single mark, so the first answer ends it even
  // when two were asked for.
  test('after two requests and one answer the slice reads idle', () => {
    const state = run(
      dynamicActivitiesReducer,
      { type: FETCH_DYNAMIC_ACTIVITIES },
      { type: FETCH_DYNAMIC_ACTIVITIES },
      setDynamicActivities(focusList),
    );
    expect(state.state).toBe('idle');
    expect(initialDynamicActivitiesState.state).toBe('idle');
  });
});

// The id v1 is added twice and the task 'first' must survive. Deleting v9 must return the same
// state object, so code that compares references sees no change.
test('a download task already present keeps the first; deleting an unknown one changes nothing', () => {
  const state = run(
    libraryReducer,
    fsAddDownloadFileTask({ id: 'v1', downloadTask: 'first' } as never),
    fsAddDownloadFileTask({ id: 'v1', downloadTask: 'second' } as never),
  );
  expect(getDownloadingTaskById(state, 'v1')).toBe('first');
  expect(libraryReducer(state, fsDeleteDownloadFileTask({ id: 'v9' }))).toBe(state);
  expect(libraryReducer(state, fsDeleteDownloadFileTask({ id: 'v1' }))).toEqual(
    initialLibraryState,
  );
});

// The frozen clock makes both requests meet the same millisecond. The second id then moves on by
// one, to 1700000000001, and removing the first id leaves exactly the second entry.
test('two requests queued in one millisecond get distinct ids, so one removal drops one', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const request = { props: { url: '/events' }, options: {} };
  const queue = run(offlineRequestReducer, addOfflineRequest(request), addOfflineRequest(request));
  expect(queue.map((entry) => entry.id)).toEqual(['1700000000000', '1700000000001']);
  expect(offlineRequestReducer(queue, removeOfflineRequest('1700000000000'))).toEqual([queue[1]]);
  jest.restoreAllMocks();
});

describe('modals', () => {
  // The word 'constructor' is a name that plain objects inherit, so it must not pass for a handled
  // type. The neural-effect action must leave no trace either: only the timer and favorites flags
  // differ from the initial state.
  test('flags are independent, set by their payload, and unknown types change nothing', () => {
    const state = run(
      modalsReducer,
      { type: 'SET_TIMER_MODAL_STATUS', payload: true },
      { type: 'SET_FAVORITES_MODAL_STATUS', payload: true },
      { type: 'SET_NEURAL_EFFECT_MODAL_STATUS', payload: true },
      { type: 'constructor', payload: true },
    );
    expect(state).toEqual({
      ...initialModalsState,
      isTimerModalVisible: true,
      isFavoriteModalVisible: true,
    });
    // Setting a flag to the value it already has must return the same state object.
    expect(modalsReducer(state, { type: 'SET_TIMER_MODAL_STATUS', payload: true })).toBe(state);
    // Pins the number of flags, so adding or removing one in the slice means changing this figure
    // too.
    expect(Object.values(initialModalsState)).toHaveLength(20);
  });

  // Starting from the initial state, the animated flag is the only one raised, and that must be
  // enough.
  test('the streak context shows for the animated flag alone', () => {
    const state = modalsReducer(undefined, {
      type: 'SET_STREAK_INFO_MODAL_ANIMATED_STATUS',
      payload: true,
    });
    expect(getIsStreakContextModalVisible(state)).toBe(true);
  });
});

// Track a ends favorited and track b ends unfavorited, so the favorites total is 1 although both
// were favorited at some time. The three pauses all come from a.
test.each([
  [
    'an empty history',
    [],
    { total_skips: 0, total_pauses: 0, total_favorites: 0, total_tracks_played: 0 },
  ],
  [
    'a skipped, paused, finally favourited track and one unfavourited',
    [
      {
        id: 'a',
        skipped: true,
        pauseHistory: [1, 2, 3],
        favoriteHistroy: [{ favorited: false }, { favorited: true }],
      },
      { id: 'b', skipped: false, favoriteHistroy: [{ favorited: true }, { favorited: false }] },
    ],
    { total_skips: 1, total_pauses: 3, total_favorites: 1, total_tracks_played: 2 },
  ],
])('play totals of %s', (_, records, totals) => {
  // Builds the normalized shape by hand: ids keep the order, and results map each id to its
  // record.
  const tracksPlayHistory = {
    ids: records.map((record) => record.id),
    results: Object.fromEntries(records.map((record) => [record.id, record])),
  };
  expect(
    getAnalyticsPlayedTotalInfoFromTracksPlayHistory({
      analytics: initialAnalyticsState,
      player: { tracksPlayHistory },
    }),
  ).toEqual(totals);
});

// Compares function identity, so a wrapper around a view would fail here even if it gave equal
// results.
test('the analytics slice module offers the analytics views as their own bindings', () => {
  expect(analyticsSlice.getAnalyticsGroupPlayerEvent).toBe(
    analyticsViews.getAnalyticsGroupPlayerEvent,
  );
  expect(analyticsSlice.getAnalyticsPreviousTrackInfoById).toBe(
    analyticsViews.getAnalyticsPreviousTrackInfoById,
  );
  expect(analyticsSlice.getAnalyticsSessionPlayedInfo).toBe(
    analyticsViews.getAnalyticsSessionPlayedInfo,
  );
  expect(analyticsSlice.getAnalyticsTrackPlayedInfo).toBe(
    analyticsViews.getAnalyticsTrackPlayedInfo,
  );
});
