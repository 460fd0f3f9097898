import type { DeepLinkIdentity } from './deepLinkIdentity';

// The deep-link SDK has no web build; on web links arrive as plain URLs.
export const deepLinkIdentity: DeepLinkIdentity = {
  setIdentity: async () => {},
  logout: async () => {},
  logCompleteRegistration: async () => {},
  subscribe: () => () => {},
};
