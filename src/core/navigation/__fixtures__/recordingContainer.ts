import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';

import { navigationRef, type RouteParams } from '../navigationRef';

export interface NavigationRequest {
  /** The route the request leads to, at the end of its nested way. */
  name: string;
  params: RouteParams;
}

interface NestedParams {
  screen?: string;
  params?: RouteParams;
}

const leafOf = (name: string, params: RouteParams = {}): NavigationRequest => {
  const { screen, params: inner } = params as NestedParams;
  return screen ? leafOf(screen, inner) : { name, params };
};

/**
 * Stands in for a ready container that holds every route, recording where each request by
 * name leads (and telling `onRequest`). Returns the list it records into;
 * `navigationRef.current = null` removes it.
 */
export function installRecordingContainer(
  onRequest: (request: NavigationRequest) => void = () => {},
): NavigationRequest[] {
  const requests: NavigationRequest[] = [];
  const container = {
    isReady: () => true,
    getRootState: () => undefined,
    dispatch: (action: NavigationAction) => {
      const { name, params } = action.payload as { name: string; params?: RouteParams };
      const request = leafOf(name, params);
      requests.push(request);
      onRequest(request);
    },
  };
  navigationRef.current =
    container as unknown as NavigationContainerRef<ReactNavigation.RootParamList>;
  return requests;
}
