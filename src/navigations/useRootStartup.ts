import { useEffect, useState } from 'react';

import { Logger } from '../core/logging/logger';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { authUserTokenSelector } from '../core/store/rootSelectors';
import { PlayerSetupService } from '../engine/player/playerSetup';
import { userTokenCheck } from '../state/actions/authActions';
import { checkNotificationPermissionStatus } from '../state/actions/notificationPermissionActions';
import { laterScreens } from '../screens/laterScreensChunk';

/**
 * The root stack's start-up: the permission status, then the audio player's one set-up and,
 * once it has settled either way, the stored-token check. True while the set-up runs. With a
 * stored token the signed-in screens are fetched meanwhile, so they are there when it ends.
 */
export function useRootStartup(): boolean {
  const dispatch = useAppDispatch();
  const hasToken = !!useAppSelector(authUserTokenSelector);
  useEffect(() => {
    // A failed fetch is tried again when a screen of it is first drawn.
    if (hasToken) laterScreens.load().catch(() => {});
  }, [hasToken]);
  const [isSettingUp, setIsSettingUp] = useState(true);
  useEffect(() => {
    dispatch(checkNotificationPermissionStatus());
    Promise.resolve()
      .then(PlayerSetupService)
      .catch((error) => Logger.error(error, { source: 'RootStackNavigation' }))
      .finally(() => setIsSettingUp(false));
  }, [dispatch]);
  useEffect(() => {
    if (!isSettingUp) dispatch(userTokenCheck());
  }, [dispatch, isSettingUp]);
  return isSettingUp;
}
