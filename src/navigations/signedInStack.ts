// The signed-in stack, fetched with everything below it when it is first drawn (the spinner
// splash meanwhile), or ahead of that while the logo runs when a session is stored.
import { lazyScreen } from '../screens/lazyScreen';
import { moduleChunk } from '../ui/platform/lazyComponent';

const signedIn = moduleChunk(() => import('../screens/signedInScreens'));

export const PermissionStackNavigation = lazyScreen(signedIn, 'PermissionStackNavigation');
export const HelpAndSupportModal = lazyScreen(signedIn, 'HelpAndSupportModal');

/** Fetches the signed-in app ahead of its first drawing (a failure waits for that). */
export function preloadSignedInScreens(): void {
  signedIn.load().catch(() => {});
}
