import { act } from '@testing-library/react-native';

import { LINK_DOMAIN, WEB_APP_URL } from '../../core/config';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { localNotificationsFake } from '../../core/notifications/localNotifications.fake';
import { DYNAMIC_PLAYER_START_SESSION_FROM_DEEP_LINK } from '../../state/player/playerActions';
import { signOutRequestSuccess, updateAuthState } from '../../state/actions/authActions';
import {
  DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN,
  START_SESSION_FROM_LAST_SESSION,
} from '../../state/actions/sessionActions';
import {
  currentRouteName,
  launchShell,
  pass,
  passLogo,
  runShellTestsOnFakeTimers,
  STORED_SIGN_IN,
  type ShellApp,
} from '../__fixtures__/shellApp';
import { appLinksFake } from './appLinks.fake';
import { rewritePlayerPath } from './linkingConfig';

let app: ShellApp;

runShellTestsOnFakeTimers();

const RESUME = 'velunor://intentions/resumeLastSession';
const JUMP_BACK_IN = 'velunor://intentions/jumpBackIn';

async function launch(stored = STORED_SIGN_IN) {
  app = launchShell({ stored });
  await passLogo();
  // The start-link search asks for a second before it gives up.
  await pass(1000);
}

const count = (type: string) => app.typesSeen().filter((seen) => seen === type).length;
const activityStarts = () =>
  app.actions
    .filter(({ type }) => type === DYNAMIC_PLAYER_START_SESSION_FROM_DEEP_LINK)
    .map(({ payload }) => (payload as { dynamicActivityId: string }).dynamicActivityId);

describe('where a link leads', () => {
  type Outcome = { route: string } | { activity: string } | 'nothing';
  const SETTINGS = { route: 'Settings' };
  const ACTIVITY = { activity: 'act-1' };

  test.each<[string, string, Outcome, Outcome]>([
    ['the scheme', 'velunor://intentions/settings', SETTINGS, SETTINGS],
    ['the web app', `${WEB_APP_URL}/intentions/settings`, SETTINGS, SETTINGS],
    ['player/ID behind the scheme', 'velunor://player/act-1', ACTIVITY, ACTIVITY],
    [
      'player/ID on the web app',
      `${WEB_APP_URL}/player/act-1?utm_source=share`,
      ACTIVITY,
      ACTIVITY,
    ],
    [
      'a query mentioning the player',
      `${WEB_APP_URL}/intentions/settings?from=player`,
      SETTINGS,
      SETTINGS,
    ],
    // The second domain is a prefix of the container alone: its path has no leading "/".
    [
      'a host of the second domain',
      `https://go.${LINK_DOMAIN}/intentions/settings`,
      SETTINGS,
      'nothing',
    ],
    [
      'a foreign URL carrying the web app in its query',
      `https://elsewhere.example/?next=${WEB_APP_URL}/intentions/settings`,
      'nothing',
      'nothing',
    ],
    ['a path of no route', 'velunor://somewhere/else', 'nothing', 'nothing'],
    [
      'a first segment that only begins with player',
      'velunor://players/act-1',
      'nothing',
      'nothing',
    ],
  ])('%s (%s): live %p, at start %p', async (_, url, live, atStart) => {
    const expectOutcome = (outcome: Outcome, startRoute: string | undefined) => {
      if (outcome === 'nothing') {
        expect(currentRouteName()).toBe(startRoute);
        expect(activityStarts()).toEqual([]);
      } else if ('route' in outcome) {
        expect(currentRouteName()).toBe(outcome.route);
      } else {
        expect(activityStarts()).toEqual([outcome.activity]);
      }
    };

    await launch();
    const firstRoute = currentRouteName();
    act(() => appLinksFake.open(url));
    await pass(0);
    expectOutcome(live, firstRoute);

    app.unmount();
    appLinksFake.answerInitialUrlWith(url);
    await launch();
    expectOutcome(atStart, firstRoute);
    // Only a start link that opened something is handed back as acted on.
    expect(appLinksFake.startLinkActions()).toBe(atStart === 'nothing' ? 0 : 1);
  });

  test.each([
    ['player/ID', 'intentions/dynamicActivity?activity_id=%2FID'],
    ['/player/ID', 'intentions/dynamicActivity?activity_id=%2FID'],
    [
      '/player/ID?utm_source=x&a=b',
      'intentions/dynamicActivity?activity_id=%2FID&utm_source=x&a=b',
    ],
    [
      '/player/a&intentionType=settings',
      'intentions/dynamicActivity?activity_id=%2Fa%26intentionType%3Dsettings',
    ],
    ['/player', 'intentions/dynamicActivity?activity_id='],
    ['/intentions/share?next=/player/ID', '/intentions/share?next=/player/ID'],
    ['/my/player/ID', '/my/player/ID'],
    ['/playerx/ID', '/playerx/ID'],
  ])('the player rewrite of %p is %p', (path, rewritten) => {
    expect(rewritePlayerPath(path)).toBe(rewritten);
  });
});

describe('notices and the start link', () => {
  test('the session-end notice tapped while the app runs resumes the last session, each tap again', async () => {
    await launch();
    act(() => localNotificationsFake.tap(RESUME));
    await pass(0);
    act(() => localNotificationsFake.tap(RESUME));
    await pass(0);
    expect(count(START_SESSION_FROM_LAST_SESSION)).toBe(2);
  });

  test('the notice that started the app resumes once the signed-in stack is there', async () => {
    localNotificationsFake.setLaunchTapUrl(RESUME);
    await launch();
    expect(count(START_SESSION_FROM_LAST_SESSION)).toBe(1);
  });

  test('a link while signed out does nothing, even after signing in; the start link runs then', async () => {
    appLinksFake.answerInitialUrlWith(JUMP_BACK_IN);
    await launch([]);
    expect(currentRouteName()).toBe('Main');
    act(() => appLinksFake.open(RESUME));
    await pass(0);
    expect(currentRouteName()).toBe('Main');

    act(() => void app.store.dispatch(updateAuthState({ userToken: 'token-1' })));
    await pass(1000);
    expect(count(START_SESSION_FROM_LAST_SESSION)).toBe(0);
    expect(count(DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN)).toBe(1);
  });

  test('signing out and in again opens the start link again', async () => {
    appLinksFake.answerInitialUrlWith(JUMP_BACK_IN);
    await launch();
    act(() => void app.store.dispatch(signOutRequestSuccess()));
    await pass(500);
    act(() => void app.store.dispatch(updateAuthState({ userToken: 'token-2' })));
    await pass(1000);
    expect(count(DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN)).toBe(2);
  });

  test('a start link the platform fails to take back still opens; the failure is logged', async () => {
    const refused = Object.assign(new Error('The address was refused'), { name: 'SecurityError' });
    appLinksFake.answerInitialUrlWith(JUMP_BACK_IN);
    appLinksFake.failStartLinkActedOn(refused);
    await launch();
    expect(count(DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN)).toBe(1);
    expect(recordedReports.filter(({ value }) => value === refused)).toEqual([
      expect.objectContaining({ extra: { source: 'startLinkSearch' } }),
    ]);
  });

  test('the live listeners go with the navigation container', async () => {
    await launch();
    expect(appLinksFake.listenerCount()).toBe(1);
    expect(localNotificationsFake.tapListenerCount()).toBe(1);
    app.unmount();
    expect(appLinksFake.listenerCount()).toBe(0);
    expect(localNotificationsFake.tapListenerCount()).toBe(0);
  });
});
