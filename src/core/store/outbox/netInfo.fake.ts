import type { NetworkReachability, NetworkState } from './netInfo';

export const ONLINE: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};
export const OFFLINE: NetworkState = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

const listeners = new Set<(state: NetworkState) => void>();
let current: NetworkState = OFFLINE;

/** Moves the fake network to a new state and tells every listener. */
export function setNetworkState(state: NetworkState): void {
  current = state;
  listeners.forEach((listener) => listener(state));
}

export const networkReachability: NetworkReachability = {
  fetch: async () => current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
