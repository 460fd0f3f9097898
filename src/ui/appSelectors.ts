import { memoize } from '../core/store/memoize';
import type { RootState } from '../core/store/rootReducer';

/** True while a session request is in flight. */
export const getAppIsFetching = memoize((state: RootState) => state.app.isFetching);
/** The app's offline flag, raised 3000 ms after the connection drops unless it returns first. */
export const appIsOfflineSelector = memoize((state: RootState) => state.app.isAppOffline);
/** True, false, or null while the network has not reported yet; callers act on true and false. */
export const appIsInternetReachableSelector = memoize(
  (state: RootState) => state.app.netInfo.isInternetReachable,
);
