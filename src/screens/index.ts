// The screens entry point: the screens the root and sign-in stacks mount, under their own
// names, and the in-app alert functions. Every screen but the welcome screen is fetched when it
// is first drawn, with the neighbours of its chunk. The signed-in app is fetched as one chunk of
// its own (navigations/signedInStack.ts).
import { moduleChunk } from '../ui/platform/lazyComponent';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { Main as Welcome } from './Main/Main';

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

export const WebViewContainer = lazyScreen(webView, 'WebViewContainer');

export {
  DismissNotifierAlert,
  ShowAuthError,
  ShowErrorBanner,
  ShowNotifierAlert,
} from '../utils/toast';
