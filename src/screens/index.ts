// The screens entry point: the screens the stacks mount, under their own names, and the in-app
// alert functions. Every screen but the welcome screen is fetched in the browser when it is
// first drawn: the web view on its own, the rest in one chunk with the signed-in app; on the
// phone they are in the bundle and draw at once (laterScreensChunk.ts and its .web form).
import { laterScreens, webViewScreen } from './laterScreensChunk';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { Main as Welcome } from './Main/Main';

export const Main = eagerScreen(Welcome);

export const Signin = lazyScreen(laterScreens, 'Signin');
export const Signup = lazyScreen(laterScreens, 'Signup');
export const ForgotPassword = lazyScreen(laterScreens, 'ForgotPassword');

export const OnboardingStackNavigation = lazyScreen(laterScreens, 'OnboardingStackNavigation');

export const PlayerErrorWrapper = lazyScreen(laterScreens, 'PlayerErrorWrapper');
export const Library = lazyScreen(laterScreens, 'Library');
export const LibraryErrorWrapper = lazyScreen(laterScreens, 'LibraryErrorWrapper');
export const SessionMentalStateErrorWrapper = lazyScreen(
  laterScreens,
  'SessionMentalStateErrorWrapper',
);
export const About = lazyScreen(laterScreens, 'About');
export const AccountInfo = lazyScreen(laterScreens, 'AccountInfo');
export const Menu = lazyScreen(laterScreens, 'Menu');
export const Settings = lazyScreen(laterScreens, 'Settings');
export const ScheduledNotificationTime = lazyScreen(laterScreens, 'ScheduledNotificationTime');

export const WebViewContainer = lazyScreen(webViewScreen, 'WebViewContainer');

export {
  DismissNotifierAlert,
  ShowAuthError,
  ShowErrorBanner,
  ShowNotifierAlert,
} from '../utils/toast';
