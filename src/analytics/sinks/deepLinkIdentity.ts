import branch, { BranchEvent } from 'react-native-branch';

import { BRANCH_KEY } from '../../core/config';

/**
 * The deep-link service (Branch): who the user is, their sign-out and their registration, and
 * its link events.
 */
export interface DeepLinkIdentity {
  setIdentity(id: string): Promise<void>;
  logout(): Promise<void>;
  /** The service's standard complete-registration event, without content items. */
  logCompleteRegistration(params: { alias: string; description: string }): Promise<void>;
  /**
   * Listens to the service's link events, which the app leaves alone (links reach the screens
   * through the navigation's own linking); gives back the unsubscribe.
   */
  subscribe(): () => void;
}

const ignore = () => {};

// The native project starts the SDK at launch with the build's key. Without a key of the
// build's own it runs on a placeholder that the service refuses, so nothing is handed to it.
const sdk = BRANCH_KEY ? branch : undefined;

export const deepLinkIdentity: DeepLinkIdentity = {
  setIdentity: async (id) => {
    await sdk?.setIdentityAsync(id);
  },
  logout: async () => {
    sdk?.logout();
  },
  logCompleteRegistration: async (params) => {
    if (sdk) await new BranchEvent(BranchEvent.CompleteRegistration, [], params).logEvent();
  },
  subscribe: () => sdk?.subscribe({ onOpenComplete: ignore }) ?? ignore,
};
