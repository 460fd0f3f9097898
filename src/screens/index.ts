// The screens entry point: the screens the stacks mount, under their own names, and the in-app
// alert functions. Every screen but the welcome screen is fetched when it is first drawn, with
// the neighbours of its chunk.
import { moduleChunk } from '../ui/platform/lazyComponent';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { Main as Welcome } from './Main/Main';

const signedIn = moduleChunk(() => import('./signedInScreens'));
const signedOut = moduleChunk(() => import('./signedOutScreens'));
const onboarding = moduleChunk(() => import('./onboardingScreens'));
const webView = moduleChunk(() => import('./WebView/WebViewContainer'));

export const Main = eagerScreen(Welcome);

export const Signin = lazyScreen(signedOut, 'Signin');
export const Signup = lazyScreen(signedOut, 'Signup');
export const ForgotPassword = lazyScreen(signedOut, 'ForgotPassword');

export const OnboardingStackNavigation = lazyScreen(onboarding, 'OnboardingStackNavigation');
export const OnboardingStackNavigationDebug = lazyScreen(
  onboarding,
  'OnboardingStackNavigationDebug',
);

export const PermissionStackNavigation = lazyScreen(signedIn, 'PermissionStackNavigation');
export const TabNavigation = lazyScreen(signedIn, 'TabNavigation');
export const SessionStackNavigation = lazyScreen(signedIn, 'SessionStackNavigation');
export const SessionMentalStateErrorWrapper = lazyScreen(
  signedIn,
  'SessionMentalStateErrorWrapper',
);
export const SessionActivityErrorWrapper = lazyScreen(signedIn, 'SessionActivityErrorWrapper');
export const PlayerErrorWrapper = lazyScreen(signedIn, 'PlayerErrorWrapper');
export const Library = lazyScreen(signedIn, 'Library');
export const LibraryErrorWrapper = lazyScreen(signedIn, 'LibraryErrorWrapper');
export const ExploreStackNavigation = lazyScreen(signedIn, 'ExploreStackNavigation');
export const MenuStackNavigation = lazyScreen(signedIn, 'MenuStackNavigation');
export const Menu = lazyScreen(signedIn, 'Menu');
export const About = lazyScreen(signedIn, 'About');
export const Settings = lazyScreen(signedIn, 'Settings');
export const AccountInfo = lazyScreen(signedIn, 'AccountInfo');
export const ScheduledNotificationTime = lazyScreen(signedIn, 'ScheduledNotificationTime');
export const HelpAndSupportModal = lazyScreen(signedIn, 'HelpAndSupportModal');

export const WebViewContainer = lazyScreen(webView, 'WebViewContainer');

/** Fetches the signed-in screens ahead of their first drawing (a failure waits for that). */
export function preloadSignedInScreens(): void {
  signedIn.load().catch(() => {});
}

export {
  DismissNotifierAlert,
  ShowAuthError,
  ShowErrorBanner,
  ShowNotifierAlert,
} from '../utils/toast';
