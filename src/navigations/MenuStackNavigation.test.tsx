import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Navigation } from '../core/navigation/navigationRef';
import { useLanguageStore } from '../core/stores/interfaceStores';
import { drawnStyle } from '../ui/testing/drawn';
import {
  launchShell,
  runShellTestsOnFakeTimers,
  pass,
  passLogo,
  STORED_SIGN_IN,
} from './__fixtures__/shellApp';

runShellTestsOnFakeTimers();

const open = async (name: string) => {
  launchShell({ stored: STORED_SIGN_IN });
  await passLogo();
  act(() => Navigation.navigate(name));
  await pass(500);
};

const widthCapAbove = (element: ReactTestInstance): unknown => {
  for (let node = element.parent; node; node = node.parent) {
    const { maxWidth } = drawnStyle(node);
    if (maxWidth !== undefined) return maxWidth;
  }
  return undefined;
};

test.each([
  ['Menu', 'Version:'],
  ['About', 'Music, science and artificial intelligence'],
  ['Settings', 'Preferences'],
  ['AccountInfo', 'update name'],
  ['ScheduledNotificationTime', 'TIME'],
])('the menu screen %s is centred, at most 600 wide', async (name, text) => {
  await open(name);
  expect(widthCapAbove(screen.getByText(new RegExp(`^${text}`)))).toBe(600);
});

test('the reminder time screen is titled "Focus Schedule" in every language', async () => {
  act(() => useLanguageStore.getState().setLanguage('ru'));
  try {
    await open('ScheduledNotificationTime');
    expect(screen.getByText('Focus Schedule')).toBeTruthy();
  } finally {
    act(() => useLanguageStore.getState().setLanguage('en'));
  }
});
