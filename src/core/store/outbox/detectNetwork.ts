import { Logger } from '../../logging/logger';
import type { NetworkReachability, NetworkState } from './netInfo';

export interface OutboxNetworkStatus {
  online: boolean;
  netInfo: { isConnectionExpensive: boolean | null; reach: string };
}

// A connection whose internet is known to be unreachable (captive portal) counts as offline;
// a reachability not yet probed (null) does not hold the queue back.
const isOnline = (state: NetworkState): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

const toStatus = (state: NetworkState): OutboxNetworkStatus => {
  const details = state.details as { isConnectionExpensive?: boolean } | null;
  return {
    online: isOnline(state),
    netInfo: { isConnectionExpensive: details?.isConnectionExpensive ?? null, reach: state.type },
  };
};

/** The outbox's network detector, over our reachability adapter rather than the library's own. */
export const createDetectNetwork =
  (reachability: NetworkReachability) =>
  (callback: (status: OutboxNetworkStatus) => void): void => {
    let changed = false;
    reachability.subscribe((state) => {
      changed = true;
      callback(toStatus(state));
    });
    // The first reading is dropped when a change has already come in meanwhile.
    reachability
      .fetch()
      .then((state) => {
        if (!changed) callback(toStatus(state));
      })
      .catch((error: unknown) => Logger.error(error, { source: 'detectNetwork' }));
  };
