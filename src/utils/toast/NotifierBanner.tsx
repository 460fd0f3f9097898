import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { moderateScale } from '../../ui/scale';
import { BaseText } from '../../ui/text/BaseText';
import { Fonts } from '../../ui/text/fonts';

interface BannerProps {
  title?: string;
  description?: string;
  isVisible: boolean;
  topInset: number;
}

/** The app's own banner: a full-width coloured block under the status bar. */
export function NotifierBanner({
  title,
  description,
  bgColor,
  isVisible,
  topInset,
}: BannerProps & { bgColor: string }) {
  return (
    <View
      style={[styles.block, { backgroundColor: bgColor, paddingTop: topInset }]}
      aria-hidden={!isVisible}
      testID="notifier-banner"
    >
      {title ? <BaseText style={styles.title}>{title}</BaseText> : null}
      {description ? <BaseText style={styles.description}>{description}</BaseText> : null}
    </View>
  );
}

export const ERROR_ALERT_COLOR = '#E03737';

/**
 * The notifier's own alert layout for errors: a red bar with the title in bold white. A tap
 * takes it away, so an error kept until dismissed can always be dismissed.
 */
export function ErrorAlert({
  title,
  description,
  isVisible,
  topInset,
  onDismiss,
}: BannerProps & { onDismiss: () => void }) {
  return (
    <Pressable
      style={[styles.block, styles.alert, { paddingTop: topInset + moderateScale(12) }]}
      onPress={onDismiss}
      aria-hidden={!isVisible}
      accessible
      accessibilityRole="alert"
      testID="notifier-alert"
    >
      {title ? <BaseText style={styles.alertTitle}>{title}</BaseText> : null}
      {description ? <BaseText style={styles.alertDescription}>{description}</BaseText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  title: {
    fontSize: moderateScale(18),
    fontFamily: Fonts.bold,
    color: colors.darkWhite,
    textAlign: 'center',
  },
  description: {
    fontSize: moderateScale(16),
    fontFamily: Fonts.bold,
    color: colors.white,
    textAlign: 'center',
  },
  alert: {
    backgroundColor: ERROR_ALERT_COLOR,
    paddingHorizontal: moderateScale(16),
    paddingBottom: moderateScale(12),
  },
  alertTitle: {
    fontSize: moderateScale(16),
    fontFamily: Fonts.bold,
    color: colors.white,
    textAlign: 'center',
  },
  alertDescription: {
    fontSize: moderateScale(14),
    fontFamily: Fonts.bold,
    color: colors.white,
    textAlign: 'center',
    marginTop: moderateScale(4),
  },
});
