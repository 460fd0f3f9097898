import type { SystemSettingsAdapter } from './systemSettings';

export type { SystemSettingsAdapter } from './systemSettings';

let opened = 0;

export const SystemSettings: SystemSettingsAdapter = {
  openNotificationSettings: async () => {
    opened += 1;
  },
};

export const systemSettingsFake = {
  /** How many times the notification settings page was opened. */
  openedCount: (): number => opened,
  reset(): void {
    opened = 0;
  },
};
