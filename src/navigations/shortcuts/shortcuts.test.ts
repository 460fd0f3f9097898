import { Platform } from 'react-native';

import { getSiriShortcutDetailsForMentalState } from './shortcutDetails';
import {
  addShortcutListener,
  donateShortcut,
  getInitialShortcut,
  getShortcuts,
  presentShortcut,
  suggestShortcuts,
} from './shortcuts';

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
