import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onAppForeground } from '../../../core/lifecycle/appForeground';
import { useAppDispatch } from '../../../core/store/hooks';
import { updateNotificationPermissionStatus } from '../../../state/actions/notificationPermissionActions';

/**
 * Asks the system for the permission each time the screen gains focus and on each return to
 * the app while it has focus, so a change made in the system settings shows at once.
 */
export function useNotificationPermissionRefresh(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const refresh = () => dispatch(updateNotificationPermissionStatus());
      refresh();
      return onAppForeground(refresh);
    }, [dispatch]),
  );
}
