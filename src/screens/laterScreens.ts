// Every screen past the welcome screen, fetched as one chunk: the signed-out forms, the
// onboarding and the signed-in stack with the tabs, stacks, player sheet, dialogs and screens it
// holds. They share the animation, gesture and form libraries; fetched apart, what they share
// would be loaded at start with the welcome screen. Only `laterScreensChunk.ts` loads it;
// nothing in it imports that module or the screens entry point. The browser's Back, which
// steps back through them, comes with them.
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { Signin } from './Signin/Signin';
export { Signup } from './Signup/Signup';
export { OnboardingStackNavigation } from '../navigations/OnboardingStackNavigation';
export { PermissionStackNavigation } from '../navigations/PermissionStackNavigation';
export { HelpAndSupportModal } from './HelpAndSupport/HelpAndSupportModal';
export { PlayerErrorWrapper } from './Player/PlayerErrorWrapper';
export { Library } from './library/screen/Library';
export { LibraryErrorWrapper } from './library/screen/LibraryErrorWrapper';
export { SessionMentalStateErrorWrapper } from './Session/SessionMentalStateErrorWrapper';
export { About } from './Menu/About';
export { AccountInfo } from './AccountInfo/AccountInfo';
export { Menu } from './Menu/Menu';
export { Settings } from './Settings/Settings';
export { ScheduledNotificationTime } from './Settings/ScheduledNotificationTime/ScheduledNotificationTime';
export { stepBackOnBrowserBack } from '../navigations/navigationOnBrowserBack';
