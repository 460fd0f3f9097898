import type { InstalledUpdate } from './installedUpdate';

export type { InstalledUpdate } from './installedUpdate';

// A build without an update unless a test installs one.
const NO_UPDATE: InstalledUpdate = { updateId: null, channel: null };
let installed: InstalledUpdate = NO_UPDATE;

export const getInstalledUpdate = (): InstalledUpdate => installed;

export const installedUpdateFake = {
  install(update: InstalledUpdate): void {
    installed = update;
  },
  reset(): void {
    installed = NO_UPDATE;
  },
};
