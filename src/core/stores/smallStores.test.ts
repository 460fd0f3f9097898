import { fastKeyValueData } from '../storage/fastKeyValueStorage.fake';

type Stores = {
  timer: typeof import('./timerStore');
  flags: typeof import('./featureFlagStore');
  sessions: typeof import('./userSessionStore');
  catalogue: typeof import('./catalogueCacheStores');
  ui: typeof import('./interfaceStores');
};

/** Loads the store modules afresh, as a new launch of the app would. */
function launch(): Stores {
  let stores!: Stores;
  jest.isolateModules(() => {
    stores = {
      timer: require('./timerStore'),
      flags: require('./featureFlagStore'),
      sessions: require('./userSessionStore'),
      catalogue: require('./catalogueCacheStores'),
      ui: require('./interfaceStores'),
    };
  });
  return stores;
}

beforeEach(() => fastKeyValueData.clear());

describe('restart', () => {
  test('persisted stores come back with their last values; memory-only ones start over', () => {
    const first = launch();
    first.timer.useTimerStore.getState().setTimerLength(3600);
    first.timer.useTimerStore.getState().timerTick();
    first.flags.useFeatureFlagStore.getState().setFlags({ sentry_attachments: true, beta: 1 });
    first.ui.useLanguageStore.getState().setLanguage('ru');
    first.ui.useTravelSessionStore.getState().markTravelSessionStarted();
    first.ui.usePulseIndicator.getState().setActiveElement('player_settings');
    first.catalogue.useMoodsStore
      .getState()
      .addByMentalStateId({ mentalStateId: 'focus', moods: [{ name: 'Calm' }] });

    expect(JSON.parse(fastKeyValueData.get('root-store')!)).toMatchObject({
      state: { timerLengthSeconds: 3600, passedTimeSeconds: 1 },
    });
    expect(JSON.parse(fastKeyValueData.get('language-store')!).state.currentLanguage).toBe('ru');

    const second = launch();
    expect(second.timer.useTimerStore).not.toBe(first.timer.useTimerStore);
    expect(second.timer.useTimerStore.getState()).toMatchObject({
      timerLengthSeconds: 3600,
      passedTimeSeconds: 1,
    });
    expect(second.flags.useFeatureFlagStore.getState().flags).toMatchObject({
      sentry_attachments: true,
      beta: 1,
    });
    expect(second.ui.useLanguageStore.getState().currentLanguage).toBe('ru');
    expect(second.ui.useTravelSessionStore.getState().hasEverStartedTravelSession).toBe(true);
    expect(second.ui.usePulseIndicator.getState().activeElement).toBeNull();
    expect(second.catalogue.useMoodsStore.getState().byMentalStateId.focus).toEqual([
      { name: 'Calm' },
    ]);
  });

  test.each([
    ['text that is not JSON', '{"state": {"timerLength'],
    ['JSON of another shape', '[1,2,3]'],
    ['a record without state', '{"version":0}'],
  ])('%s gives the initial values', (_, stored) => {
    fastKeyValueData.set('root-store', stored);
    const { timer } = launch();
    expect(timer.useTimerStore.getState()).toMatchObject({
      timerLengthSeconds: 0,
      passedTimeSeconds: 0,
    });
    expect(timer.useTimerStore.getState().defaultSessionLengths.focus).toEqual([
      '60 min',
      '90 min',
      '120 min',
    ]);
    timer.useTimerStore.getState().timerTick();
    expect(JSON.parse(fastKeyValueData.get('root-store')!).state.passedTimeSeconds).toBe(1);
  });

  test('a field the stored record lacks keeps its initial value', () => {
    fastKeyValueData.set(
      'root-store',
      JSON.stringify({ state: { passedTimeSeconds: 42 }, version: 0 }),
    );
    const { timer } = launch();
    expect(timer.useTimerStore.getState()).toMatchObject({
      passedTimeSeconds: 42,
      timerLengthSeconds: 0,
      lastSelectedIntervalTimer: null,
    });
    expect(timer.useTimerStore.getState().defaultSessionLengths.sleep).toEqual([
      '7 hours',
      '8 hours',
      '9 hours',
    ]);
  });

  test('a store with no record writes its first one at its first change', () => {
    const { ui } = launch();
    expect(fastKeyValueData.has('session-feedback-modal-store')).toBe(false);
    ui.useSessionFeedbackModalStore.getState().setShowModal(true);
    expect(JSON.parse(fastKeyValueData.get('session-feedback-modal-store')!)).toEqual({
      state: { showModal: true, showForCurrentSession: false },
      version: 0,
    });
  });
});

describe('timer store', () => {
  test('saveSessionLength keeps the three most recent lengths of one mental state', () => {
    const { useTimerStore } = launch().timer;
    const { saveSessionLength } = useTimerStore.getState();
    saveSessionLength('Focus', '90 min');
    expect(useTimerStore.getState().defaultSessionLengths.focus).toEqual([
      '90 min',
      '60 min',
      '120 min',
    ]);
    saveSessionLength('focus', '45 min');
    expect(useTimerStore.getState().defaultSessionLengths.focus).toEqual([
      '45 min',
      '90 min',
      '60 min',
    ]);
    saveSessionLength('focus', '45 min');
    expect(useTimerStore.getState().defaultSessionLengths.focus).toEqual([
      '45 min',
      '90 min',
      '60 min',
    ]);
    expect(useTimerStore.getState().defaultSessionLengths.relax).toEqual([
      '15 min',
      '45 min',
      '60 min',
    ]);
  });

  test('setTimerLength zeroes the passed time; clearState keeps the interval choice', () => {
    const { useTimerStore } = launch().timer;
    const s = () => useTimerStore.getState();
    s().setPassedTimeSeconds(100);
    s().setTimerLength(600);
    expect(s().passedTimeSeconds).toBe(0);
    s().setPassedTimeSeconds(100);
    s().setLastSelectedIntervalTimer({ displayValue: '25 min' }, { displayValue: '5 min' });
    s().saveSessionLength('sleep', '6 hours');
    s().clearState();
    expect(s()).toMatchObject({ passedTimeSeconds: 0, timerLengthSeconds: 0 });
    expect(s().defaultSessionLengths.sleep).toEqual(['7 hours', '8 hours', '9 hours']);
    expect(s().lastSelectedIntervalTimer).toEqual({
      workTime: { displayValue: '25 min' },
      restTime: { displayValue: '5 min' },
    });
  });
});

test('feature flags: seven defaults, server flags laid over, clearFlags forgets unknown ones', () => {
  const { useFeatureFlagStore } = launch().flags;
  const s = () => useFeatureFlagStore.getState();
  expect(s().flags).toEqual({
    onboarding_focus_v2: null,
    onboarding_relax: null,
    onboarding_sleep: null,
    onboarding_meditate: null,
    scheduled_notifications: false,
    onboarding_initiate: false,
    sentry_attachments: false,
  });
  s().setFlag({ sentry_attachments: true, server_only: 'x' });
  expect(s().flags).toMatchObject({
    sentry_attachments: true,
    server_only: 'x',
    onboarding_initiate: false,
  });
  s().clearFlags();
  expect(s().flags.server_only).toBeUndefined();
  expect(s().flags.sentry_attachments).toBe(false);
});

test('session history keeps the server order and resets its status', () => {
  const { useUserSessionStore } = launch().sessions;
  const s = () => useUserSessionStore.getState();
  s().getSessionHistory();
  expect(s().sessionHistory.status).toBe('loading');
  s().setSessionHistory([{ id: 'new' }, { id: 'old' }]);
  expect(s().sessionHistory).toMatchObject({ ids: ['new', 'old'], status: 'idle' });
  s().setSessionHistory([]);
  expect(s().sessionHistory).toEqual({ ids: [], results: {}, status: 'idle' });
});

test('genres keep the whole record, replaced per mental state', () => {
  const { useGenresStore } = launch().catalogue;
  const s = () => useGenresStore.getState();
  s().addByMentalStateId({
    mentalStateId: 'relax',
    baseGenres: [{ name: 'Piano' }],
    natureGenres: [],
  });
  s().addByMentalStateId({ mentalStateId: 'focus', baseGenres: [], natureGenres: [] });
  s().addByMentalStateId({
    mentalStateId: 'focus',
    baseGenres: [{ name: 'Lofi' }],
    natureGenres: [],
  });
  expect(s().byMentalStateId.focus).toEqual({
    mentalStateId: 'focus',
    baseGenres: [{ name: 'Lofi' }],
    natureGenres: [],
  });
  expect(s().byMentalStateId.relax.baseGenres).toEqual([{ name: 'Piano' }]);
});

test('pulse queue keeps one copy of a name; search params replace only the given fields', () => {
  const { usePulseIndicator, useSearchStore } = launch().ui;
  const pulse = () => usePulseIndicator.getState();
  pulse().addToQueueElement('a');
  pulse().addToQueueElement('b');
  pulse().addToQueueElement('a');
  expect(pulse().queue).toEqual(['a', 'b']);
  pulse().removeFromQueueElement('a');
  expect(pulse().queue).toEqual(['b']);

  const search = () => useSearchStore.getState();
  search().setSearchParams({ searchResults: ['x'] });
  search().setSearchParams({ isSearchLoading: true });
  expect(search()).toMatchObject({ searchResults: ['x'], isSearchLoading: true });
});
