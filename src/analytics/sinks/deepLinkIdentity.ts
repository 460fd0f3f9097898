import branch, { BranchEvent } from 'react-native-branch';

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

export const deepLinkIdentity: DeepLinkIdentity = {
  setIdentity: async (id) => {
    await branch.setIdentityAsync(id);
  },
  logout: async () => {
    branch.logout();
  },
  logCompleteRegistration: async (params) => {
    await new BranchEvent(BranchEvent.CompleteRegistration, [], params).logEvent();
  },
  subscribe: () => branch.subscribe({ onOpenComplete: ignore }),
};
