import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { Action } from '../actions/defineAction';
import {
  preferencesClearState,
  preferencesOverwrite,
  setAdhdTogglePreference,
  setDisplayTypePreference,
  setFilterPreferenceGenre,
  setFilterPreferenceNEL,
  setIntervalTimerBreakType,
  setNotifyOnSessionEndPreference,
  setStreakTypePreference,
} from '../actions/preferencesActions';
import { PreferenceDisplayTypes } from '../enums/chosenEnums';
import { StreakTypes } from '../enums/sharedEnums';
import {
  getMentalStatePreferences,
  initialPreferencesState,
  preferencesReducer,
  type PreferencesState,
} from './preferencesSlice';
import { recentlyUsedActivityReducer, recentlyUsedReducer } from './recentlyUsedSlice';
import { userReducer } from './userSlice';

const run = (...actions: Action[]) => actions.reduce(preferencesReducer, initialPreferencesState);

test('initial and cleared state', () => {
  const initial = {
    mentalState: {},
    streakType: 'Weekly',
    intervalTimerBreakType: 'voice',
    notifyOnSessionEnd: true,
  };
  expect(preferencesReducer(undefined, { type: '@@INIT' })).toEqual(initial);
  const changed = run(
    setFilterPreferenceGenre({ mentalState: 'focus', filter: ['Piano'] }),
    setStreakTypePreference(StreakTypes.Hidden),
    setIntervalTimerBreakType('chime'),
    setNotifyOnSessionEndPreference(false),
    setAdhdTogglePreference(true),
  );
  expect(changed).toMatchObject({
    streakType: 'Hidden',
    intervalTimerBreakType: 'chime',
    notifyOnSessionEnd: false,
    adhdToggleEnabled: true,
  });
  const cleared = preferencesReducer(changed, preferencesClearState());
  expect(cleared).toEqual(initial);
  expect(cleared.adhdToggleEnabled).toBeUndefined();
});

test('per-mental-state fields change one at a time', () => {
  const genresOnly = run(setFilterPreferenceGenre({ mentalState: 'relax', filter: ['Lofi'] }));
  expect(genresOnly.mentalState).toEqual({ relax: { genres: ['Lofi'] } });

  const state = run(
    setFilterPreferenceGenre({ mentalState: 'focus', filter: ['Piano'] }),
    setDisplayTypePreference({ mentalState: 'focus', displayType: PreferenceDisplayTypes.Quotes }),
    setFilterPreferenceNEL({ mentalState: 'focus', filter: [3] }),
    // Sessions of downloaded tracks file their display type under the legacy number as text.
    setDisplayTypePreference({ mentalState: '1', displayType: PreferenceDisplayTypes.Infinite }),
  );
  expect(state.mentalState).toEqual({
    focus: { genres: ['Piano'], displayType: 'quotes', neuralEffectLevels: [3] },
    1: { displayType: 'infinite' },
  });
  expect(
    run(setFilterPreferenceNEL({ mentalState: 'constructor', filter: [1] })).mentalState,
  ).toEqual({ constructor: { neuralEffectLevels: [1] } });
});

describe('overwrite from the server copy', () => {
  const local = run(
    setFilterPreferenceGenre({ mentalState: 'focus', filter: ['Old'] }),
    setDisplayTypePreference({ mentalState: 'focus', displayType: PreferenceDisplayTypes.Quotes }),
    setFilterPreferenceGenre({ mentalState: 'local-only', filter: ['Gone'] }),
    setIntervalTimerBreakType('chime'),
    setNotifyOnSessionEndPreference(false),
    setAdhdTogglePreference(true),
  );

  test('server lists win, local display types and device settings stay', () => {
    const merged = preferencesReducer(
      local,
      preferencesOverwrite({
        mentalState: {
          focus: {
            genres: ['Piano'],
            neuralEffectLevels: [1],
            displayType: PreferenceDisplayTypes.Infinite,
          },
          sleep: { genres: [], neuralEffectLevels: [] },
        },
        streakType: StreakTypes.Hidden,
      }),
    );
    expect(merged).toEqual({
      mentalState: {
        focus: { genres: ['Piano'], neuralEffectLevels: [1], displayType: 'quotes' },
        sleep: { genres: [], neuralEffectLevels: [] },
      },
      streakType: 'Hidden',
      adhdToggleEnabled: undefined,
      intervalTimerBreakType: 'chime',
      notifyOnSessionEnd: false,
    });
  });

  test('a server copy without its map changes nothing', () => {
    const broken = preferencesOverwrite({ mentalState: null } as never);
    expect(preferencesReducer(local, broken)).toBe(local);
  });
});

test('an older stored state gets the initial values of the fields it lacks', async () => {
  const stored: Record<string, string> = {
    'persist:root': JSON.stringify({
      preferences: JSON.stringify({
        mentalState: { focus: { genres: ['Piano'] } },
        streakType: 'Hidden',
      }),
      user: JSON.stringify({ id: 'u1', firstName: 'Ada' }),
      mentalStateLastSessionLength: JSON.stringify({ focus: '60 min' }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  };
  const storage = {
    getItem: async (key: string) => stored[key] ?? null,
    setItem: async (key: string, value: string) => void (stored[key] = value),
    removeItem: async (key: string) => void delete stored[key],
  };
  const rootReducer = combineReducers({
    preferences: preferencesReducer,
    user: userReducer,
    recentlyUsedActivity: recentlyUsedActivityReducer,
    mentalStateLastSessionLength: recentlyUsedReducer,
    recentlyUsedTimer: recentlyUsedReducer,
  });
  const store = createStore(
    persistReducer(
      { key: 'root', storage, stateReconciler: autoMergeLevel2, timeout: 0 },
      rootReducer as never,
    ),
  );
  await new Promise<void>((resolve) => persistStore(store, null, resolve));

  const state = store.getState() as unknown as ReturnType<typeof rootReducer>;
  expect(state.preferences).toEqual({
    mentalState: { focus: { genres: ['Piano'] } },
    streakType: 'Hidden',
    intervalTimerBreakType: 'voice',
    notifyOnSessionEnd: true,
  });
  expect(state.user).toMatchObject({
    id: 'u1',
    firstName: 'Ada',
    isWorkoutActivated: false,
    hasListenedMentalStates: { 1: false, 2: false, 3: false, 4: false },
    streaks: { daily: { currentCount: 0 } },
  });
  expect(state.mentalStateLastSessionLength).toMatchObject({ focus: '60 min', sleep: null });
  expect(state.recentlyUsedTimer.focus).toBeNull();
  expect(state.recentlyUsedActivity.workout).toEqual({ activity: null, sessionType: null });
});

test.each<[string, unknown, object]>([
  ['no entry', {}, {}],
  ['an entry that is no record', { focus: null }, {}],
  ['an entry that is a text', { focus: 'Piano' }, {}],
  ['lists that are not lists', { focus: { genres: 'Piano', neuralEffectLevels: 3 } }, {}],
  [
    'lists with members of another kind',
    { focus: { genres: ['Piano', 7, null], neuralEffectLevels: [3, 'High', 9, 1] } },
    { genres: ['Piano'], neuralEffectLevels: [3, 1] },
  ],
  ['a map that is no record', null, {}],
])('stored preferences with %s read as what they can give', (_, mentalState, expected) => {
  const state = { ...initialPreferencesState, mentalState } as unknown as PreferencesState;
  expect(getMentalStatePreferences(state, 'focus')).toEqual(expected);
});
