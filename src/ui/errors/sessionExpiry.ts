import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch } from '../../core/store/hooks';
import { signOutRequest } from '../../state/actions/authActions';
import {
  setPlayerSettingsModalStatus,
  setTimerModalStatus,
  setTrackScoreCardStatus,
} from '../../state/actions/modalActions';
import { SystemAlert } from '../systemAlert/systemAlert';

export const SESSION_EXPIRED_ALERT_DELAY_MS = 1000;

// Several wrappers see one expiry; the first to see it handles it. The guard is kept per store
// and dropped by the store itself when the flag empties, which ends the expiry: the sign-out
// empties it while it takes every wrapper away, so no wrapper may be there to see it.
const storesInExpiry = new WeakSet<object>();

/** Arms the guard of a store; false when an expiry of that store is already being handled. */
function startExpiry(store: Store<RootState>): boolean {
  if (storesInExpiry.has(store)) return false;
  storesInExpiry.add(store);
  const unsubscribe = store.subscribe(() => {
    if (store.getState().errors.unAuthenticatedError) return;
    storesInExpiry.delete(store);
    unsubscribe();
  });
  return true;
}

// Sign-out unmounts every wrapper within the delay, so the alert cannot belong to one of them.
let pendingAlert: ReturnType<typeof setTimeout> | null = null;

function showSessionExpiredAlert(): void {
  pendingAlert = null;
  SystemAlert.show({
    title: 'Session Expired',
    message: 'Your session has expired. Please login again.',
    buttons: [{ text: 'OK' }],
    cancelable: false,
  });
}

/** Closes the player sheets, signs out and, a second later, tells the listener why. */
export function useSessionExpiry(isExpired: boolean): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!isExpired || !startExpiry(store)) return;
    dispatch(setPlayerSettingsModalStatus(false));
    dispatch(setTimerModalStatus(false));
    dispatch(setTrackScoreCardStatus(false));
    dispatch(signOutRequest());
    pendingAlert ??= setTimeout(showSessionExpiredAlert, SESSION_EXPIRED_ALERT_DELAY_MS);
  }, [isExpired, dispatch, store]);
}
