import { callsTo } from '../../analytics/sinks/fakeSinkRecorder';
import { APP_INSTALL_ID_KEY } from '../../core/config';
import { makeSagaStore, testState } from '../../core/http/sagaStore.fake';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { asyncKeyValueData } from '../../core/storage/asyncKeyValueStorage.fake';
import { asyncKeyValueStorage } from '../../core/storage/asyncKeyValueStorage';
import {
  cancelOfflineStatusTimer,
  registerOfflineStatusTimer,
  setAppInstallId,
} from '../../state/actions/appActions';
import { onboardingCompleted } from '../../state/actions/onboardingActions';
import { setOnboardingMentalState, setOnboardingWhy } from '../../state/actions/userActions';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { getLegacyMentalStateIdFromDynamicMentalState } from '../../state/catalogue/legacyIds';
import { AppSaga } from './appSaga';
import { OnboardingAnalytics } from './onboardingAnalytics';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const start = () => {
  const harness = makeSagaStore(testState(null));
  harness.sagaMiddleware.run(AppSaga);
  harness.sagaMiddleware.run(OnboardingAnalytics);
  const offlineFlags = () => harness.actions.filter(({ type }) => type === 'SET_IS_APP_OFFLINE');
  return { ...harness, offlineFlags };
};

test('the app is flagged offline 3000 ms after the connection drops', async () => {
  const { store, offlineFlags } = start();
  store.dispatch(registerOfflineStatusTimer());
  await jest.advanceTimersByTimeAsync(2999);
  expect(offlineFlags()).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(offlineFlags()).toEqual([{ type: 'SET_IS_APP_OFFLINE', payload: true }]);
});

test('a connection back within the delay keeps the flag down', async () => {
  const { store, offlineFlags } = start();
  store.dispatch(registerOfflineStatusTimer());
  await jest.advanceTimersByTimeAsync(2000);
  store.dispatch(cancelOfflineStatusTimer());
  await jest.advanceTimersByTimeAsync(5000);
  expect(offlineFlags()).toEqual([]);
});

test('a second drop restarts the delay', async () => {
  const { store, offlineFlags } = start();
  store.dispatch(registerOfflineStatusTimer());
  await jest.advanceTimersByTimeAsync(2000);
  store.dispatch(registerOfflineStatusTimer());
  await jest.advanceTimersByTimeAsync(2999);
  expect(offlineFlags()).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(offlineFlags()).toHaveLength(1);
});

test('a cancel with no delay running changes nothing, and a later drop still counts', async () => {
  const { store, offlineFlags } = start();
  store.dispatch(cancelOfflineStatusTimer());
  store.dispatch(registerOfflineStatusTimer());
  await jest.advanceTimersByTimeAsync(3000);
  expect(offlineFlags()).toHaveLength(1);
});

describe('the install id', () => {
  const reported = () =>
    callsTo('productAnalytics', 'identify').flatMap(([operations]) =>
      (operations as { key: string; value: unknown }[])
        .filter(({ key }) => key === 'mobile_install_id')
        .map(({ value }) => value),
    );

  beforeEach(() => asyncKeyValueData.clear());

  test('is made once, stored and reported at every start', async () => {
    jest.setSystemTime(1_700_000_000_123);
    const { store } = start();
    store.dispatch(setAppInstallId());
    await jest.advanceTimersByTimeAsync(0);
    const made = asyncKeyValueData.get(APP_INSTALL_ID_KEY)!;
    expect(made).toMatch(/^1700000000123(0|[1-9]\d{0,2})$/);
    store.dispatch(setAppInstallId());
    await jest.advanceTimersByTimeAsync(0);
    expect(reported()).toEqual([made, made]);
    expect(asyncKeyValueData.get(APP_INSTALL_ID_KEY)).toBe(made);
  });

  test('a storage failure is reported and no id is made up', async () => {
    jest.spyOn(asyncKeyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store } = start();
    store.dispatch(setAppInstallId());
    await jest.advanceTimersByTimeAsync(0);
    expect(reported()).toEqual([]);
    expect(asyncKeyValueData.has(APP_INSTALL_ID_KEY)).toBe(false);
    expect(recordedReports.map(({ extra }) => extra?.message)).toEqual(['setInstallIdSaga failed']);
  });
});

describe('onboarding analytics', () => {
  const onboardingEvents = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter(({ type }) => type === 'LOG_ONBOARDING_EVENT').map(({ payload }) => payload);

  test.each([
    ['Sleep', 3, 'Sleep'],
    ['travel', 1, 'Focus'],
    ['WORKOUT', 5, 'Workout'],
  ])('a server mental state "%s" is legacy id %i, logged as %s', async (id, legacyId, type) => {
    expect(getLegacyMentalStateIdFromDynamicMentalState(id)).toBe(legacyId);
    const { store, actions } = start();
    store.dispatch(setOnboardingMentalState({ id } as DynamicMentalState));
    await jest.advanceTimersByTimeAsync(0);
    expect(onboardingEvents(actions)).toEqual([
      { eventName: 'onboarding_mental_state', eventProps: { mental_state: type } },
    ]);
  });

  test('milestones close together are all logged, in order', async () => {
    const { store, actions } = start();
    store.dispatch(setOnboardingMentalState(2 as unknown as DynamicMentalState));
    store.dispatch(setOnboardingWhy('sleep better'));
    store.dispatch(onboardingCompleted());
    await jest.advanceTimersByTimeAsync(0);
    expect(onboardingEvents(actions)).toEqual([
      { eventName: 'onboarding_mental_state', eventProps: { mental_state: 'Relax' } },
      { eventName: 'onboarding_goal_selected', eventProps: { onboarding_goal: 'sleep better' } },
      { eventName: 'onboarding_finish', eventProps: { onboarding_finish: true } },
    ]);
  });
});
