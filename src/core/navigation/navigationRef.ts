import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTE_PATHS } from './routePaths';

export type RouteParams = Record<string, unknown>;

/** Given to the root navigation container as its `ref`; not ready until the container is. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// A navigator not mounted yet (a tab never visited) takes the rest of the way when it mounts.
function canHold(state: AnyState, path: readonly string[]): boolean {
  let navigator = state;
  for (const name of path) {
    if (!navigator?.routeNames) return true;
    if (!navigator.routeNames.includes(name)) return false;
    navigator = navigator.routes.find((route) => route.name === name)?.state;
  }
  return true;
}

/**
 * Whether the mounted tree can hold the routes, outermost first: each navigator on the way is
 * there and has the next one among its routes (a navigator not mounted yet takes the rest).
 */
export const canReach = (path: readonly string[]): boolean =>
  navigationRef.isReady() && canHold(navigationRef.getRootState(), path);

// Each nested navigator keeps its first route beneath the one asked for, so back leads there.
const nest = (path: readonly string[], params: RouteParams): RouteParams =>
  path.length === 0
    ? params
    : { screen: path[0], params: nest(path.slice(1), params), initial: false };

/**
 * Opens a route by its name alone, wherever it stands in the tree, switching tabs and pushing
 * stacks on the way. Nothing happens while the container is not ready, for a name the tree
 * does not have, or for one whose navigator is not mounted now (a signed-out screen while
 * signed in); a call dropped is never replayed.
 */
export function navigate(name: string, params: RouteParams = {}): void {
  const path = ROUTE_PATHS.get(name)?.find(canReach);
  if (!path) return;
  const [root, ...rest] = path;
  navigationRef.dispatch(CommonActions.navigate(root, nest(rest, params)));
}

export const Navigation = { navigate };
