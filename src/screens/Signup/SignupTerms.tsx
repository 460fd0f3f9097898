import { StyleSheet } from 'react-native';

import { WEB_SITE_URL } from '../../core/config';
import { useAppTranslation } from '../../i18n';
import { colors } from '../../ui/colors';
import { moderateScale } from '../../ui/scale';
import { BaseText } from '../../ui/text/BaseText';
import { Fonts } from '../../ui/text/fonts';

export const TERMS_URL = `${WEB_SITE_URL}/terms`;
export const PRIVACY_URL = `${WEB_SITE_URL}/privacy`;

/** The line under Continue, whose two links open the site's pages in the in-app web view. */
export function SignupTerms({ onOpenPage }: { onOpenPage: (uri: string) => void }) {
  const { t } = useAppTranslation();
  return (
    <BaseText style={styles.line}>
      {t('signup.byContinuing')}{' '}
      <BaseText accessibilityRole="link" style={styles.link} onPress={() => onOpenPage(TERMS_URL)}>
        {t('signup.termsOfService')}
      </BaseText>{' '}
      {t('signup.and')}{' '}
      <BaseText
        accessibilityRole="link"
        style={styles.link}
        onPress={() => onOpenPage(PRIVACY_URL)}
      >
        {t('signup.privacyPolicy')}
      </BaseText>
    </BaseText>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: moderateScale(16),
    textAlign: 'center',
    fontSize: moderateScale(12, 0.2),
    color: colors.whiteSecondary,
  },
  link: { color: colors.white, fontFamily: Fonts.semiBold, fontWeight: '500' },
});
