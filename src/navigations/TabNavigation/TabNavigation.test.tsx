import { act, screen, within } from '@testing-library/react-native';

import { LAST_PLAYING_TRACK_INFO } from '../../core/config';
import { asyncKeyValueData } from '../../core/storage/asyncKeyValueStorage.fake';
import type { NetworkState } from '../../core/store/outbox/netInfo';
import { OFFLINE, ONLINE, setNetworkState } from '../../core/store/outbox/netInfo.fake';
import { audioPlayerFake } from '../../engine/player/audioPlayer.fake';
import {
  CANCEL_OFFLINE_STATUS_TIMER,
  NETWORK_STATE_CHANGE,
  REGISTER_OFFLINE_STATUS_TIMER,
  SET_IS_APP_OFFLINE,
} from '../../state/actions/appActions';
import { signOutRequestSuccess } from '../../state/actions/authActions';
import { CLEAR_ERRORS } from '../../state/actions/errorActions';
import { FS_LOAD_DEFAULT_TRACKS } from '../../state/actions/fileActions';
import {
  SET_OFFLINE_MODAL_STATUS,
  SET_SKIP_OFFLINE_MODAL_STATUS,
  setOfflineModalStatus,
  setSkipOfflineModalStatus,
} from '../../state/actions/modalActions';
import { PREFERENCES_RESTORE } from '../../state/actions/preferencesActions';
import { createSessionFail } from '../../state/actions/sessionActions';
import { GET_TEAMS } from '../../state/actions/teamActions';
import { FETCH_USER_INFO_REQUEST, USER_FETCH_STREAKS } from '../../state/actions/userActions';
import { ShowErrorBanner } from '../../utils/toast';
import {
  launchShell,
  runShellTestsOnFakeTimers,
  pass,
  passLogo,
  STORED_SIGN_IN,
  type ShellApp,
} from '../__fixtures__/shellApp';
import { appLifecycleFake } from '../platform/appLifecycle.fake';

let app: ShellApp;

runShellTestsOnFakeTimers();

async function launchSignedIn(network: NetworkState = ONLINE) {
  app = launchShell({ stored: STORED_SIGN_IN });
  setNetworkState(network);
  await passLogo();
  await pass(0);
}

const typesSince = (from: number) => app.typesSeen().slice(from);
const network = (state: NetworkState) => act(() => setNetworkState(state));
const isAppOffline = () => app.state().app.isAppOffline;

test('at mount: teams, the signed-in loads, the user again for the app in front, then the network', async () => {
  await launchSignedIn();
  const mine = [
    GET_TEAMS,
    FS_LOAD_DEFAULT_TRACKS,
    FETCH_USER_INFO_REQUEST,
    PREFERENCES_RESTORE,
    USER_FETCH_STREAKS,
    NETWORK_STATE_CHANGE,
  ];
  const seen = app.typesSeen().filter((type) => mine.includes(type));
  expect(seen.slice(0, 7)).toEqual([
    GET_TEAMS,
    FS_LOAD_DEFAULT_TRACKS,
    FETCH_USER_INFO_REQUEST,
    PREFERENCES_RESTORE,
    USER_FETCH_STREAKS,
    FETCH_USER_INFO_REQUEST,
    NETWORK_STATE_CHANGE,
  ]);
  expect(screen.getAllByRole('tab')).toHaveLength(4);
});

describe('reachability', () => {
  const REACHABILITY = [
    REGISTER_OFFLINE_STATUS_TIMER,
    CANCEL_OFFLINE_STATUS_TIMER,
    SET_IS_APP_OFFLINE,
  ];
  const reachabilityTypes = () => app.typesSeen().filter((type) => REACHABILITY.includes(type));
  // The banner shows in the newest modal window, the player's skip dialog. On a device that is a
  // window of its own; here it is drawn inside the closed player sheet, hidden from queries, so
  // the banner's own state is read.
  const bannerShows = (text: string) =>
    screen
      .queryAllByTestId('notifier-alert', { includeHiddenElements: true })
      .some(
        (bar) =>
          bar.props['aria-hidden'] === false &&
          within(bar).queryByText(text, { includeHiddenElements: true }) !== null,
      );

  test('unknown at mount: nothing until the first report that knows', async () => {
    await launchSignedIn({ ...ONLINE, isInternetReachable: null });
    expect(app.state().app.netInfo.type).toBe('wifi');
    expect(reachabilityTypes()).toEqual([]);
    network(ONLINE);
    expect(reachabilityTypes()).toEqual([CANCEL_OFFLINE_STATUS_TIMER, SET_IS_APP_OFFLINE]);
  });

  test('lost for 2 s: the flag never rises; the offline dialogs, errors and banner are cleared anyway', async () => {
    await launchSignedIn();
    network(OFFLINE);
    act(() => {
      app.store.dispatch(setOfflineModalStatus(true));
      app.store.dispatch(setSkipOfflineModalStatus(true));
      app.store.dispatch(createSessionFail('No tracks found.'));
    });
    await pass(1900);
    act(() => ShowErrorBanner('Error', 'Something broke'));
    await pass(100);
    expect(bannerShows('Something broke')).toBe(true);
    const from = app.actions.length;
    network(ONLINE);
    await pass(500);

    const order = [
      CANCEL_OFFLINE_STATUS_TIMER,
      SET_OFFLINE_MODAL_STATUS,
      SET_SKIP_OFFLINE_MODAL_STATUS,
      CLEAR_ERRORS,
      SET_IS_APP_OFFLINE,
    ];
    expect(typesSince(from).filter((type) => order.includes(type))).toEqual(order);
    expect(app.state().modals).toMatchObject({
      isOfflineModalVisible: false,
      isSkipOfflineModalVisible: false,
    });
    expect(app.state().errors.createSessionRequestError).toBe('');
    expect(bannerShows('Something broke')).toBe(false);
    expect(app.actions.some(({ type, payload }) => type === SET_IS_APP_OFFLINE && payload)).toBe(
      false,
    );
  });

  test('lost for 5 s: the flag rises at 3 s and drops when reachability returns', async () => {
    await launchSignedIn();
    network(OFFLINE);
    await pass(2990);
    expect(isAppOffline()).toBe(false);
    await pass(10);
    expect(isAppOffline()).toBe(true);
    await pass(2000);
    network(ONLINE);
    await pass(0);
    expect(isAppOffline()).toBe(false);
  });
});

describe('the app state', () => {
  const lastPlaying = () => asyncKeyValueData.get(LAST_PLAYING_TRACK_INFO);

  async function launchPlaying() {
    await launchSignedIn();
    audioPlayerFake.update({
      queue: [
        {
          id: 'v1',
          url: 'https://cdn.test/v1.mp3',
          title: 'Northern Lights',
          artist: 'Velunor',
          artwork: 'https://cdn.test/v1.png',
          duration: 300,
          pitchAlgorithm: 'music',
        },
      ],
      activeIndex: 0,
      position: 42,
      state: 'playing',
    });
    asyncKeyValueData.delete(LAST_PLAYING_TRACK_INFO);
  }

  test.each(['active', 'inactive'])(
    'from %s to the background the current track and its position are kept',
    async (from) => {
      await launchPlaying();
      act(() => appLifecycleFake.moveTo(from));
      act(() => appLifecycleFake.moveTo('background'));
      await pass(0);
      expect(JSON.parse(lastPlaying()!)).toEqual({ curTrackId: 'v1', curTime: 42 });
    },
  );

  test('a change that is not a departure to the background keeps nothing', async () => {
    await launchPlaying();
    act(() => appLifecycleFake.moveTo('inactive'));
    act(() => appLifecycleFake.moveTo('active'));
    await pass(0);
    expect(lastPlaying()).toBeUndefined();
  });

  test('each return to the front fetches the user again', async () => {
    await launchSignedIn();
    const from = app.actions.length;
    act(() => appLifecycleFake.moveTo('background'));
    act(() => appLifecycleFake.moveTo('active'));
    act(() => appLifecycleFake.moveTo('background'));
    act(() => appLifecycleFake.moveTo('active'));
    await pass(0);
    expect(typesSince(from).filter((type) => type === FETCH_USER_INFO_REQUEST)).toHaveLength(2);
  });
});

test('signing out pauses the player and removes the listeners', async () => {
  await launchSignedIn();
  expect(appLifecycleFake.listenerCount()).toBe(1);
  act(() => {
    app.store.dispatch(signOutRequestSuccess());
  });
  await pass(500);
  expect(audioPlayerFake.callsOf('pause')).toHaveLength(1);
  expect(appLifecycleFake.listenerCount()).toBe(0);
  const from = app.actions.length;
  network(OFFLINE);
  expect(typesSince(from)).not.toContain(NETWORK_STATE_CHANGE);
});
