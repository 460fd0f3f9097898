import branch from 'react-native-branch';

/** The deep-link service (Branch) is told who the user is, nothing more. */
export interface DeepLinkIdentity {
  setIdentity(id: string): Promise<void>;
}

export const deepLinkIdentity: DeepLinkIdentity = {
  setIdentity: async (id) => {
    await branch.setIdentityAsync(id);
  },
};
