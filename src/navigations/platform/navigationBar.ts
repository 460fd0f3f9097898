import { useVisibility } from 'expo-navigation-bar';

/** Whether the system navigation bar shows at the bottom of the screen, kept up to date. */
export function useIsNavigationBarVisible(): boolean {
  // Not known before the first report: the bar shows by default.
  return useVisibility() !== 'hidden';
}
