import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { CheckCircleIcon } from '../../../../components/ModalIcons/modalIcons';
import { colors } from '../../../../ui/colors';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextSemiBold, RegularText } from '../../../../ui/text';

interface ActivitySelectionCardProps {
  imageSrc: string | undefined;
  title: string;
  description: string;
  onClick: () => void;
  isActive: boolean;
}

/** One entry of the activity list; only the active one shows its description and mark. */
export function ActivitySelectionCard({
  imageSrc,
  title,
  description,
  onClick,
  isActive,
}: ActivitySelectionCardProps) {
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={isActive}
      style={[styles.card, isActive && styles.activeCard]}
    >
      {imageSrc ? (
        <Image source={{ uri: imageSrc }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        <MediumTextSemiBold style={styles.title}>{title}</MediumTextSemiBold>
        {isActive && description ? (
          <Animated.View entering={FadeIn}>
            <RegularText style={styles.description}>{description}</RegularText>
          </Animated.View>
        ) : null}
      </View>
      {isActive ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.mark}>
          <CheckCircleIcon size={24} color={colors.white} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: moderateScale(16),
    borderRadius: 12,
    marginBottom: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  activeCard: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  icon: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: moderateScale(16, 0.2), lineHeight: 24 },
  description: { color: colors.white75, marginTop: 4, lineHeight: 20 },
  mark: { marginLeft: 12 },
});
