// The screens entry point: the screens the root and sign-in stacks mount, under their own
// names, and the in-app alert functions. Every screen but the welcome screen is fetched when it
// is first drawn: the web view on its own, the rest in one chunk with the signed-in app
// (laterScreensChunk.ts).
import { moduleChunk } from '../core/lifecycle/moduleChunk';
import { laterScreens } from './laterScreensChunk';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { Main as Welcome } from './Main/Main';

const webView = moduleChunk(() => import('./WebView/WebViewContainer'));

export const Main = eagerScreen(Welcome);

export const Signin = lazyScreen(laterScreens, 'Signin');
export const Signup = lazyScreen(laterScreens, 'Signup');
export const ForgotPassword = lazyScreen(laterScreens, 'ForgotPassword');

export const OnboardingStackNavigation = lazyScreen(laterScreens, 'OnboardingStackNavigation');

export const WebViewContainer = lazyScreen(webView, 'WebViewContainer');

export {
  DismissNotifierAlert,
  ShowAuthError,
  ShowErrorBanner,
  ShowNotifierAlert,
} from '../utils/toast';
