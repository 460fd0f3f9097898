import { StyleSheet, View, type SwitchProps } from 'react-native';

import { BorderedSwitch } from '../../ui/headers';
import { moderateScale } from '../../ui/scale';
import { RegularTextSemiBold } from '../../ui/text';

export interface ToggleSwitchProps extends SwitchProps {
  text: string;
}

/** A full-width row: the label at the left, the switch (named by the label) at the right. */
export function ToggleSwitch({ text, ...switchProps }: ToggleSwitchProps) {
  return (
    <View style={styles.row}>
      <RegularTextSemiBold style={styles.label}>{text}</RegularTextSemiBold>
      <BorderedSwitch accessibilityLabel={text} {...switchProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: moderateScale(16, 0.2), marginRight: 12 },
});
