import type { DeepLinkIdentity } from './deepLinkIdentity';
import { recordSinkCall } from './fakeSinkRecorder';

export const deepLinkIdentity: DeepLinkIdentity = {
  setIdentity: (id) => recordSinkCall('deepLinkIdentity', 'setIdentity', [id], Promise.resolve()),
};
