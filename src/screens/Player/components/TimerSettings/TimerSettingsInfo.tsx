import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { useAppTranslation } from '../../../../i18n';
import { colors } from '../../../../ui/colors';
import { MaxWidthContainer } from '../../../../ui/containers';
import { OutlineIcon } from '../../../../ui/platform/OutlineIcon';
import { MediumTextBold, RegularText, RegularTextSemiBold } from '../../../../ui/text';
import { getSessionLengthImage } from '../TimerChoice/sessionLengthImage';

function Section({
  icon,
  heading,
  text,
}: {
  icon: ImageSourcePropType;
  heading: string;
  text: string;
}) {
  return (
    <View style={styles.section}>
      <Image source={icon} style={styles.icon} />
      <RegularTextSemiBold style={styles.heading}>{heading}</RegularTextSemiBold>
      <RegularText style={styles.text}>{text}</RegularText>
    </View>
  );
}

/** What the infinite and the regular timers do. */
export function TimerSettingsInfo({ onBackPress }: { onBackPress: () => void }) {
  const { t } = useAppTranslation('modals');
  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutRight}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <OutlineIcon name="chevron-left" size={24} color={colors.white} />
        </TouchableOpacity>
        <MediumTextBold style={styles.title}>{t('timerSettings.timerSettingsInfo')}</MediumTextBold>
        <View style={styles.balance} />
      </View>
      <MaxWidthContainer>
        <Section
          icon={getSessionLengthImage('infinite')}
          heading={t('timerSettings.infinitePlay')}
          text={t('timerSettings.musicPlaysContinuously')}
        />
        <Section
          icon={getSessionLengthImage('countdown')}
          heading={t('timerSettings.setTimer')}
          text={t('timerSettings.selectAPresetDuration')}
        />
      </MaxWidthContainer>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 24 },
  section: { marginTop: 40 },
  icon: { width: 32, height: 32 },
  heading: { marginTop: 12 },
  text: { marginTop: 6, color: colors.white75 },
});
