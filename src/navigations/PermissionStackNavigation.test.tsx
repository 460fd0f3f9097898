import { act } from '@testing-library/react-native';

import { DYNAMIC_PLAYER_START_SESSION_FROM_SIRI } from '../state/player/playerActions';
import { ANALYTICS_TIMER_START_EVENT } from '../state/actions/analyticsActions';
import { signOutRequestSuccess, updateAuthState } from '../state/actions/authActions';
import { SYNC_DOWNLOADS } from '../state/actions/librarySyncActions';
import {
  launchShell,
  runShellTestsOnFakeTimers,
  pass,
  passLogo,
  STORED_SIGN_IN,
  type ShellApp,
} from './__fixtures__/shellApp';
import { shortcutsFake } from '../core/shortcuts/shortcuts.fake';

let app: ShellApp;

runShellTestsOnFakeTimers();

const USER_INFO = { mentalStateId: 'sleep', intentionId: 9, sessionLength: '30 mins' };
const sessionStarts = () =>
  app.actions.filter(({ type }) => type === DYNAMIC_PLAYER_START_SESSION_FROM_SIRI);
const count = (type: string) => app.typesSeen().filter((seen) => seen === type).length;

test('a start with a stored token checks the downloads once, before the launch shortcut starts', async () => {
  shortcutsFake.launchWith({ activityType: 'app.velunor.sleepSession', userInfo: USER_INFO });
  app = launchShell({ stored: STORED_SIGN_IN });
  await passLogo();
  const types = app.typesSeen();
  expect(count(SYNC_DOWNLOADS)).toBe(1);
  expect(types.indexOf(SYNC_DOWNLOADS)).toBeLessThan(
    types.indexOf(DYNAMIC_PLAYER_START_SESSION_FROM_SIRI),
  );
  expect(sessionStarts()).toHaveLength(1);
});

test.each([
  ['app.velunor.focusSession', 1],
  ['app.velunor.relaxSession', 1],
  ['app.velunor.sleepSession', 1],
  ['app.velunor.meditateSession', 1],
  ['app.velunor.workoutSession', 0],
  ['com.other.focusSession', 0],
  ['', 0],
])('a shortcut of type %p starts %p session', async (activityType, starts) => {
  app = launchShell({ stored: STORED_SIGN_IN });
  await passLogo();
  act(() => shortcutsFake.deliver({ activityType, userInfo: USER_INFO }));
  expect(sessionStarts()).toHaveLength(starts);
  if (starts) {
    expect(sessionStarts()[0].payload).toEqual({
      ...USER_INFO,
      analyticsAction: {
        type: ANALYTICS_TIMER_START_EVENT,
        payload: { origin: 'siri', timerMode: 'custom_timer' },
      },
    });
  }
});

test('signing out removes the shortcut listener; signing in again repeats the start-up', async () => {
  app = launchShell({ stored: STORED_SIGN_IN });
  await passLogo();
  expect(shortcutsFake.listenerCount()).toBe(1);

  act(() => {
    app.store.dispatch(signOutRequestSuccess());
  });
  await pass(500);
  expect(shortcutsFake.listenerCount()).toBe(0);
  act(() =>
    shortcutsFake.deliver({ activityType: 'app.velunor.focusSession', userInfo: USER_INFO }),
  );
  expect(sessionStarts()).toHaveLength(0);

  act(() => {
    app.store.dispatch(updateAuthState({ userToken: 'token-2' }));
  });
  await pass(500);
  expect(count(SYNC_DOWNLOADS)).toBe(2);
  expect(shortcutsFake.listenerCount()).toBe(1);
});
