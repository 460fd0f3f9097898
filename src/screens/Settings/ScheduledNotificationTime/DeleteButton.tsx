import type { TouchableOpacityProps } from 'react-native';

import { FaintRedButton } from '../../../ui/buttons';

/** Deletes the reminder schedule. */
export function DeleteButton(props: TouchableOpacityProps) {
  return <FaintRedButton label="Delete Schedule" {...props} />;
}
