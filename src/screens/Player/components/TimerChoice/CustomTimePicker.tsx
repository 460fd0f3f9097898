import { StyleSheet, View } from 'react-native';

import type { TranslateFunction } from '../../../../i18n';
import { colors } from '../../../../ui/colors';
import { DropdownPicker } from '../../../../ui/platform/DropdownPicker';
import { moderateScale } from '../../../../ui/scale';
import { RegularTextSemiBold } from '../../../../ui/text';
import { formatTimeWithPluralization } from './formatTimeWithPluralization';
import type { MinuteRow } from './timerSelections';

export interface CustomTimePickerProps {
  data: readonly MinuteRow[];
  selected: number;
  onSelect: (value: number) => void;
  label: string;
  /** The lookup and key path of the item labels' unit words. */
  t: TranslateFunction;
  keyPath: string;
}

/** A titled dropdown of minute lengths. */
export function CustomTimePicker({
  data,
  selected,
  onSelect,
  label,
  t,
  keyPath,
}: CustomTimePickerProps) {
  const items = data.map((row) => ({
    label: formatTimeWithPluralization({ t, timeString: row.label, keyPath }),
    value: row.value,
  }));
  return (
    <View style={styles.column}>
      <RegularTextSemiBold style={styles.label}>{label}</RegularTextSemiBold>
      <View style={styles.box}>
        <DropdownPicker
          items={items}
          selectedValue={selected}
          onValueChange={onSelect}
          accessibilityLabel={label}
          dropdownIconColor={colors.white}
          style={styles.picker}
          itemStyle={styles.item}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { textAlign: 'center', marginBottom: 8 },
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white20,
    overflow: 'hidden',
  },
  picker: { color: colors.white, backgroundColor: 'transparent' },
  item: { color: colors.white, fontSize: moderateScale(14, 0.2) },
});
