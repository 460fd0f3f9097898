import { Alert } from 'react-native';

import type { SystemAlertAdapter } from './systemAlertTypes';

export type { SystemAlertAdapter, SystemAlertButton, SystemAlertRequest } from './systemAlertTypes';

/** The platform's own alert dialog. */
export const SystemAlert: SystemAlertAdapter = {
  show({ title, message, buttons, cancelable = true }) {
    Alert.alert(title, message, buttons, { cancelable });
  },
};
