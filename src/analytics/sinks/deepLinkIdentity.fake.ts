import type { DeepLinkIdentity } from './deepLinkIdentity';
import { recordSinkCall } from './fakeSinkRecorder';

export const deepLinkIdentity: DeepLinkIdentity = {
  setIdentity: (id) => recordSinkCall('deepLinkIdentity', 'setIdentity', [id], Promise.resolve()),
  logout: () => recordSinkCall('deepLinkIdentity', 'logout', [], Promise.resolve()),
  logCompleteRegistration: (params) =>
    recordSinkCall('deepLinkIdentity', 'logCompleteRegistration', [params], Promise.resolve()),
  subscribe: () =>
    recordSinkCall('deepLinkIdentity', 'subscribe', [], () => {
      recordSinkCall('deepLinkIdentity', 'unsubscribe', [], undefined);
    }),
};
