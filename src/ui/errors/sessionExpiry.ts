import { useEffect } from 'react';
import { useStore } from 'react-redux';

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
// and dropped when a wrapper sees the flag empty, which ends the expiry.
const storesInExpiry = new WeakSet<object>();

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
  const store = useStore();
  useEffect(() => {
    if (!isExpired) {
      storesInExpiry.delete(store);
      return;
    }
    if (storesInExpiry.has(store)) return;
    storesInExpiry.add(store);
    dispatch(setPlayerSettingsModalStatus(false));
    dispatch(setTimerModalStatus(false));
    dispatch(setTrackScoreCardStatus(false));
    dispatch(signOutRequest());
    pendingAlert ??= setTimeout(showSessionExpiredAlert, SESSION_EXPIRED_ALERT_DELAY_MS);
  }, [isExpired, dispatch, store]);
}
