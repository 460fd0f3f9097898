import * as Updates from 'expo-updates';

/** The over-the-air update the app runs, as the update facility reports it. */
export interface InstalledUpdate {
  /** None for the build's own bundle, or when updates are off. */
  updateId: string | null;
  channel: string | null;
}

export const getInstalledUpdate = (): InstalledUpdate => ({
  updateId: Updates.updateId,
  channel: Updates.channel,
});
