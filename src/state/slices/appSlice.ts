import {
  NETWORK_STATE_CHANGE,
  SET_APP_IS_FETCHING,
  SET_IS_APP_OFFLINE,
  type NetworkState,
} from '../actions/appActions';
import type { Action } from '../actions/defineAction';

export interface AppState {
  isFetching: boolean;
  isAppOffline: boolean;
  netInfo: NetworkState;
}

export const initialAppState: AppState = {
  isFetching: false,
  isAppOffline: false,
  netInfo: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
};

export const appReducer = (state: AppState = initialAppState, action: Action): AppState => {
  switch (action.type) {
    case SET_APP_IS_FETCHING:
      return { ...state, isFetching: action.payload as boolean };
    case NETWORK_STATE_CHANGE:
      return { ...state, netInfo: action.payload as NetworkState };
    case SET_IS_APP_OFFLINE:
      return { ...state, isAppOffline: action.payload as boolean };
    default:
      return state;
  }
};

export const getAppNetInfo = (state: AppState) => state.netInfo;
