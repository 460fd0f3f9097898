/*
 * Runs the catalogue loaders against a launched store and a spied fetch, and checks what they
 * request, what ends up in the slices and cache stores, and what a failure leaves behind. Most
 * cases dispatch a fetch action, wait with `until` for a visible effect, then compare requests and
 * state. The loader for a started activity's genres has no watcher here, so its cases run the saga
 * directly. Logged errors are captured by a spy, which also serves as the sign that a load has
 * failed.
 */
import { useGenresStore, useMoodsStore } from '../../core/stores/catalogueCacheStores';
import { useDynamicMentalStateStore } from '../../core/stores/dynamicMentalStateStore';
import { envelopeAnswer, spyFetch, type SentRequest } from '../../core/http/fetch.fake';
import { Logger } from '../../core/logging/logger';
import {
  fetchDynamicActivities,
  fetchDynamicMentalStates,
  fetchDynamicMentalStatesGenres,
  fetchDynamicMentalStatesMoods,
  FETCH_DYNAMIC_ACTIVITIES,
  setDynamicActivities,
} from '../../state/actions/catalogueActions';
import { FETCH_GENRES_FOR_ACTIVITY_SUCCESS } from '../../state/actions/sessionActions';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { dynamicActivity, focusDynamicMentalState } from '../../state/tracks/__fixtures__/tracks';
import { launchEngine, until, type EngineApp } from '../__fixtures__/engineApp';
import {
  dynamicActivitiesWatchSaga,
  dynamicMentalStatesWatchSaga,
  fetchGenresForActivityRequestSaga,
} from './catalogueLoaders';

const V3 = 'https://api.velunor.example/v3';
/**
 * A success envelope, whose `result` is what the loaders unwrap.
 */
const ok = (result: unknown) => envelopeAnswer({ status: 200, result });
const mentalState = (id: string) => ({ ...focusDynamicMentalState, id }) as DynamicMentalState;
/**
 * The activity carries its whole mental state with the id replaced. The action that stores
 * activities has no separate state id, so the slice can file them only by what the activities
 * hold.
 */
const activityOf = (mentalStateId: string, id: string) =>
  dynamicActivity(id, id, { ...focusDynamicMentalState, id: mentalStateId });
/**
 * Cuts the base address and the platform query, so that expectations show just the path, with its
 * encoding as sent.
 */
const paths = (requests: SentRequest[]) =>
  requests.map(({ url }) => url.replace(V3, '').replace('?platform=mobile', ''));

let app: EngineApp;
let logged: jest.SpyInstance;
// Fake timers go in before the store is launched, so timers started by the launch are fake too.
// The zustand stores are module-wide and would otherwise carry entries from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  useDynamicMentalStateStore.getState().clearState();
  useGenresStore.getState().clearState();
  useMoodsStore.getState().clearState();
  app = launchEngine([
    { name: 'dynamicMentalStatesWatchSaga', watcher: dynamicMentalStatesWatchSaga },
    { name: 'dynamicActivitiesWatchSaga', watcher: dynamicActivitiesWatchSaga },
  ]);
});
// The app stops while the fake timers are still installed; the real ones come back after it.
afterEach(() => {
  app.stop();
  jest.useRealTimers();
  logged.mockRestore();
});

test('a mental-states load stores the list and loads the activities of each state in order', async () => {
  const { requests } = spyFetch(({ url }) => {
    // Only the activities path has a segment between `dynamic` and `activities`. For
    // `/mentalStates/dynamic/focus/activities` the captured id is `focus`, and the answer is one
    // activity named `focus-a`; the plain list request does not match and gets the three states.
    const match = /mentalStates\/dynamic\/(\w+)\/activities/.exec(url);
    if (match) return ok([activityOf(match[1], `${match[1]}-a`)]);
    return ok([mentalState('focus'), mentalState('relax'), mentalState('sleep')]);
  });
  app.store.dispatch(fetchDynamicMentalStates());
  // The activities arrive in separate answers, so the wait ends when the third state has its
  // entry, not when the list of states is stored.
  await until(() => Object.keys(app.state().dynamicActivities.activities).length === 3);

  expect(paths(requests)).toEqual([
    '/mentalStates/dynamic',
    '/mentalStates/dynamic/focus/activities',
    '/mentalStates/dynamic/relax/activities',
    '/mentalStates/dynamic/sleep/activities',
  ]);
  // The follow-up loads are actions of their own, one for each state, with the state's id as
  // payload.
  expect(
    app.actions.filter((a) => a.type === FETCH_DYNAMIC_ACTIVITIES).map((a) => a.payload),
  ).toEqual(['focus', 'relax', 'sleep']);
  expect(app.state().dynamicMentalStates.dynamicMentalStates.map((m) => m.id)).toEqual([
    'focus',
    'relax',
    'sleep',
  ]);
  // The same list also goes to the cache store, which is keyed by mental state id.
  expect(Object.keys(useDynamicMentalStateStore.getState().dynamicMentalStates)).toEqual([
    'focus',
    'relax',
    'sleep',
  ]);
  // One answer must not replace the activities of another state, and the loading state must have
  // ended after the last.
  expect(app.state().dynamicActivities).toEqual({
    state: 'idle',
    activities: {
      focus: [activityOf('focus', 'focus-a')],
      relax: [activityOf('relax', 'relax-a')],
      sleep: [activityOf('sleep', 'sleep-a')],
    },
  });
});

test.each([
  ['an error envelope', () => envelopeAnswer({ status: 500, messages: ['Down for a while'] })],
  ['a failure envelope without messages', () => envelopeAnswer({ status: 404 })],
  ['an answer that holds no list', () => ok({ activities: [] })],
  ['a lost connection', () => 'offline' as const],
])('%s keeps the earlier activities and ends the loading state', async (_, answer) => {
  // Stored before the failing load, so the final check can tell a kept list from one that was
  // emptied.
  const earlier = [activityOf('focus', 'kept')];
  app.store.dispatch(setDynamicActivities(earlier));
  spyFetch(answer);
  app.store.dispatch(fetchDynamicActivities('focus'));
  // Read right after the dispatch, before an answer can arrive: the fetch action itself sets the
  // loading state.
  expect(app.state().dynamicActivities.state).toBe('loading');
  await until(() => app.state().dynamicActivities.state === 'idle');
  expect(app.state().dynamicActivities.activities.focus).toEqual(earlier);
  expect(logged).toHaveBeenCalledTimes(1);
});

test('a failed mental-states load changes nothing and loads no activities', async () => {
  const { requests } = spyFetch(() => envelopeAnswer({ status: 503 }));
  app.store.dispatch(fetchDynamicMentalStates());
  // A failed load stores nothing to wait for, so the logged error marks its end.
  await until(() => logged.mock.calls.length === 1);
  expect(requests).toHaveLength(1);
  expect(app.state().dynamicMentalStates.dynamicMentalStates).toEqual([]);
  expect(app.typesSeen()).not.toContain(FETCH_DYNAMIC_ACTIVITIES);
});

// A raw slash in the id would make two path segments and address another resource. Encoded,
// `../users` becomes `..%2Fusers` and stays within the mental-state path.
test('a mental state id travels as one encoded path segment', async () => {
  const { requests } = spyFetch(() => ok([]));
  app.store.dispatch(fetchDynamicMentalStatesMoods('../users'));
  await until(() => requests.length === 1);
  expect(paths(requests)).toEqual(['/mentalStates/dynamic/..%2Fusers/moods']);
});

test('genres and moods of a mental state are stored under its id, a missing list as empty', async () => {
  const piano = { name: 'Piano', imageUrl: 'https://cdn.example/piano.png' };
  // The genres answer leaves out `natureGenres` on purpose; the moods answer is a bare list.
  spyFetch(({ url }) => (url.includes('/genres') ? ok({ baseGenres: [piano] }) : ok(['Calm'])));
  app.store.dispatch(fetchDynamicMentalStatesGenres('relax'));
  app.store.dispatch(fetchDynamicMentalStatesMoods('relax'));
  // Genres and moods load side by side, so each store gets its own wait. That both are filled
  // shows that a moods request does not cancel a genres request.
  await until(() => useMoodsStore.getState().byMentalStateId.relax !== undefined);
  await until(() => useGenresStore.getState().byMentalStateId.relax !== undefined);
  expect(useGenresStore.getState().byMentalStateId.relax).toEqual({
    mentalStateId: 'relax',
    baseGenres: [piano],
    natureGenres: [],
  });
  expect(useMoodsStore.getState().byMentalStateId.relax).toEqual(['Calm']);
});

test('only the latest genres request of a burst is stored', async () => {
  // Holds the resolver of each request, so the test decides when and in which order the answers
  // come.
  const answers: ((response: Response) => void)[] = [];
  const { requests } = spyFetch(
    () => new Promise<Response>((resolve) => answers.push(resolve)) as never,
  );
  app.store.dispatch(fetchDynamicMentalStatesGenres('focus'));
  app.store.dispatch(fetchDynamicMentalStatesGenres('sleep'));
  // Both requests must be out before the first is answered; `answers[0]` belongs to focus and
  // `answers[1]` to sleep.
  await until(() => answers.length === 2);
  // The dropped answer comes first, so it would be stored by the time the kept one is.
  answers[0](ok({ baseGenres: [{ name: 'Piano' }], natureGenres: [] }));
  answers[1](ok({ baseGenres: [], natureGenres: [{ name: 'Rain' }] }));
  await until(() => useGenresStore.getState().byMentalStateId.sleep !== undefined);
  // The dropped load had already sent its request. It ends without being logged as an error and
  // without an entry for focus.
  expect(requests).toHaveLength(2);
  expect(logged).not.toHaveBeenCalled();
  expect(Object.keys(useGenresStore.getState().byMentalStateId)).toEqual(['sleep']);
});

describe('the genres of a started activity', () => {
  test('go to the session as sent and to the genres store with both lists', async () => {
    const piano = { name: 'Piano', imageUrl: 'https://cdn.example/piano.png' };
    const { requests } = spyFetch(() => ok({ baseGenres: [piano] }));
    await app.run(fetchGenresForActivityRequestSaga, 'deep-work');
    expect(paths(requests)).toEqual(['/activities/dynamic/deep-work/genres']);
    // `toEqual` ignores keys that are undefined, so the missing `natureGenres` needs no mention
    // here, while the genres store below holds it as an empty list.
    expect(app.state().session.genresForCurrentActivity).toEqual({ baseGenres: [piano] });
    expect(useGenresStore.getState().byActivityId['deep-work']).toEqual({
      activityId: 'deep-work',
      baseGenres: [piano],
      natureGenres: [],
    });
  });

  test('are not asked for without an activity, and a failure is only logged', async () => {
    const { requests } = spyFetch(() => 'offline');
    // Without an id the saga returns before it makes a request; the second run shows that the same
    // offline server is asked once there is an id.
    await app.run(fetchGenresForActivityRequestSaga, undefined);
    expect(requests).toHaveLength(0);
    await app.run(fetchGenresForActivityRequestSaga, 'a1');
    expect(requests).toHaveLength(1);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(app.typesSeen()).not.toContain(FETCH_GENRES_FOR_ACTIVITY_SUCCESS);
  });
});
