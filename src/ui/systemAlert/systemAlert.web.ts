import type { SystemAlertAdapter, SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertAdapter, SystemAlertButton, SystemAlertRequest } from './systemAlertTypes';

// OK takes the destructive button, else the last one that is not the cancel button; Cancel
// takes the cancel button, else the first other one.
function confirmChoices(buttons: SystemAlertButton[]) {
  const cancelStyled = buttons.find((button) => button.style === 'cancel');
  const accept =
    buttons.find((button) => button.style === 'destructive') ??
    [...buttons].reverse().find((button) => button !== (cancelStyled ?? buttons[0]));
  const cancel = cancelStyled ?? buttons.find((button) => button !== accept);
  return { accept, cancel };
}

// react-native-web's Alert does nothing; the browser's own dialogs block like the native one.
// One button is an alert; with more, the browser's confirm.
export const SystemAlert: SystemAlertAdapter = {
  show({ title, message, buttons }) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const { accept, cancel } = confirmChoices(buttons);
    (window.confirm(text) ? accept : cancel)?.onPress?.();
  },
};
