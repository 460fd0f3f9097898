import branch, { BranchEvent } from 'react-native-branch';

/** The deep-link service (Branch): who the user is, their sign-out and their registration. */
export interface DeepLinkIdentity {
  setIdentity(id: string): Promise<void>;
  logout(): Promise<void>;
  /** The service's standard complete-registration event, without content items. */
  logCompleteRegistration(params: { alias: string; description: string }): Promise<void>;
}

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
};
