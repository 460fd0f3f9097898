import type { SystemAlertAdapter, SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertAdapter, SystemAlertButton, SystemAlertRequest } from './systemAlertTypes';

const cancelButtonOf = (buttons: SystemAlertButton[]) =>
  buttons.find((button) => button.style === 'cancel') ?? buttons[0];

// react-native-web's Alert does nothing; the browser's own dialogs block like the native one.
// One button is an alert; with more, the browser's confirm picks the last button or the cancel one.
export const SystemAlert: SystemAlertAdapter = {
  show({ title, message, buttons }) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = cancelButtonOf(buttons);
    const accept = [...buttons].reverse().find((button) => button !== cancel);
    (window.confirm(text) ? accept : cancel)?.onPress?.();
  },
};
