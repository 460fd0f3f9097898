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

// On the global object so that a restart (modules loaded afresh) meets the same network.
const holder = globalThis as {
  __fakeNetwork?: { current: NetworkState; listeners: Set<(state: NetworkState) => void> };
};
const network = (holder.__fakeNetwork ??= { current: OFFLINE, listeners: new Set() });

/** Moves the fake network to a new state and tells every listener. */
export function setNetworkState(state: NetworkState): void {
  network.current = state;
  network.listeners.forEach((listener) => listener(state));
}

/** Forgets the listeners of earlier stores and goes back offline. */
export function resetNetwork(): void {
  network.listeners.clear();
  network.current = OFFLINE;
}

export const networkReachability: NetworkReachability = {
  fetch: async () => network.current,
  subscribe: (listener) => {
    network.listeners.add(listener);
    return () => network.listeners.delete(listener);
  },
};
