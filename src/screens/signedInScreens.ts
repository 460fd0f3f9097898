// The signed-in app, fetched as one chunk: its stacks, tabs, player and dialogs share most of
// their parts. Only the screens entry point loads it.
export { PermissionStackNavigation } from '../navigations/PermissionStackNavigation';
export { SessionStackNavigation } from '../navigations/SessionStackNavigation';
export { MenuStackNavigation } from '../navigations/MenuStackNavigation';
export { TabNavigation } from '../navigations/TabNavigation/TabNavigation';
export { AccountInfo } from './AccountInfo/AccountInfo';
export { SessionActivityErrorWrapper } from './Activity/SessionActivityErrorWrapper';
export { ExploreStackNavigation } from './Explore/ExploreStackNavigation';
export { HelpAndSupportModal } from './HelpAndSupport/HelpAndSupportModal';
export { Library } from './library/screen/Library';
export { LibraryErrorWrapper } from './library/screen/LibraryErrorWrapper';
export { About } from './Menu/About';
export { Menu } from './Menu/Menu';
export { PlayerErrorWrapper } from './Player/PlayerErrorWrapper';
export { SessionMentalStateErrorWrapper } from './Session/SessionMentalStateErrorWrapper';
export { ScheduledNotificationTime } from './Settings/ScheduledNotificationTime/ScheduledNotificationTime';
export { Settings } from './Settings/Settings';
