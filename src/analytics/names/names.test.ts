/*
 * Guards the three name tables against accidental edits, since a changed text would reach the
 * analytics services under another name. Each table is checked for its row count and for the exact
 * set of rows whose text differs from their key.
 */
import { Events } from './events';
import { Screens } from './screens';
import { UserProperties } from './userProperties';

/**
 * Keeps just the rows whose key and text differ, such as tab_library with "library".
 */
const differing = (table: Record<string, string>) =>
  Object.fromEntries(Object.entries(table).filter(([name, text]) => name !== text));

test.each([
  ['Events', Events, 86, { session_start: 'session_started' }],
  [
    'Screens',
    Screens,
    30,
    {
      tab_home_mental_state: 'home_mental_state',
      tab_home_activity: 'home_activity',
      tab_library: 'library',
      tab_explore: 'explore',
      tab_profile: 'profile',
      tab_profile_about: 'profile_about',
      tab_profile_settings: 'profile_settings',
      tab_profile_account_info: 'profile_account_info',
    },
  ],
  [
    'UserProperties',
    UserProperties,
    43,
    {
      onboarding_source_campaign: 'source_campaign',
      onboarding_source_campaign_id: 'source_campaign_id',
      onboarding_source_publisher_platform: 'source_publisher_platform',
    },
  ],
])(
  '%s: the full table, each row sent under its own name except the listed ones',
  (_, table, rows, exceptions) => {
    // The count catches a row added or dropped under its own name, which the comparison below
    // cannot see.
    expect(Object.keys(table)).toHaveLength(rows);
    expect(differing(table)).toEqual(exceptions);
  },
);

test('the tables cannot be changed at run time', () => {
  expect(
    Object.isFrozen(Events) && Object.isFrozen(Screens) && Object.isFrozen(UserProperties),
  ).toBe(true);
});
