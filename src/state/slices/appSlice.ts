import type { Action } from '../actions/defineAction';

export interface AppNetInfo {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
}

export interface AppState {
  isFetching: boolean;
  isAppOffline: boolean;
  netInfo: AppNetInfo;
}

export const initialAppState: AppState = {
  isFetching: false,
  isAppOffline: false,
  netInfo: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
};

export const appReducer = (state: AppState = initialAppState, action: Action): AppState => {
  switch (action.type) {
    case 'SET_APP_IS_FETCHING':
      return { ...state, isFetching: action.payload as boolean };
    case 'NETWORK_STATE_CHANGE':
      return { ...state, netInfo: action.payload as AppNetInfo };
    case 'SET_IS_APP_OFFLINE':
      return { ...state, isAppOffline: action.payload as boolean };
    default:
      return state;
  }
};

export const getAppNetInfo = (state: AppState) => state.netInfo;
