import { createElement } from 'react';
import { Text } from 'react-native';

/** The screens the entry point takes from the later chunk. */
export const LATER_SCREEN_NAMES = [
  'Signin',
  'Signup',
  'ForgotPassword',
  'OnboardingStackNavigation',
  'PlayerErrorWrapper',
  'Library',
  'LibraryErrorWrapper',
  'SessionMentalStateErrorWrapper',
  'About',
  'AccountInfo',
  'Menu',
  'Settings',
  'ScheduledNotificationTime',
] as const;

/**
 * A stand-in for the later chunk: each screen draws its own name ("Menu screen"); the start of
 * the browser's Back through them is recorded.
 */
export const namedScreens = () => ({
  ...Object.fromEntries(
    LATER_SCREEN_NAMES.map((name) => [name, () => createElement(Text, null, `${name} screen`)]),
  ),
  stepBackOnBrowserBack: jest.fn(),
});
