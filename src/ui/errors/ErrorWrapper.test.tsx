import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startApp, stopApps } from '../../analytics/workflows/__fixtures__/analyticsApp';
import type { AppStore } from '../../core/store/appState';
import { fetchMoreTracksRequestFail, playerPlaybackError } from '../../state/player/playerActions';
import { setIsAppOffline } from '../../state/actions/appActions';
import { clearErrors, createUnauthenticatedError } from '../../state/actions/errorActions';
import {
  setPlayerSettingsModalStatus,
  setTimerModalStatus,
  setTrackScoreCardStatus,
} from '../../state/actions/modalActions';
import { createSessionFail } from '../../state/actions/sessionActions';
import { recordDispatches, renderOverStore } from '../__fixtures__/storeScreen';
import { shownAlerts } from '../systemAlert/systemAlert.fake';
import { drawnAncestor, drawnStyle } from '../testing/drawn';
import { ErrorWrapper } from '.';

let store: AppStore;

beforeEach(async () => {
  store = await startApp();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopApps();
});

const screenNamed = (name: string, isSelfContained = true) => (
  <ErrorWrapper key={name} isSelfContained={isSelfContained} render={() => <Text>{name}</Text>} />
);

const expire = () => act(() => void store.dispatch(createUnauthenticatedError({ status: 401 })));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

const SESSION_EXPIRED = {
  title: 'Session Expired',
  message: 'Your session has expired. Please login again.',
  cancelable: false,
};

const EXPIRY_DISPATCHES = [
  setPlayerSettingsModalStatus(false),
  setTimerModalStatus(false),
  setTrackScoreCardStatus(false),
  { type: 'SIGNOUT_USER_REQUEST' },
];

describe('an expired session', () => {
  test('two wrappers give one set of dispatches and one alert a second later, though both unmount', () => {
    act(() => void store.dispatch(setPlayerSettingsModalStatus(true)));
    act(() => void store.dispatch(setTrackScoreCardStatus(true)));
    const dispatched = recordDispatches(store);
    const { unmount } = renderOverStore(
      store,
      <>
        {screenNamed('Player')}
        {screenNamed('Library', false)}
      </>,
    );
    expect(screen.getByText('Library')).toBeTruthy();

    expire();
    expect(dispatched.slice(1)).toEqual(EXPIRY_DISPATCHES);
    expect(store.getState().modals).toMatchObject({
      isPlayerSettingsModalVisible: false,
      isTimerModalVisible: false,
      isTrackScoreCardVisible: false,
    });

    // Sign-out takes the signed-in screens away and empties the flag before the alert is due.
    advance(400);
    act(() => void store.dispatch(clearErrors()));
    unmount();
    advance(599);
    expect(shownAlerts).toEqual([]);
    advance(1);
    expect(shownAlerts).toEqual([expect.objectContaining(SESSION_EXPIRED)]);
    expect(shownAlerts[0].buttons.map((button) => button.text)).toEqual(['OK']);
    advance(5000);
    expect(shownAlerts).toHaveLength(1);
  });

  test('a flag set before any wrapper mounts is handled by the first that mounts', () => {
    expire();
    const dispatched = recordDispatches(store);
    renderOverStore(store, screenNamed('Explore'));
    expect(dispatched).toEqual(EXPIRY_DISPATCHES);

    renderOverStore(store, screenNamed('Player'));
    expect(dispatched).toHaveLength(EXPIRY_DISPATCHES.length);
    advance(1000);
    expect(shownAlerts).toHaveLength(1);
  });

  test('more 401s within one expiry add nothing; a new expiry after the flag empties is handled', () => {
    const dispatched = recordDispatches(store);
    renderOverStore(store, screenNamed('Library'));
    expire();
    expire();
    advance(1000);
    expect(dispatched.filter(({ type }) => type === 'SIGNOUT_USER_REQUEST')).toHaveLength(1);

    act(() => void store.dispatch(clearErrors()));
    expire();
    advance(1000);
    expect(dispatched.filter(({ type }) => type === 'SIGNOUT_USER_REQUEST')).toHaveLength(2);
    expect(shownAlerts).toHaveLength(2);
  });

  test('a second expiry after a sign-out that no mounted wrapper saw is handled again', () => {
    const dispatched = recordDispatches(store);
    const signOuts = () => dispatched.filter(({ type }) => type === 'SIGNOUT_USER_REQUEST');
    const first = renderOverStore(store, screenNamed('Library'));
    expire();
    // The sign-out takes the wrappers away before it empties the flag.
    first.unmount();
    act(() => void store.dispatch(clearErrors()));
    advance(1000);

    expire();
    renderOverStore(store, screenNamed('Explore'));
    advance(1000);
    expect(signOuts()).toHaveLength(2);
    expect(shownAlerts).toHaveLength(2);
  });

  test('signs out while offline too', () => {
    act(() => void store.dispatch(setIsAppOffline(true)));
    const dispatched = recordDispatches(store);
    renderOverStore(store, screenNamed('Library'));
    expire();
    advance(1000);
    expect(dispatched).toEqual(expect.arrayContaining(EXPIRY_DISPATCHES));
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('the error banner', () => {
  const bannerShown = () =>
    screen.queryByTestId('notifier-banner', { includeHiddenElements: false });

  test.each([
    ['a session error alone', [createSessionFail('No tracks found.')], 'No tracks found. \n '],
    [
      'a playback error alone',
      [playerPlaybackError({ name: 'playback-error', message: 'decoder' })],
      ' \n playback-error',
    ],
    [
      'both, in one banner',
      [
        fetchMoreTracksRequestFail('Server down'),
        playerPlaybackError({ name: 'playback-error', message: '' }),
      ],
      'Server down \n playback-error',
    ],
  ])('%s', (_, failures, text) => {
    renderOverStore(store, screenNamed('Library'));
    act(() => failures.forEach((failure) => store.dispatch(failure)));
    expect(bannerShown()).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['a playback error without a name', () => [playerPlaybackError({ name: '', message: 'x' })]],
    ['offline', () => [setIsAppOffline(true), createSessionFail('No tracks found.')]],
    [
      'an expired session',
      () => [createSessionFail('No tracks found.'), createUnauthenticatedError({ status: 401 })],
    ],
  ])('none with %s', (_, actions) => {
    renderOverStore(store, screenNamed('Library'));
    act(() => void actions().forEach((action) => store.dispatch(action)));
    expect(bannerShown()).toBeNull();
  });

  test('hiding it empties all three errors, so the same failure shows a new banner', () => {
    renderOverStore(store, screenNamed('Library'));
    act(() => void store.dispatch(createSessionFail('No tracks found.')));
    act(() => void store.dispatch(playerPlaybackError({ name: 'playback-error', message: '' })));
    expect(screen.getByText('No tracks found. \n playback-error')).toBeTruthy();

    advance(10_000);
    expect(bannerShown()).toBeNull();
    expect(store.getState().errors).toEqual({
      createSessionRequestError: '',
      playbackError: { message: '', name: '' },
      unAuthenticatedError: '',
    });

    act(() => void store.dispatch(createSessionFail('No tracks found.')));
    expect(screen.getByText('No tracks found. \n ')).toBeTruthy();
  });
});

test.each([
  [true, [0, 0]],
  [false, [47, 34]],
])(
  'self-contained %p: the frame fills and pads top and bottom by %p',
  (isSelfContained, padding) => {
    renderOverStore(store, screenNamed('Library', isSelfContained), {
      topInset: 47,
      bottomInset: 34,
    });
    const {
      flex,
      paddingTop = 0,
      paddingBottom = 0,
    } = drawnStyle(drawnAncestor(screen.getByText('Library')));
    expect([flex, paddingTop, paddingBottom]).toEqual([1, ...padding]);
  },
);
