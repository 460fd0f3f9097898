import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The network state as the reachability service reports it. */
export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
  details: unknown;
}

export interface NetworkReachability {
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; gives back the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

const toNetworkState = ({ type, isConnected, isInternetReachable, details }: NetInfoState) => ({
  type,
  isConnected,
  isInternetReachable,
  details,
});

export const networkReachability: NetworkReachability = {
  fetch: () => NetInfo.fetch().then(toNetworkState),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
