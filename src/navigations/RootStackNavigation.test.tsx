import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../core/navigation/navigationRef';
import { rootWatchers } from '../composition/rootSaga';
import * as playerSetup from '../engine/player/playerSetup';
import { signInRequestSuccess, USER_TOKEN_CHECK } from '../state/actions/authActions';
import { CHECK_NOTIFICATION_PERMISSION_STATUS } from '../state/actions/notificationPermissionActions';
import {
  launchShell,
  runShellTestsOnFakeTimers,
  pass,
  passLogo,
  STORED_SIGN_IN,
  type ShellApp,
} from './__fixtures__/shellApp';

let app: ShellApp;

runShellTestsOnFakeTimers();

/** The player's set-up, held until the test lets it end. */
function holdPlayerSetup() {
  let finish!: (ready: boolean) => void;
  let fail!: (error: unknown) => void;
  jest.spyOn(playerSetup, 'PlayerSetupService').mockImplementation(
    () =>
      new Promise<boolean>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    finish: (ready = true) => finish(ready),
    fail: (error: unknown) => fail(error),
  };
}

const logo = () => screen.queryByRole('img', { name: 'Velunor' });
const welcome = () => screen.queryByText('Sign up with Google');
const tokenChecks = () => app.typesSeen().filter((type) => type === USER_TOKEN_CHECK).length;

describe('the splash', () => {
  test('a quick set-up: the welcome screen comes when the logo has run, not before', async () => {
    app = launchShell();
    expect(logo()).toBeTruthy();
    await pass(100);
    expect(tokenChecks()).toBe(1);
    expect(app.state().authentication.isAuthenticating).toBe(false);
    await pass(250);
    expect(welcome()).toBeNull();
    await passLogo();
    expect(welcome()).toBeTruthy();
    expect(logo()).toBeNull();
  });

  test('a 2 s set-up: the background alone stays after the logo, until the set-up and the check end', async () => {
    const setUp = holdPlayerSetup();
    app = launchShell();
    await passLogo();
    await pass(1500);
    expect(welcome()).toBeNull();
    expect(tokenChecks()).toBe(0);

    setUp.finish(false);
    await pass(0);
    expect(tokenChecks()).toBe(1);
    expect(welcome()).toBeTruthy();
  });

  test('a set-up that throws is logged; the token check still runs and the app goes on', async () => {
    const setUp = holdPlayerSetup();
    app = launchShell();
    const failure = new Error('The player service is gone');
    await pass(0);
    setUp.fail(failure);
    await passLogo();
    expect(app.reports).toContainEqual(
      expect.objectContaining({ value: failure, extra: { source: 'RootStackNavigation' } }),
    );
    expect(tokenChecks()).toBe(1);
    await pass(0);
    expect(welcome()).toBeTruthy();
  });

  test('a first start waits for the token check; a later one, whose stored flag is false, does not', async () => {
    // A token check whose workflow never ends the check.
    const watchers = rootWatchers.filter(({ name }) => name !== 'watchAuthSaga');
    app = launchShell({ watchers });
    await pass(5000);
    expect(tokenChecks()).toBe(1);
    expect(welcome()).toBeNull();
    app.unmount();

    app = launchShell({ stored: [signInRequestSuccess({})], watchers });
    await passLogo();
    expect(welcome()).toBeTruthy();
  });

  test('the permission status first, then one token check, after the set-up', async () => {
    const setUp = holdPlayerSetup();
    app = launchShell();
    await pass(0);
    expect(app.typesSeen()).toContain(CHECK_NOTIFICATION_PERMISSION_STATUS);
    expect(tokenChecks()).toBe(0);
    setUp.finish();
    await pass(3000);
    const types = app.typesSeen();
    expect(types.indexOf(CHECK_NOTIFICATION_PERMISSION_STATUS)).toBeLessThan(
      types.indexOf(USER_TOKEN_CHECK),
    );
    expect(tokenChecks()).toBe(1);
  });

  test('with a stored token the tabs come after the splash, without the welcome screen', async () => {
    app = launchShell({ stored: STORED_SIGN_IN });
    await passLogo();
    expect(await screen.findByText('Choose a mental state')).toBeTruthy();
    expect(welcome()).toBeNull();
  });
});

describe('the web view', () => {
  test('shows the page under a spinner until it has loaded; "Done" goes back', async () => {
    app = launchShell({ stored: [signInRequestSuccess({})] });
    await passLogo();
    await pass(0);
    await act(async () =>
      Navigation.navigate('WebViewContainer', { uri: 'https://velunor.app/terms' }),
    );
    const page = await screen.findByLabelText('https://velunor.app/terms');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent(page, 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await pass(500);
    expect(screen.queryByLabelText('https://velunor.app/terms')).toBeNull();
    expect(welcome()).toBeTruthy();
  });

  test.each([[undefined], ['javascript:alert(1)'], ['file:///data/app.db']])(
    'an address %p that is no web page opens an empty page',
    async (uri) => {
      app = launchShell({ stored: [signInRequestSuccess({})] });
      await passLogo();
      act(() => Navigation.navigate('WebViewContainer', uri === undefined ? {} : { uri }));
      await pass(500);
      expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
      expect(screen.queryByTestId('webPage')).toBeNull();
    },
  );
});
