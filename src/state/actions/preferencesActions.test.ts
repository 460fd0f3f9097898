import { EffectLevel } from '../neuralEffect/effectLevel';
import {
  persistAdhdTogglePreferences,
  persistPreferencesForMentalState,
  persistStreakTypePreferences,
  restorePreferences,
  setFilterPreferenceNEL,
} from './preferencesActions';

test.each([
  [setFilterPreferenceNEL, 'PREFERENCES_SET_FILTER_NEL'],
  [persistPreferencesForMentalState, 'PREFERENCES_SET_FOR_MENTAL_STATE_REQUEST'],
  [persistStreakTypePreferences, 'PREFERENCES_SET_STREAK_TYPE_REQUEST'],
  [persistAdhdTogglePreferences, 'PREFERENCES_SET_ADHD_TOGGLE_REQUEST'],
  [restorePreferences, 'PREFERENCES_RESTORE'],
])('creator %# makes %s', (creator, type) => {
  expect(String(creator)).toBe(type);
});

test('a filter travels unchanged', () => {
  const payload = { mentalState: 'focus', filter: [EffectLevel.High] };
  expect(setFilterPreferenceNEL(payload).payload).toBe(payload);
});
