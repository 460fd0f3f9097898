/*
 * Runs the workers for the three- and five-minute listening actions inside the real app store. The
 * five-minute tests look at two results, the report to product analytics and the POST made under
 * the usage-statistics experiment; the three-minute tests look at a stored flag and the modal it
 * opens. The experiment client and the background task count live outside the store, so a fresh
 * store does not reset them and `afterEach` has to.
 */
import { API_BASE_URL, HEAR_THE_DIFFERENCE_KEYS } from '../../core/config';
import {
  envelopeAnswer,
  spyFetch,
  type Answer,
  type SentRequest,
} from '../../core/http/fetch.fake';
import { asyncKeyValueData } from '../../core/storage/asyncKeyValueStorage.fake';
import type { AppStore } from '../../core/store/appState';
import { backgroundTaskRef } from '../../engine/session/sessionTimer';
import {
  logFiveMinutesListened,
  logThreeMinutesListened,
} from '../../state/actions/analyticsActions';
import { dynamicActivity } from '../../state/tracks/__fixtures__/tracks';
import { clearAmplitudeExperiments, initializeAmplitudeExperiments } from '../experiments';
import { fakeExperimentService } from '../sinks/experimentClient.fake';
import {
  loggedFailures,
  playTrack,
  setSession,
  settle,
  signIn,
  startApp,
  stopApps,
  trackedEvents,
} from './__fixtures__/analyticsApp';

let store: AppStore;
let requests: SentRequest[];
let answer: () => Answer;

beforeEach(async () => {
  answer = () => envelopeAnswer({ status: 200 });
  // The arrow looks `answer` up at each request, so a test can replace it later; passing `answer`
  // itself would fix the default reply. The spy is in place before the app starts, so requests
  // made during launch are recorded too.
  ({ requests } = spyFetch(() => answer()));
  store = await startApp();
  signIn(store);
});
afterEach(() => {
  stopApps();
  clearAmplitudeExperiments();
  backgroundTaskRef.currentCount = 0;
  // Puts back the spies on `fetch`, `Date.now` and `console.log`, so a frozen clock does not reach
  // the next test.
  jest.restoreAllMocks();
});

/**
 * The variant has to be in place before the client starts, and under 'u1', the id that `signIn`
 * uses by default.
 */
const inUsageStatsExperiment = async (value = 'test') => {
  fakeExperimentService.variantsByUser.set('u1', { 'web-usage-stats-mvp': { value } });
  await initializeAmplitudeExperiments({ user_id: 'u1' });
};
const reportFiveMinutes = async (minutesListened = 5) => {
  store.dispatch(logFiveMinutesListened({ minutesListened }));
  await settle();
};

describe('five minutes listened', () => {
  test('logs the listening report with the session, the track and the timer count', async () => {
    backgroundTaskRef.currentCount = 2;
    setSession(store, {
      selectedMentalStateId: 'focus',
      selectedIntentionId: 1,
      dynamicActivity: dynamicActivity('a1', 'Deep Work'),
    });
    playTrack(store, { name: 'Slow Tide', style: 'binaural' });
    // A value other than five shows that `minutes` comes from the action and is not fixed by the
    // event.
    await reportFiveMinutes(10.5);
    const [[name, props]] = trackedEvents();
    expect(name).toBe('poc_minutes_listened');
    expect(props).toMatchObject({
      minutes: 10.5,
      platform: 'android',
      activity: 'Deep Work',
      complexity: 1,
      genre: 'Piano',
      name: 'Slow Tide',
      neuralEffectLevel: 3,
      // "focus" has no built-in entry: the dynamic activity's mental state names it.
      mentalState: 'Focus',
      track_variation_style: 'binaural',
      cohort: 'new library new service',
      backgroundTaskCount: 2,
    });
    // No experiment was started in this test, so the report goes out alone, without the POST.
    expect(requests).toEqual([]);
  });

  test('under the usage-statistics experiment, also posts the user event', async () => {
    await inUsageStatsExperiment();
    // Fixes the clock, so the timestamp in the body can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    setSession(store, { dynamicActivity: dynamicActivity('a1', 'Deep Work') });
    playTrack(store, { variationId: 'v9' });
    await reportFiveMinutes();
    expect(requests.map((request) => [request.method, request.url])).toEqual([
      ['POST', `${API_BASE_URL}/v3/users/u1/events?platform=mobile`],
    ]);
    // `trackVariationId` is the id given to `playTrack`. `toEqual` on the parsed body also rejects
    // a field beyond these five.
    expect(JSON.parse(requests[0].body ?? '')).toEqual({
      mysqlUserId: 'u1',
      timestamp: 1234,
      mentalStateId: 'focus',
      trackVariationId: 'v9',
      type: 'fiveMinuteListened',
    });
  });

  test.each([
    ['the experiment is not "test"', () => inUsageStatsExperiment('control')],
    ['the experiment client is not ready', async () => {}],
    ['the session has no dynamic activity', () => inUsageStatsExperiment()],
  ])('no request when %s, and the report is still logged', async (_, arrange) => {
    await arrange();
    // No track has been played and no session set in these rows, so the report is shown to go out
    // with both missing.
    await reportFiveMinutes();
    expect(requests).toEqual([]);
    expect(trackedEvents().map(([name]) => name)).toEqual(['poc_minutes_listened']);
  });

  test('a failed request is logged, not queued and not repeated', async () => {
    await inUsageStatsExperiment();
    // Replaces the reply for requests from here on; the spy already in place picks it up.
    answer = () => 'offline';
    setSession(store, { dynamicActivity: dynamicActivity('a1', 'Deep Work') });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await reportFiveMinutes();
    // A second wait gives a repeated request time to appear, so the single one counted below means
    // there was no retry.
    await settle();
    expect(requests).toHaveLength(1);
    expect(store.getState().offlineRequest).toEqual([]);
    // The rejection reaches the watcher as a failed run and is reported under the worker's name.
    expect(loggedFailures()).toEqual([new Error('logFiveMinutesListenedSaga failed')]);
  });
});

describe('three minutes listened', () => {
  const KEY = HEAR_THE_DIFFERENCE_KEYS.delayed;
  // A function, so the state is read after the action has been served.
  const turbochargeShown = () => store.getState().modals.isTurbochargeMeVisible;

  test('a stored "true" opens the turbocharge modal and is removed', async () => {
    asyncKeyValueData.set(KEY, 'true');
    store.dispatch(logThreeMinutesListened());
    await settle();
    expect(turbochargeShown()).toBe(true);
    // Removal makes the modal a one-time matter: the next three-minute action finds nothing stored
    // and does nothing.
    expect(asyncKeyValueData.has(KEY)).toBe(false);
  });

  // The match is exact and case-sensitive, so 'TRUE' is not 'true'. Removal goes with opening the
  // modal, and text that opens nothing is left where it is.
  test.each([['TRUE'], ['yes']])('a stored %p does nothing and stays stored', async (text) => {
    asyncKeyValueData.set(KEY, text);
    store.dispatch(logThreeMinutesListened());
    await settle();
    expect(turbochargeShown()).toBe(false);
    expect(asyncKeyValueData.get(KEY)).toBe(text);
  });

  // `startApp` has emptied the storage, so the read finds no value, which counts the same as a
  // text other than 'true'.
  test('nothing stored does nothing', async () => {
    store.dispatch(logThreeMinutesListened());
    await settle();
    expect(turbochargeShown()).toBe(false);
  });
});
