import {
  cancelOfflineStatusTimer,
  registerOfflineStatusTimer,
} from '../../state/actions/appActions';
import { watchNetworkStatusSaga } from './networkStatusSaga';
import { makeSagaStore, testState } from './sagaStore.fake';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const start = () => {
  const harness = makeSagaStore(testState(null));
  harness.sagaMiddleware.run(watchNetworkStatusSaga);
  const offlineFlags = () =>
    harness.actions.filter((action) => action.type === 'SET_IS_APP_OFFLINE');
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
