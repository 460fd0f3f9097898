import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { EffectLevelIcon } from '../../../../components/EffectLevelIcon/EffectLevelIcon';
import { useAppTranslation } from '../../../../i18n';
import { EffectLevel } from '../../../../state/neuralEffect/effectLevel';
import { colors } from '../../../../ui/colors';
import { OutlineIcon } from '../../../../ui/platform/OutlineIcon';
import { moderateScale } from '../../../../ui/scale';
import { MediumTextBold, RegularText } from '../../../../ui/text';
import { IconButton } from '../IconButton/IconButton';

const LEVELS = [EffectLevel.Low, EffectLevel.Medium, EffectLevel.High];

/** What the Neural Effect Level and the genre filter do. */
export function InfoScreen({ onGoBack }: { onGoBack: () => void }) {
  const { t } = useAppTranslation('modals');
  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutRight}>
      <View style={styles.header}>
        <IconButton name="chevron-left" onPress={onGoBack} accessibilityLabel="Back" />
        <MediumTextBold style={styles.title}>
          {t('playerSettings.playerSettingsInfo')}
        </MediumTextBold>
        <View style={styles.spacer} />
      </View>
      <View style={styles.pictures}>
        {LEVELS.map((level) => (
          <View key={level} style={styles.level}>
            <EffectLevelIcon effectLevel={level} />
          </View>
        ))}
      </View>
      <MediumTextBold style={styles.heading}>Neural Effect Level</MediumTextBold>
      <RegularText style={styles.text}>
        {t('playerSettings.theStrengthOfNeuromodulation')}
      </RegularText>
      <View style={styles.pictures}>
        <OutlineIcon name="music" size={32} color={colors.white} />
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
    paddingVertical: 8,
  },
  title: { flex: 1, textAlign: 'center', fontSize: moderateScale(18, 0.2) },
  spacer: { width: 40 },
  pictures: { flexDirection: 'row', gap: 12, marginTop: 24 },
  level: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: moderateScale(18, 0.2), marginTop: 12 },
  text: { color: colors.white75, fontSize: moderateScale(16, 0.2), lineHeight: 24, marginTop: 8 },
});
