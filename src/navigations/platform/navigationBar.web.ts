/** A browser has no system navigation bar. */
export function useIsNavigationBarVisible(): boolean {
  return false;
}
