import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { LinearGradient } from '../../../ui/platform/LinearGradient';
import { moderateScale } from '../../../ui/scale';
import { RegularTextSemiBold } from '../../../ui/text';

const CHOSEN_GRADIENT = ['#9130BB', '#F34675', '#F39946'] as const;
const CHOSEN_LOCATIONS = [0.05, 0.98, 1] as const;

interface FeedbackOptionPillProps {
  text: string;
  isChosen: boolean;
  onPress: () => void;
}

/** One ready-made description: outlined, or filled with the warm gradient once chosen. */
export function FeedbackOptionPill({ text, isChosen, onPress }: FeedbackOptionPillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={isChosen}
      style={styles.pill}
    >
      {isChosen ? (
        <LinearGradient
          colors={CHOSEN_GRADIENT}
          locations={CHOSEN_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.content}>
        <RegularTextSemiBold style={styles.text}>{text}</RegularTextSemiBold>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.white20,
    overflow: 'hidden',
    marginHorizontal: 4,
  },
  content: { paddingVertical: 10, paddingHorizontal: 18 },
  text: { fontSize: moderateScale(14, 0.2) },
});
