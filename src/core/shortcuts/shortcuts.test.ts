import { Platform } from 'react-native';

import { getSiriShortcutDetailsForMentalState } from './shortcutDetails';

// The suite runs on the bridge's fake; this file checks the bridge itself.
const {
  addShortcutListener,
  donateShortcut,
  getInitialShortcut,
  getShortcuts,
  presentShortcut,
  suggestShortcuts,
} = jest.requireActual<typeof import('./shortcuts')>('./shortcuts');

test('on Android the shortcut operations do nothing and no shortcut arrives', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const details = getSiriShortcutDetailsForMentalState('focus');
  const callback = jest.fn();
  const handler = jest.fn();

  expect(donateShortcut(details)).toBeUndefined();
  expect(suggestShortcuts([details])).toBeUndefined();
  presentShortcut(details, callback);
  expect(addShortcutListener(handler)).toBeUndefined();
  await expect(getShortcuts()).resolves.toBeUndefined();
  await expect(getInitialShortcut()).resolves.toBeUndefined();
  expect(callback).not.toHaveBeenCalled();
  expect(handler).not.toHaveBeenCalled();
});
