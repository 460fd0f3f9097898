/*
 * Runs the engine app against a faked fetch to check how a request for more tracks is built and
 * what its answer, failure or abort leaves behind. A test sets up session state through the store,
 * installs the fetch spy, dispatches the request and lets time pass. It then reads the sent
 * requests, the pending tracks, the stored error or the action types seen. The spy has to be in
 * place before the dispatch, since the request goes out while time elapses.
 */
import {
  envelopeAnswer,
  heldAnswers,
  spyFetch,
  type SentRequest,
} from '../../core/http/fetch.fake';
import { Logger } from '../../core/logging/logger';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { useTracksStore } from '../../core/stores/tracksStore';
import {
  setFilterPreferenceGenre,
  setFilterPreferenceNEL,
} from '../../state/actions/preferencesActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import { userInfoClearState } from '../../state/actions/userActions';
import { EffectLevel } from '../../state/neuralEffect/effectLevel';
import { dynamicActivity } from '../../state/tracks/__fixtures__/tracks';
import type { EngineApp } from '../__fixtures__/engineApp';
import { elapse, launchPlayer } from '../__fixtures__/playerSession';
import { reducedQueueOf, servingOf, variationOf } from '../__fixtures__/servings';
import { batchActions } from '../../core/store/batchedActions';
import { beforeStartSession } from '../session/sessionStartSteps';
import {
  FETCH_MORE_TRACKS_REQUEST_SUCCESS,
  fetchMoreTracksRequest,
  fetchMoreTracksRequestSuccess,
  playerClearState,
} from '../../state/player/playerActions';

let app: EngineApp;
// Fake timers are installed before the launch, so a timer started while the app comes up is
// already under the test's control. Logger.error is muted because the failure paths tested here
// log through it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
  app = launchPlayer();
});
// The app stops while the mocks and fake timers are still in place, so its shutdown does not run
// against the real ones.
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A request without a body reads as an empty object, so a comparison fails on the missing fields
 * instead of JSON.parse throwing.
 */
const bodyOf = (request: SentRequest) => JSON.parse(request.body ?? '{}');
const answered = (result: unknown) => spyFetch(() => envelopeAnswer({ status: 200, result }));

/**
 * The dispatch only starts the saga; the wait lets it reach its end, or the open request when the
 * answer is held back.
 */
async function fetchMore() {
  app.store.dispatch(fetchMoreTracksRequest());
  await elapse();
}

test('asks the server for the running session and makes the answer the pending queue', async () => {
  app.store.dispatch(
    sessionSetState({
      selectedMentalStateId: 'focus',
      selectedIntentionId: 3,
      selectedSessionLength: '90 min',
      sessionType: 'dynamic',
      dynamicActivity: dynamicActivity('deep-work', 'Deep Work'),
    }),
  );
  app.store.dispatch(setFilterPreferenceGenre({ mentalState: 'focus', filter: ['Piano'] }));
  app.store.dispatch(
    setFilterPreferenceNEL({ mentalState: 'focus', filter: [EffectLevel.Low, EffectLevel.High] }),
  );
  const { requests } = answered({ servings: [servingOf(7), servingOf(8)] });
  await fetchMore();
  expect(requests.map(({ method, url }) => [method, url])).toEqual([
    ['POST', 'https://api.velunor.example/v3/users/u1/sessions?platform=mobile'],
  ]);
  // The length is 90 × 60 = 5400 seconds. The activity name sent is not the 'Deep Work' given to
  // the dynamic activity, which is represented by its id alone.
  expect(bodyOf(requests[0])).toEqual({
    activityName: 'Study & Read',
    dynamicActivityId: 'deep-work',
    genreNames: ['Piano'],
    neuralEffectLevels: ['Low', 'High'],
    sessionLengthInSeconds: 5400,
  });
  // Pending tracks are listed by variation id (v7), while the tracks store is keyed by track id
  // (t7).
  expect(app.state().player.pendingTracks.ids).toEqual(['v7', 'v8']);
  expect(Object.keys(useTracksStore.getState().tracks)).toEqual(['t7', 't8']);
});

test('leaves out what the session does not have', async () => {
  app.store.dispatch(
    sessionSetState({
      selectedMentalStateId: 'relax',
      selectedIntentionId: 'server-activity',
      selectedSessionLength: 'Infinity',
      sessionType: 'default',
      dynamicActivity: dynamicActivity('chill', 'Chill'),
    }),
  );
  app.store.dispatch(setFilterPreferenceGenre({ mentalState: 'relax', filter: [] }));
  const { requests } = answered({ servings: [] });
  await fetchMore();
  // The string intention id, the empty genre filter and the dynamic activity of a 'default'
  // session leave no key behind. The endless length goes out as the largest safe integer, because
  // JSON has no Infinity and would write null.
  expect(bodyOf(requests[0])).toEqual({ sessionLengthInSeconds: Number.MAX_SAFE_INTEGER });
});

test.each([
  [
    'an error envelope',
    () => envelopeAnswer({ status: 422, messages: ['Bad filters'] }),
    'Bad filters',
  ],
  [
    'an answer without servings',
    () => envelopeAnswer({ status: 200, result: {} }),
    'The answer for more tracks holds no servings',
  ],
])('%s is kept as the session error and leaves the pending tracks', async (_, answer, message) => {
  // The queue starts with v2, so a failure that cleared or replaced it would show in the last
  // check.
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(2)])));
  spyFetch(answer);
  await fetchMore();
  expect(app.state().errors.createSessionRequestError).toBe(message);
  expect(app.state().player.pendingTracks.ids).toEqual(['v2']);
});

test.each([
  ['its queue is replaced by a new session', () => batchActions(beforeStartSession())],
  ['the listener signs out', () => playerClearState()],
])('once %s, the request on its way is aborted and its answer left out', async (_, between) => {
  // Holding the answer keeps the request open, so the action in between arrives while the saga is
  // still waiting. Releasing it afterwards proves that a late answer with v4 changes nothing.
  const held = heldAnswers(() =>
    envelopeAnswer({ status: 200, result: { servings: [servingOf(4)] } }),
  );
  const { spy } = spyFetch(held.answer);
  await fetchMore();
  app.store.dispatch(between());
  held.release();
  await elapse();
  expect((spy.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  expect(app.state().player.pendingTracks.ids).toEqual([]);
  expect(app.typesSeen()).not.toContain(FETCH_MORE_TRACKS_REQUEST_SUCCESS);
});

describe('an answer that brings disliked tracks back', () => {
  // Track 8 is disliked once but comes back as two variations, and both must go: 7, 8, 80, 9
  // leaves v7 and v9. In the second row nothing is left, and the empty result still replaces the
  // queued v2 through a success action.
  test.each([
    ['some', [servingOf(7), servingOf(8), variationOf(8, 80), servingOf(9)], ['v7', 'v9']],
    ['nothing else', [servingOf(8), variationOf(8, 80)], []],
  ])('keeps %s, favourites untouched', async (_, servings, pending) => {
    const library = useLibraryStore.getState();
    // The same track is favourite and disliked, so filtering the answer by dislikes could be
    // caught touching the favourites.
    library.addToFavorites(servingOf(8));
    library.addToDislikes({ ...servingOf(8), id: 't8' } as never);
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(2)])));
    answered({ servings });
    await fetchMore();
    expect(app.state().player.pendingTracks.ids).toEqual(pending);
    expect(app.typesSeen()).toContain(FETCH_MORE_TRACKS_REQUEST_SUCCESS);
    expect(useLibraryStore.getState().favorites.ids).toEqual(['t8']);
  });
});

test('without a signed-in user no request goes out', async () => {
  app.store.dispatch(userInfoClearState());
  // An answer is prepared although none should be needed, so the empty list of requests shows that
  // the saga stopped before fetching.
  const { requests } = answered({ servings: [] });
  await fetchMore();
  expect(requests).toEqual([]);
  expect(app.state().errors.createSessionRequestError).toBe(
    'More tracks can only be asked for by a signed-in user',
  );
  expect(app.typesSeen()).not.toContain(FETCH_MORE_TRACKS_REQUEST_SUCCESS);
});
