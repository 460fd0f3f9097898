import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { V3_API_BASE_URL } from '../../core/config';
import { getApplicationVersion } from '../../core/http/applicationInfo';
import { productAnalytics } from '../sinks/productAnalytics';
import { selectUserId, selectUserToken } from '../storeView';
import { VluAnalytics } from './vluAnalytics';

/**
 * Configures the app's own analytics client whenever the user id or the token changes and both
 * exist, with product analytics' ids once it has started. Signing out configures nothing, so the
 * last user's values stay.
 */
export function useInitializeVelunorAnalytics(): void {
  const userId = useSelector(selectUserId);
  const token = useSelector(selectUserToken);

  useEffect(() => {
    let isCurrent = true;
    productAnalytics.onceStarted(() => {
      const deviceId = productAnalytics.getDeviceId();
      const sessionId = productAnalytics.getSessionId();
      if (!isCurrent || !userId || !token) return;
      VluAnalytics.getInstance().init({
        baseUrl: V3_API_BASE_URL,
        userId,
        token,
        sessionId: sessionId ?? 0,
        deviceId: deviceId ?? '',
        platform: 'android',
        version: getApplicationVersion(),
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [userId, token]);
}
