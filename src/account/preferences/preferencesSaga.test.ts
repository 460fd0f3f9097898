import { callsTo } from '../../analytics/sinks/fakeSinkRecorder';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { emailSignInRequest } from '../../state/actions/authActions';
import {
  persistPreferencesForMentalState,
  persistStreakTypePreferences,
  restorePreferences,
  setDisplayTypePreference,
  setIntervalTimerBreakType,
  setStreakTypePreference,
} from '../../state/actions/preferencesActions';
import { PreferenceDisplayTypes } from '../../state/enums/chosenEnums';
import { StreakTypes } from '../../state/enums/sharedEnums';
import * as notifier from '../../utils/toast/notifier';
import {
  launchAccountApp,
  LISTENER,
  SEEDED_LISTENER,
  type AccountApp,
} from '../__fixtures__/accountApp';

let app: AccountApp;
const preferences = () => app.state().preferences;
const stored = () => app.api.dataOf();
const mobilePreferences = () =>
  app.api.requests.filter(({ path }) => path.includes('/preferences/mobile'));

beforeEach(async () => {
  jest.spyOn(notifier, 'ShowErrorBanner').mockImplementation(() => {});
  app = await launchAccountApp();
  app.store.dispatch(emailSignInRequest(LISTENER));
  await app.settle();
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

describe("one mental state's genres and levels", () => {
  test.each([
    ['focus', 'focus', [1, 3], ['Low', 'High']],
    ['Workout', 'workout', [2], ['Medium']],
  ])('type %s writes to the %s path with levels as texts', async (type, state, levels, sent) => {
    app.store.dispatch(
      persistPreferencesForMentalState({
        mentalStateType: type,
        preferences: { genres: ['Piano'], neuralEffectLevels: levels },
      }),
    );
    await app.settle();
    expect(mobilePreferences().slice(-1)[0]).toMatchObject({
      method: 'POST',
      path: `/v3/users/${SEEDED_LISTENER.id}/preferences/mobile/${state}`,
      body: { genres: ['Piano'], neuralEffectLevels: sent },
    });
  });

  test('an unknown mental state type sends nothing and is reported', async () => {
    const sent = mobilePreferences().length;
    app.store.dispatch(
      persistPreferencesForMentalState({
        mentalStateType: 'Travel',
        preferences: { genres: [], neuralEffectLevels: [] },
      }),
    );
    await app.settle();
    expect(mobilePreferences()).toHaveLength(sent);
    expect(recordedReports.map(({ value }) => String(value))).toEqual([
      'Error: Unknown mental state type: Travel',
    ]);
  });
});

describe('the streak switch', () => {
  test('turning the count off sends "Hidden" and logs "none"', async () => {
    app.store.dispatch(persistStreakTypePreferences({ streakType: StreakTypes.Hidden }));
    await app.settle();
    expect(preferences().streakType).toBe('Hidden');
    expect(mobilePreferences().slice(-1)[0]).toMatchObject({
      method: 'PUT',
      body: { streakType: 'Hidden' },
    });
    const toggles = callsTo('productAnalytics', 'track').filter(
      ([name]) => name === 'core_streak_toggle',
    );
    expect(toggles).toEqual([
      ['core_streak_toggle', expect.objectContaining({ core_streak_type: 'none' })],
    ]);
  });

  test('a refusal puts the old value back and shows the banner', async () => {
    app.api.fault('PUT /v3/users/:userId/preferences/mobile', {
      kind: 'error',
      status: 500,
      messages: ['down'],
    });
    app.store.dispatch(persistStreakTypePreferences({ streakType: StreakTypes.Hidden }));
    await app.settle();
    expect(app.typesSeen().filter((type) => type === 'PREFERENCES_SET_STREAK_TYPE')).toHaveLength(
      2,
    );
    expect(preferences().streakType).toBe('Weekly');
    expect((notifier.ShowErrorBanner as jest.Mock).mock.calls).toEqual([
      ['Could not save your preference. Please try again later.'],
    ]);
  });
});

describe('the restore', () => {
  test('nothing stored yet (404): no change and no report', async () => {
    expect(mobilePreferences()[0]).toMatchObject({
      method: 'GET',
      path: `/v3/users/${SEEDED_LISTENER.id}/preferences/mobile`,
    });
    expect(recordedReports).toEqual([]);
    expect(preferences().mentalState).toEqual({});
  });

  test('fills what the server lacks and keeps what only the device holds', async () => {
    app.store.dispatch(
      setDisplayTypePreference({
        mentalState: 'focus',
        displayType: PreferenceDisplayTypes.Quotes,
      }),
    );
    app.store.dispatch(setIntervalTimerBreakType('chime'));
    stored().preferences = { focus: { genres: ['Piano'], neuralEffectLevels: ['High'] } };
    app.store.dispatch(restorePreferences());
    await app.settle();
    const restored = preferences();
    expect(restored.mentalState.focus).toEqual({
      genres: ['Piano'],
      neuralEffectLevels: [3],
      displayType: PreferenceDisplayTypes.Quotes,
    });
    expect(restored.mentalState.sleep).toEqual({ genres: [], neuralEffectLevels: [] });
    expect(restored).toMatchObject({
      streakType: 'Weekly',
      intervalTimerBreakType: 'chime',
      notifyOnSessionEnd: true,
    });
    expect(restored.adhdToggleEnabled).toBeUndefined();
  });

  test('an unknown level text fails the whole restore and is reported', async () => {
    stored().preferences = { focus: { genres: [], neuralEffectLevels: ['Extreme'] } };
    app.store.dispatch(restorePreferences());
    await app.settle();
    expect(preferences().mentalState).toEqual({});
    expect(recordedReports.map(({ value }) => String(value))).toEqual([
      'Error: Unknown neural effect level: Extreme',
    ]);
  });

  test('a copy whose focus is null is ignored', async () => {
    app.store.dispatch(setStreakTypePreference(StreakTypes.Hidden));
    stored().preferences = { focus: null, streakType: 'Weekly' };
    app.store.dispatch(restorePreferences());
    await app.settle();
    expect(preferences().streakType).toBe('Hidden');
  });
});
