/*
 * Drives the experiment module through its public entry against a fake service and pins when gates
 * open, when they shut and what is sent on. A test loads its own module copy, usually seeds
 * variants per user id, then starts the client and reads the gates. Outcomes are checked from
 * three sides: the gate readers, the recorded sink calls and the recorded crash reports. Races are
 * built by call order: a promise is started, the state is cleared, and the promise is awaited
 * last.
 */
import type { ExperimentVariant } from '../sinks/experimentClient';

// The experiment client lives for the whole process, so every test loads its own copy of it,
// with the fakes of the same module registry.
function load() {
  // Has to run before the requires below. They then share one new registry, so the fakes returned
  // here are the same instances the module under test talks to.
  jest.resetModules();
  return {
    ...(require('./index') as typeof import('./index')),
    service: (
      require('../sinks/experimentClient.fake') as typeof import('../sinks/experimentClient.fake')
    ).fakeExperimentService,
    sink: require('../sinks/fakeSinkRecorder') as typeof import('../sinks/fakeSinkRecorder'),
    reports: (
      require('../../core/logging/crashReporter.fake') as typeof import('../../core/logging/crashReporter.fake')
    ).recordedReports,
  };
}

type Loaded = ReturnType<typeof load>;

/**
 * setImmediate fires after the pending promise callbacks have run. Under fake timers it would wait
 * for the clock to be advanced, so use it with real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reads the gates into one plain record, so a test can compare them all at once and notice a gate
 * that opened unexpectedly. workoutMentalStateLive and usageStats ask the client; the others read
 * the cache.
 */
const gates = (x: Loaded) => ({
  streakCelebration: x.getStreakCelebrationModalFeatureFlag(),
  travelCard: x.getIsTravelCardOnStartScreenEnabled(),
  focusIntroCard: x.getFocusIntroCardVariation(),
  languageSelection: x['useIsLanguageSelectionFeatureFlagEnabled'](),
  workoutMentalState: x.getIsWorkoutMentalStateFeatureFlagEnabled(),
  workoutMentalStateLive: x['useIsWorkoutMentalStateFeatureFlagEnabledClean'](),
  preventWorkoutFeedback: x['useIsPreventWorkoutFeedbackFeatureFlagEnabled'](),
  workoutInvite: x['useIsWorkoutInviteFeatureFlagEnabled'](),
  workoutModalInvite: x.getIsWorkoutModalInviteFeatureFlagEnabled(),
  genericOnboarding: x.getGenericOnboardingVariation(),
  usageStats: x.getIsUsageStatsMvpEnabled(),
});

/**
 * Variation gates are off as undefined, on/off gates as false. Tests spread this record and
 * override just the gates they expect to open.
 */
const ALL_OFF = {
  streakCelebration: undefined,
  travelCard: false,
  focusIntroCard: undefined,
  languageSelection: false,
  workoutMentalState: false,
  workoutMentalStateLive: false,
  preventWorkoutFeedback: false,
  workoutInvite: false,
  workoutModalInvite: false,
  genericOnboarding: undefined,
  usageStats: false,
};

/**
 * The travel key holds 'ON' in capitals: a variant exists, yet the comparison with 'on' fails and
 * the travel card stays off. The usage-stats key opens on 'test' instead.
 */
const ADA: Record<string, ExperimentVariant> = {
  'mobile-streak-celebration-modal': { value: 'modal' },
  'mobile-travel-start-screen': { value: 'ON' },
  'mobile-multi-language': { value: 'on' },
  'all-workout-mental-state': { value: 'on' },
  'all-workout-invite': { value: 'on' },
  'mobile-generic-onboarding-variation': { value: 'march-2026' },
  'web-usage-stats-mvp': { value: 'test' },
};

describe('variants fetched for the user', () => {
  test('present variants open their gates by exact text; absent ones read off', async () => {
    const x = load();
    x.service.variantsByUser.set('ada', ADA);

    await x.initializeAmplitudeExperiments({ user_id: 'ada' });

    expect(x.getAmplitudeExperimentsStatus()).toBe('Initialized');
    expect(x.sink.callsTo('experiment', 'setUser')).toEqual([[{ user_id: 'ada' }]]);
    expect(gates(x)).toEqual({
      ...ALL_OFF,
      streakCelebration: 'modal',
      languageSelection: true,
      workoutMentalState: true,
      workoutMentalStateLive: true,
      workoutInvite: true,
      genericOnboarding: 'march-2026',
      usageStats: true,
    });
    // A key without a variant is cached as an empty record.
    expect(x.ExperimentClientState.flags['all-workout-modal-invite']).toEqual({});
  });

  test('each cached flag is mirrored as its own user property, in cache order', async () => {
    const x = load();
    x.service.variantsByUser.set('ada', ADA);
    await x.initializeAmplitudeExperiments({ user_id: 'ada' });
    // The identify calls are read after a flush, so the test does not depend on whether
    // initialization waits for them.
    await flush();

    // Takes the first operation of each identify call. Nine entries therefore mean nine separate
    // calls, not one call with nine operations.
    const mirrored = x.sink
      .callsTo('productAnalytics', 'identify')
      .map(([operations]) => (operations as { key: string; value: unknown }[])[0]);
    // Follows CACHED_EXPERIMENT_KEYS. Flags without a variant are still sent, with an undefined
    // value, while the usage-stats key is not in that list and so does not appear although Ada has
    // a variant for it.
    expect(mirrored.map(({ key, value }) => [key, value])).toEqual([
      ['mobileFlags__mobile-streak-celebration-modal', 'modal'],
      ['mobileFlags__mobile-onboarding-focus-intro-card', undefined],
      ['mobileFlags__mobile-travel-start-screen', 'ON'],
      ['mobileFlags__mobile-multi-language', 'on'],
      ['mobileFlags__all-workout-mental-state', 'on'],
      ['mobileFlags__all-prevent-workout-feedback', undefined],
      ['mobileFlags__all-workout-invite', 'on'],
      ['mobileFlags__all-workout-modal-invite', undefined],
      ['mobileFlags__mobile-generic-onboarding-variation', 'march-2026'],
    ]);
    expect(x.sink.callsTo('customerMessaging', 'setCustomUserAttribute')).toHaveLength(9);
  });

  test('the variants are fetched once: later calls, during or after the fetch, do nothing', async () => {
    const x = load();
    // Not awaited, so Bob's first call arrives while Ada's fetch is running; his second comes
    // after it has finished.
    const first = x.initializeAmplitudeExperiments({ user_id: 'ada' });
    await x.initializeAmplitudeExperiments({ user_id: 'bob' });
    await first;
    await x.initializeAmplitudeExperiments({ user_id: 'bob' });
    expect(x.sink.callsTo('experiment', 'fetch')).toEqual([[{ user_id: 'ada' }, undefined]]);
  });
});

describe('a failed fetch', () => {
  test('leaves every gate off for the rest of the run, even for the next user', async () => {
    const x = load();
    x.service.variantsByUser.set('ada', ADA);
    x.service.failure = new Error('503');

    await x.initializeAmplitudeExperiments({ user_id: 'ada' });

    expect(x.getAmplitudeExperimentsStatus()).toBe('Errored');
    expect(gates(x)).toEqual(ALL_OFF);
    // The report carries a fixed message, and the service's own error travels beside it as the
    // reason.
    expect(x.reports.map(({ value, extra }) => [value, extra])).toEqual([
      [new Error('Failed to initialize Amplitude Experiment client'), { reason: new Error('503') }],
    ]);

    // The service works again from here, so a status that is still 'Errored' comes from the
    // earlier failure and not from a second one. The single recorded fetch confirms that Bob's
    // call never reached the service.
    x.service.failure = undefined;
    x.clearAmplitudeExperiments();
    await x.initializeAmplitudeExperiments({ user_id: 'bob' });
    expect(x.getAmplitudeExperimentsStatus()).toBe('Errored');
    expect(x.sink.callsTo('experiment', 'fetch')).toHaveLength(1);
  });
});

describe('a user switch', () => {
  test('no gate reads the previous user after sign-out; the next user gets their own variants', async () => {
    const x = load();
    x.service.variantsByUser.set('ada', ADA);
    // Bob's one variant is a gate Ada did not have, so the final comparison catches both leftovers
    // from Ada and a fetch that was skipped.
    x.service.variantsByUser.set('bob', { 'all-prevent-workout-feedback': { value: 'on' } });
    await x.initializeAmplitudeExperiments({ user_id: 'ada' });

    x.clearAmplitudeExperiments();
    expect(x.getAmplitudeExperimentsStatus()).toBe('Unititialized');
    expect(gates(x)).toEqual(ALL_OFF);
    expect(x.sink.callsTo('experiment', 'clear')).toHaveLength(1);
    expect(x.sink.callsTo('experiment', 'stop')).toHaveLength(1);

    await x.initializeAmplitudeExperiments({ user_id: 'bob' });
    expect(x.sink.callsTo('experiment', 'setUser').at(-1)).toEqual([{ user_id: 'bob' }]);
    expect(gates(x)).toEqual({ ...ALL_OFF, preventWorkoutFeedback: true });
  });

  test("a sign-out during the first user's fetch discards that fetch's answer", async () => {
    const x = load();
    x.service.variantsByUser.set('ada', ADA);
    const adaStarting = x.initializeAmplitudeExperiments({ user_id: 'ada' });
    x.clearAmplitudeExperiments();
    await adaStarting;

    // Ada's late answer must neither fill the cache nor move the status on. Bob has no variants
    // here, so 'Initialized' with every gate off shows that his own fetch ran normally.
    expect(x.getAmplitudeExperimentsStatus()).toBe('Unititialized');
    expect(gates(x)).toEqual(ALL_OFF);

    await x.initializeAmplitudeExperiments({ user_id: 'bob' });
    expect(x.getAmplitudeExperimentsStatus()).toBe('Initialized');
    expect(gates(x)).toEqual(ALL_OFF);
  });

  test("a workout-flag fetch still in flight at sign-out does not write the previous user's answer", async () => {
    const x = load();
    x.service.variantsByUser.set('ada', ADA);
    await x.initializeAmplitudeExperiments({ user_id: 'ada' });
    const refetch = x.fetchWorkoutMentalStateFeatureFlag();
    x.clearAmplitudeExperiments();
    // Ada's variant is 'on', so true here would be the previous user's answer leaking through.
    await expect(refetch).resolves.toBe(false);
    expect(x.getIsWorkoutMentalStateFeatureFlagEnabled()).toBe(false);
  });
});

describe('waitForAmplitudeExperimentInitialized', () => {
  afterEach(() => jest.useRealTimers());

  test('without a signed-in user it gives up after the time-out and logs that once', async () => {
    jest.useFakeTimers();
    const x = load();
    let done = false;
    void x.waitForAmplitudeExperimentInitialized(5000).then(() => (done = true));

    // The checks straddle the 5000 ms limit: still waiting at 4800, finished by 4800 + 400 = 5200.
    // The async form of advancing also lets promise callbacks run, without which `done` would not
    // be set.
    await jest.advanceTimersByTimeAsync(4800);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(400);
    expect(done).toBe(true);
    expect(x.reports.map(({ kind, value }) => [kind, value])).toEqual([
      ['message', 'Timeout waiting for Amplitude experiments to initialize'],
    ]);
  });

  test('returns as soon as the variants are in, and at once when they already are', async () => {
    jest.useFakeTimers();
    const x = load();
    let done = false;
    void x.waitForAmplitudeExperimentInitialized().then(() => (done = true));
    await x.initializeAmplitudeExperiments({ user_id: 'ada' });
    await jest.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);

    // The fake clock is not advanced here, so a wait that needed a timer would hang until the test
    // itself timed out.
    await x.waitForAmplitudeExperimentInitialized();
    expect(x.reports).toEqual([]);
  });
});

describe('fetchWorkoutMentalStateFeatureFlag', () => {
  test('asks again for that key alone and caches the answer', async () => {
    const x = load();
    await x.initializeAmplitudeExperiments({ user_id: 'ada' });
    // Set after the first fetch, which found no variants, so a true answer can only come from the
    // second request.
    x.service.variantsByUser.set('ada', { 'all-workout-mental-state': { value: 'on' } });

    await expect(x.fetchWorkoutMentalStateFeatureFlag()).resolves.toBe(true);
    expect(x.getIsWorkoutMentalStateFeatureFlagEnabled()).toBe(true);
    const [user, keys] = x.sink.callsTo('experiment', 'fetch').at(-1) as [
      { user_id: string; user_properties: { _timeStamp: number } },
      string[],
    ];
    expect(user.user_id).toBe('ada');
    expect(typeof user.user_properties._timeStamp).toBe('number');
    expect(keys).toEqual(['all-workout-mental-state']);
  });

  test('without a client it caches an empty record and answers false; a failure is logged', async () => {
    const x = load();
    await expect(x.fetchWorkoutMentalStateFeatureFlag()).resolves.toBe(false);
    expect(x.ExperimentClientState.flags['all-workout-mental-state']).toEqual({});

    await x.initializeAmplitudeExperiments({ user_id: 'ada' });
    x.service.failure = new Error('timeout');
    await expect(x.fetchWorkoutMentalStateFeatureFlag()).resolves.toBe(false);
    // One report for two false answers: having no client is not logged, a failed fetch is.
    expect(x.reports.map(({ value }) => value)).toEqual([
      new Error('Failed to fetch workout mental state feature flag'),
    ]);
  });
});
