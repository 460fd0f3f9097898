import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import {
  ChevronLeftIcon,
  GenreIcon,
  NelHighIcon,
  NelLowIcon,
  NelMediumIcon,
} from '../../../../components/ModalIcons/modalIcons';
import { useAppTranslation } from '../../../../i18n';
import { colors } from '../../../../ui/colors';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextBold, RegularText } from '../../../../ui/text';

/** What the Neural Effect Level and the genre filter do. */
export function InfoScreen({ onGoBack }: { onGoBack: () => void }) {
  const { t } = useAppTranslation('modals');
  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutRight}>
      <View style={styles.header}>
        <Pressable
          onPress={onGoBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <ChevronLeftIcon size={24} />
        </Pressable>
        <MediumTextBold style={styles.title}>
          {t('playerSettings.playerSettingsInfo')}
        </MediumTextBold>
        <View style={styles.spacer} />
      </View>
      <View style={styles.pictures}>
        <NelLowIcon size={24} />
        <NelMediumIcon size={24} />
        <NelHighIcon size={24} />
      </View>
      <MediumTextBold style={styles.heading}>Neural Effect Level</MediumTextBold>
      <RegularText style={styles.text}>
        {t('playerSettings.theStrengthOfNeuromodulation')}
      </RegularText>
      <View style={styles.pictures}>
        <GenreIcon size={32} />
      </View>
      <MediumTextBold style={styles.heading}>{t('playerSettings.genreFilter')}</MediumTextBold>
      <RegularText style={styles.text}>
        {t('playerSettings.chooseYourFavoriteMusicGenres')}
      </RegularText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { flex: 1, textAlign: 'center', fontSize: moderateScale(18, 0.2) },
  spacer: { width: 24 },
  pictures: { flexDirection: 'row', gap: 12, marginTop: 24 },
  heading: { fontSize: moderateScale(18, 0.2), marginTop: 12 },
  text: { color: colors.white75, fontSize: moderateScale(16, 0.2), lineHeight: 24, marginTop: 8 },
});
