import { useEffect, useState } from 'react';

import { Logger } from '../../core/logging/logger';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { networkReachability, type NetworkState } from '../../core/store/outbox/netInfo';
import { getCurTrackInfo } from '../../engine/player/curTrackInfo';
import { DB } from '../../core/stores/lastPlayingTrackStore';
import {
  cancelOfflineStatusTimer,
  networkStateChange,
  registerOfflineStatusTimer,
  setIsAppOffline,
} from '../../state/actions/appActions';
import { clearErrors } from '../../state/actions/errorActions';
import { setOfflineModalStatus, setSkipOfflineModalStatus } from '../../state/actions/modalActions';
import { getTeams } from '../../state/actions/teamActions';
import { fetchUserInfoRequest } from '../../state/actions/userActions';
import { userIdSelector } from '../../state/slices/userSlice';
import { appIsInternetReachableSelector } from '../../ui/appSelectors';
import { DismissNotifierAlert } from '../../utils/toast';
import { appLifecycle } from '../platform/appLifecycle';

/** The user's teams, for each user id as it becomes known. */
export function useTeamsOfUser(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(userIdSelector);
  useEffect(() => {
    if (userId) dispatch(getTeams());
  }, [dispatch, userId]);
}

/**
 * The offline state follows reachability: a drop starts the offline timer; a return clears
 * the offline dialogs, the errors, the banner and the flag, whether or not the timer fired.
 * Before the network's first report nothing happens.
 */
export function useOfflineStateFromReachability(): void {
  const dispatch = useAppDispatch();
  const isReachable = useAppSelector(appIsInternetReachableSelector);
  useEffect(() => {
    if (isReachable === true) {
      dispatch(cancelOfflineStatusTimer());
      dispatch(setOfflineModalStatus(false));
      dispatch(setSkipOfflineModalStatus(false));
      dispatch(clearErrors());
      DismissNotifierAlert();
      dispatch(setIsAppOffline(false));
    } else if (isReachable === false) {
      dispatch(registerOfflineStatusTimer());
    }
  }, [dispatch, isReachable]);
}

const saveCurrentTrack = () =>
  getCurTrackInfo()
    .then(DB.saveCurTrackInfo)
    .catch((error) => Logger.error(error, { source: 'TabNavigation', event: 'background' }));

const isInFront = (state: string) => state === 'active' || state === 'inactive';

/**
 * Each time the app is in front the user is fetched again; leaving the front for the
 * background keeps where the player was, for the resume path.
 */
export function useAppStateFollower(): void {
  const dispatch = useAppDispatch();
  const [lastSeen, setLastSeen] = useState(appLifecycle.currentState);
  useEffect(() => {
    if (lastSeen === 'active') dispatch(fetchUserInfoRequest());
  }, [dispatch, lastSeen]);
  useEffect(
    () =>
      appLifecycle.subscribe((next) => {
        if (isInFront(lastSeen) && next === 'background') saveCurrentTrack();
        setLastSeen(next);
      }),
    [lastSeen],
  );
}

// "Not known yet" travels as null, as the store keeps it before the first report.
const toReport = (state: NetworkState) =>
  networkStateChange({ ...state, isInternetReachable: state.isInternetReachable ?? null });

/** Every network report goes to the store, the current one too. */
export function useNetworkReports(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const unsubscribe = networkReachability.subscribe((state) => dispatch(toReport(state)));
    networkReachability
      .fetch()
      .then((state) => dispatch(toReport(state)))
      .catch((error) => Logger.error(error, { source: 'TabNavigation', event: 'network' }));
    return unsubscribe;
  }, [dispatch]);
}
