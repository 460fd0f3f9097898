import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deviceInfo } from './analytics/sinks/deviceInfo';
import { callsTo } from './analytics/sinks/fakeSinkRecorder';
import { recorded } from './core/logging/crashReporter.fake';
import { navigationRef } from './core/navigation/navigationRef';
import {
  launchShell,
  runShellTestsOnFakeTimers,
  passLogo,
} from './navigations/__fixtures__/shellApp';
import { navigationBarFake } from './navigations/platform/navigationBar.fake';
import { screenOrientationFake } from './navigations/platform/screenOrientation.fake';
import { signInRequestSuccess } from './state/actions/authActions';

runShellTestsOnFakeTimers();

// The toast host is the library's host at the bottom edge (the banners have their own at the top).
const toastOffset = () =>
  screen.UNSAFE_getAllByType(Toast).find(({ props }) => props.position === 'bottom')?.props
    .bottomOffset;

test('toasts sit 8 above the bottom inset while the navigation bar shows, on the inset when hidden', async () => {
  launchShell({ stored: [signInRequestSuccess({})], bottomInset: 24 });
  await passLogo();
  expect(toastOffset()).toBe(32);
  act(() => navigationBarFake.setVisible(false));
  expect(toastOffset()).toBe(24);
});

test.each([
  ['tablet', true],
  ['phone', false],
])('on a %s the app follows the rotation: %p', async (deviceType, rotates) => {
  jest.spyOn(deviceInfo, 'deviceType').mockReturnValue(deviceType);
  launchShell();
  await passLogo();
  expect(screenOrientationFake.unlocks()).toBe(rotates ? 1 : 0);
});

test('once ready the navigation container is registered for tracing', async () => {
  recorded.navigationContainers.length = 0;
  launchShell();
  await passLogo();
  expect(recorded.navigationContainers).toEqual([navigationRef]);
});

test('the deep-link service is listened to while the app runs, and no longer after', async () => {
  const app = launchShell();
  await passLogo();
  expect(callsTo('deepLinkIdentity', 'subscribe')).toHaveLength(1);
  expect(callsTo('deepLinkIdentity', 'unsubscribe')).toHaveLength(0);
  app.unmount();
  expect(callsTo('deepLinkIdentity', 'unsubscribe')).toHaveLength(1);
});
