import type { SystemSettingsAdapter } from './systemSettings';

export type { SystemSettingsAdapter } from './systemSettings';

// A page cannot open the browser's site settings.
export const SystemSettings: SystemSettingsAdapter = {
  openNotificationSettings: async () => {},
};
