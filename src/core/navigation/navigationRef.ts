/** What the app's one navigation container offers to code outside the screen tree. */
export interface NavigationContainerHandle {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
}

export type RouteParams = Record<string, unknown>;

/** Given to the root navigation container as its `ref`; empty until the container mounts. */
export const navigationRef: { current: NavigationContainerHandle | null } = { current: null };

/** Navigates when the container is ready; a call made before is dropped, never replayed. */
export function navigate(name: string, params: RouteParams = {}): void {
  const container = navigationRef.current;
  if (container?.isReady()) container.navigate(name, params);
}

export const Navigation = { navigate };
