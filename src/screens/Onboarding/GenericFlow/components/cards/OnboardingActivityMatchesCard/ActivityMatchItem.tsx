import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../../ui/colors';
import { BaseText, Fonts } from '../../../../../../ui/text';
import type { ActivityMatch } from './activityMatches';

export interface ActivityMatchItemProps {
  activity: ActivityMatch;
  isSelected: boolean;
  suggestionReason: string;
  onSelect: () => void;
}

const RADIO = 36;
const DOT = 16;

/** One suggested activity: its name and reason, its match percentage and a radio circle. */
export function ActivityMatchItem({
  activity,
  isSelected,
  suggestionReason,
  onSelect,
}: ActivityMatchItemProps) {
  const accent = isSelected ? { color: activity.activityColor } : null;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={activity.name}
      onPress={onSelect}
      style={({ pressed }) => [
        styles.row,
        isSelected && styles.rowSelected,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <BaseText style={styles.name}>{activity.name}</BaseText>
        {suggestionReason ? <BaseText style={styles.reason}>{suggestionReason}</BaseText> : null}
      </View>
      <View style={[styles.match, !isSelected && styles.dimmed]}>
        <BaseText style={[styles.percentage, accent]}>{`${activity.matchPercentage}%`}</BaseText>
        <BaseText style={[styles.matchWord, accent ?? styles.matchWordIdle]}>match</BaseText>
      </View>
      <View style={[styles.radio, isSelected && styles.radioSelected]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.white20,
  },
  rowSelected: { borderColor: colors.white, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: Fonts.semiBold, fontSize: 20, color: colors.white },
  reason: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 18, color: colors.white75 },
  match: { alignItems: 'flex-end' },
  dimmed: { opacity: 0.5 },
  percentage: { fontFamily: Fonts.bold, fontSize: 20, color: colors.white },
  matchWord: { fontFamily: Fonts.regular, fontSize: 12 },
  matchWordIdle: { color: colors.white75 },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 1,
    borderColor: colors.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { backgroundColor: colors.white, borderColor: colors.white },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.black },
});
