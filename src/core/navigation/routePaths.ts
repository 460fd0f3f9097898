// Where every route stands in the navigation tree: the routes from the root stack down to it.
// A request by name goes through this table, since the navigation library reaches a nested
// navigator's route only when it is told the way there.

const SIGNED_IN = ['AuthStack', 'PermissionStack'];
const TABS = [...SIGNED_IN, 'TabNavigation'];

const under = (parents: readonly string[], names: readonly string[]) =>
  names.map((name): [string, string[][]] => [name, [[...parents, name]]]);

const ONBOARDING_SCREENS = [
  'GenericFlowScreen',
  'OnboardingAttribution',
  'OnboardingNotificationPermission',
];

/**
 * Route name → its paths, outermost route first, in order of preference. An onboarding screen
 * has two places (the sign-up's onboarding, and the one run again over the tabs): a request
 * goes to the first place the mounted tree can hold.
 */
export const ROUTE_PATHS: ReadonlyMap<string, readonly (readonly string[])[]> = new Map([
  ...under([], ['Splash', 'AuthStack', 'WebViewContainer']),
  ...under(['AuthStack'], ['PermissionStack']),
  ...under(['AuthStack'], ['Main', 'Signup', 'Signin', 'ForgotPassword', 'OnboardingStack']),
  // From outside the screens the feedback screen is the signed-in stack's modal; the menu
  // stack's route of the same name is opened from inside the menu stack.
  ...under(SIGNED_IN, ['TabNavigation', 'HelpAndSupportModal', 'InitiateOnboarding']),
  ...under(SIGNED_IN, ['DebugOnboarding']),
  ...under(TABS, ['Start', 'Library', 'Explore', 'More']),
  ...under([...TABS, 'Start'], ['SessionMentalState', 'SessionActivity']),
  ...under([...TABS, 'Explore'], ['ExploreMain', 'Genres', 'Moods']),
  ...under([...TABS, 'More'], ['Menu', 'About', 'Settings', 'AccountInfo']),
  ...under([...TABS, 'More'], ['ScheduledNotificationTime']),
  ...ONBOARDING_SCREENS.map((name): [string, string[][]] => [
    name,
    [
      ['AuthStack', 'OnboardingStack', name],
      [...SIGNED_IN, 'InitiateOnboarding', name],
    ],
  ]),
]);
