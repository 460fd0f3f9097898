// The signed-in stack, fetched with everything below it when it is first drawn (the spinner
// splash meanwhile), or ahead of that while the logo runs when a session is stored.
import { laterScreens } from '../screens/laterScreensChunk';
import { lazyScreen } from '../screens/lazyScreen';

export const PermissionStackNavigation = lazyScreen(laterScreens, 'PermissionStackNavigation');
export const HelpAndSupportModal = lazyScreen(laterScreens, 'HelpAndSupportModal');
