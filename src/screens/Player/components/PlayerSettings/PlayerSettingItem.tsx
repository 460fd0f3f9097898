import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { colors } from '../../../../ui/colors';
import { OutlineIcon } from '../../../../ui/platform/OutlineIcon';
import { moderateScale } from '../../../../ui/scale';

interface PlayerSettingItemProps extends Omit<PressableProps, 'children' | 'style'> {
  children: ReactNode;
  selected: boolean;
  isFirst?: boolean;
  isLast?: boolean;
}

const CHECK_SIZE = moderateScale(16, 0.2);

/** One row of a grouped list, with a check mark while selected. */
export function PlayerSettingItem({
  children,
  selected,
  isFirst = false,
  isLast = false,
  ...pressableProps
}: PlayerSettingItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      {...pressableProps}
      style={[
        styles.row,
        selected && styles.selected,
        isFirst && styles.first,
        isLast && styles.last,
      ]}
    >
      <View style={styles.content}>{children}</View>
      <View style={styles.check}>
        {selected ? <OutlineIcon name="check" size={CHECK_SIZE} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderColor: colors.white20,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  selected: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  first: { borderTopWidth: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  check: { width: CHECK_SIZE, height: CHECK_SIZE, marginLeft: 12 },
});
