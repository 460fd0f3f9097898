import { act, fireEvent, screen } from '@testing-library/react-native';

import { installRecordingContainer } from '../../core/navigation/__fixtures__/recordingContainer';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { AppStore } from '../../core/store/appState';
import {
  getIsOfflineModalVisible,
  getIsSkipOfflineModalVisible,
} from '../../core/store/rootSelectors';
import { useLanguageStore } from '../../core/stores/interfaceStores';
import { setOfflineModalStatus, setSkipOfflineModalStatus } from '../../state/actions/modalActions';
import { renderWithStore } from '../testing/renderWithStore';
import { OfflineModal } from './OfflineModal';
import { SkipOfflineModal } from './SkipOfflineModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  navigationRef.current = null;
  act(() => useLanguageStore.getState().setLanguage('en'));
});

const raise = (store: AppStore, action: ReturnType<typeof setOfflineModalStatus>) => {
  act(() => {
    store.dispatch(action);
  });
  act(() => jest.advanceTimersByTime(1000));
};

const OFFLINE_SUBTITLE =
  'You are currently not connected to the internet. Want to play tracks in offline mode?';

describe('OfflineModal', () => {
  test('"go to offline library." opens the offline list, then closes', () => {
    const { store } = renderWithStore(<OfflineModal />);
    const flagWhenNavigating: boolean[] = [];
    const requests = installRecordingContainer(() =>
      flagWhenNavigating.push(getIsOfflineModalVisible(store.getState())),
    );
    raise(store, setOfflineModalStatus(true));
    expect(screen.getByText(OFFLINE_SUBTITLE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'go to offline library.' }));
    expect(requests).toEqual([{ name: 'Library', params: { category: 'Offline' } }]);
    expect(flagWhenNavigating).toEqual([true]);
    expect(getIsOfflineModalVisible(store.getState())).toBe(false);
  });

  test('"later." closes without navigating; raising it again shows it again', () => {
    const { store } = renderWithStore(<OfflineModal />);
    const requests = installRecordingContainer();
    raise(store, setOfflineModalStatus(true));
    raise(store, setOfflineModalStatus(true));
    fireEvent.press(screen.getByRole('button', { name: 'later.' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(OFFLINE_SUBTITLE)).toBeNull();
    expect(requests).toEqual([]);

    raise(store, setOfflineModalStatus(true));
    expect(screen.getByText(OFFLINE_SUBTITLE)).toBeTruthy();
  });

  test('the backdrop closes it too', () => {
    const { store } = renderWithStore(<OfflineModal />);
    raise(store, setOfflineModalStatus(true));
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(getIsOfflineModalVisible(store.getState())).toBe(false);
  });
});

test('in Russian the skip dialog is Russian and the offline dialog stays English', () => {
  act(() => useLanguageStore.getState().setLanguage('ru'));
  const { store } = renderWithStore(
    <>
      <OfflineModal />
      <SkipOfflineModal />
    </>,
  );
  raise(store, setOfflineModalStatus(true));
  raise(store, setSkipOfflineModalStatus(true));
  expect(screen.getByText(OFFLINE_SUBTITLE)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'later.' })).toBeTruthy();
  expect(
    screen.getByText('Проверьте подключение к интернету или включите офлайн-треки в библиотеке.'),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'ок.' }));
  expect(getIsSkipOfflineModalVisible(store.getState())).toBe(false);
  expect(getIsOfflineModalVisible(store.getState())).toBe(true);
});

test('the skip dialog’s cross closes it', () => {
  const { store } = renderWithStore(<SkipOfflineModal />);
  raise(store, setSkipOfflineModalStatus(true));
  expect(screen.getByText('ok.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(getIsSkipOfflineModalVisible(store.getState())).toBe(false);
});
