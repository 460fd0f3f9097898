import type * as ConfigModule from '../../core/config';

interface AndroidBuild {
  Analytics: typeof import('../facade/analytics').Analytics;
  customerMessaging: typeof import('./customerMessaging').customerMessaging;
  deepLinkIdentity: typeof import('./deepLinkIdentity').deepLinkIdentity;
  Braze: Record<string, jest.Mock>;
  branch: Record<string, jest.Mock>;
  branchEvents: jest.Mock;
  reports: readonly unknown[];
}

type Keys = Partial<Pick<typeof ConfigModule, 'BRAZE_API_KEY' | 'BRANCH_KEY'>>;

/**
 * The facade over the real messaging and deep-link adapters and the SDK stand-ins, on Android,
 * in a build made with the given keys (none of them set otherwise).
 */
function loadAndroidBuild(keys: Keys): AndroidBuild {
  let build: AndroidBuild | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = 'android';
    jest.doMock('../../core/config', () => ({
      ...jest.requireActual('../../core/config'),
      BRAZE_API_KEY: '',
      BRAZE_ENDPOINT: 'sdk.messaging.example',
      BRANCH_KEY: '',
      ...keys,
    }));
    jest.doMock('./customerMessaging', () => jest.requireActual('./customerMessaging'));
    jest.doMock('./deepLinkIdentity', () => jest.requireActual('./deepLinkIdentity'));
    const branchModule = require('react-native-branch');
    build = {
      Analytics: require('../facade/analytics').Analytics,
      customerMessaging: require('./customerMessaging').customerMessaging,
      deepLinkIdentity: require('./deepLinkIdentity').deepLinkIdentity,
      Braze: require('@braze/react-native-sdk').default,
      branch: branchModule.default,
      branchEvents: branchModule.BranchEvent.logged,
      reports: require('../../core/logging/crashReporter.fake').recordedReports,
    };
  });
  return build!;
}

const signInAndOut = async ({ Analytics }: AndroidBuild) => {
  await Analytics.createUser('user-1', 'listener@example.com', { first_name: 'Ada' });
  await Analytics.logSignupSuccess();
  await Analytics.logEvent('core_signin_success');
  await Analytics.resetIdentity();
  await Analytics.forgetUser();
};

const calledMethods = (sdk: Record<string, jest.Mock>) =>
  Object.keys(sdk).filter((name) => jest.isMockFunction(sdk[name]) && sdk[name].mock.calls.length);

describe('on Android', () => {
  test('a sign-in starts customer messaging with the build’s key first and reaches both services; the sign-out logs the deep-link identity out', async () => {
    const build = loadAndroidBuild({ BRAZE_API_KEY: 'messaging-key', BRANCH_KEY: 'key_live_x' });
    const { Braze, branch } = build;
    await signInAndOut(build);

    expect(Braze.initialize.mock.calls).toEqual([['messaging-key', 'sdk.messaging.example']]);
    const [started] = Braze.initialize.mock.invocationCallOrder;
    expect(Math.min(...Braze.changeUser.mock.invocationCallOrder)).toBeGreaterThan(started);
    expect(Braze.changeUser).toHaveBeenCalledWith('user-1');
    expect(Braze.setEmail).toHaveBeenCalledWith('listener@example.com');
    expect(Braze.setCustomUserAttribute).toHaveBeenCalledWith('first_name', 'Ada');
    expect(Braze.logCustomEvent).toHaveBeenCalledWith('core_signin_success', undefined);

    expect(branch.setIdentityAsync.mock.calls).toEqual([['user-1']]);
    expect(build.branchEvents).toHaveBeenCalledWith('COMPLETE_REGISTRATION', {
      alias: 'core_signup_success',
      description: 'user completed signup',
    });
    expect(branch.logout).toHaveBeenCalledTimes(1);
    expect(build.reports).toEqual([]);
  });

  test('a build without the keys starts neither SDK: sign-in, sign-out and the link events call nothing on them', async () => {
    const build = loadAndroidBuild({});
    build.customerMessaging.start();
    await signInAndOut(build);
    build.deepLinkIdentity.subscribe()();
    await expect(build.customerMessaging.getInitialPushUrl()).resolves.toBeUndefined();

    expect(calledMethods(build.Braze)).toEqual([]);
    expect(calledMethods(build.branch)).toEqual([]);
    expect(build.branchEvents).not.toHaveBeenCalled();
    expect(build.reports).toEqual([]);
  });

  test('customer messaging starts once: at the app root’s start, or at the next use after a failed start', () => {
    const { customerMessaging, Braze } = loadAndroidBuild({ BRAZE_API_KEY: 'messaging-key' });
    Braze.initialize.mockImplementationOnce(() => {
      throw new Error('Braze native module missing');
    });
    expect(() => customerMessaging.start()).toThrow('Braze native module missing');

    customerMessaging.changeUser('user-1');
    customerMessaging.start();
    customerMessaging.setEmail('listener@example.com');
    expect(Braze.initialize).toHaveBeenCalledTimes(2);
    expect(Braze.changeUser.mock.invocationCallOrder[0]).toBeGreaterThan(
      Braze.initialize.mock.invocationCallOrder[1],
    );
    expect(Braze.setEmail).toHaveBeenCalledTimes(1);
  });
});
