import { defineAction } from './defineAction';

export const SET_APP_IS_FETCHING = 'SET_APP_IS_FETCHING';
export const REGISTER_OFFLINE_STATUS_TIMER = 'REGISTER_OFFLINE_STATUS_TIMER';
export const CANCEL_OFFLINE_STATUS_TIMER = 'CANCEL_OFFLINE_STATUS_TIMER';
export const NETWORK_STATE_CHANGE = 'NETWORK_STATE_CHANGE';
export const SET_IS_APP_OFFLINE = 'SET_IS_APP_OFFLINE';
export const SET_INSTALL_ID = 'SET_INSTALL_ID';

/** The network state as the reachability service reports it. */
export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
}

export const setAppIsFetching = defineAction<boolean>(SET_APP_IS_FETCHING);
export const registerOfflineStatusTimer = defineAction(REGISTER_OFFLINE_STATUS_TIMER);
export const cancelOfflineStatusTimer = defineAction(CANCEL_OFFLINE_STATUS_TIMER);
export const networkStateChange = defineAction<NetworkState>(NETWORK_STATE_CHANGE);
export const setIsAppOffline = defineAction<boolean>(SET_IS_APP_OFFLINE);
export const setAppInstallId = defineAction(SET_INSTALL_ID);
