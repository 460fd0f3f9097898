import type { SystemAlertAdapter, SystemAlertRequest } from './systemAlertTypes';

export type { SystemAlertAdapter, SystemAlertButton, SystemAlertRequest } from './systemAlertTypes';

/** Every alert shown, in order, with its buttons still pressable. */
export const shownAlerts: SystemAlertRequest[] = [];

export const SystemAlert: SystemAlertAdapter = {
  show(request) {
    shownAlerts.push(request);
  },
};

/** Presses a button of the latest alert by its text. */
export function pressAlertButton(text: string): void {
  const latest = shownAlerts[shownAlerts.length - 1];
  const button = latest?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export const resetSystemAlert = () => {
  shownAlerts.length = 0;
};
