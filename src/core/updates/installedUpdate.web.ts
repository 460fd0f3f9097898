import type { InstalledUpdate } from './installedUpdate';

export type { InstalledUpdate } from './installedUpdate';

// The browser build always runs the bundle it was served: no update, no channel.
export const getInstalledUpdate = (): InstalledUpdate => ({ updateId: null, channel: null });
