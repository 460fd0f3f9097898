/*
 * Keeps the app's fetching flag, its offline flag and the latest network report, each replaced by
 * its own action.
 */
import {
  NETWORK_STATE_CHANGE,
  SET_APP_IS_FETCHING,
  SET_IS_APP_OFFLINE,
  type NetworkState,
} from '../actions/appActions';
import { createReducer } from './createReducer';

export interface AppState {
  isFetching: boolean;
  isAppOffline: boolean;
  netInfo: NetworkState;
}

/**
 * The null connection fields mean not yet known, which differs from false.
 */
export const initialAppState: AppState = {
  isFetching: false,
  isAppOffline: false,
  netInfo: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
};

export const appReducer = createReducer<AppState>(initialAppState, {
  [SET_APP_IS_FETCHING]: (state, action) => ({ ...state, isFetching: action.payload as boolean }),
  [NETWORK_STATE_CHANGE]: (state, action) => ({
    ...state,
    netInfo: action.payload as NetworkState,
  }),
  // Set apart from the network report: a NETWORK_STATE_CHANGE leaves this flag as it was.
  [SET_IS_APP_OFFLINE]: (state, action) => ({
    ...state,
    isAppOffline: action.payload as boolean,
  }),
});

export const getAppNetInfo = (state: AppState) => state.netInfo;
