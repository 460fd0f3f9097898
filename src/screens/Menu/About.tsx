import { useHeaderHeight } from '@react-navigation/elements';
import { Linking, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Screens } from '../../analytics/names/screens';
import { WEB_SITE_URL } from '../../core/config';
import { getInstalledUpdate } from '../../core/updates/installedUpdate';
import {
  BRIEFCASE_ICON,
  LEGAL_PAPER_ICON,
  LEGAL_SCALE_ICON,
  LEGAL_SHIELD_ICON,
  MICROSCOPE_ICON,
} from '../../domains/menuIcons';
import { useAppTranslation } from '../../i18n';
import { colors } from '../../ui/colors';
import { Header, MediumTextBold, RegularText, SmallText } from '../../ui/headers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../ui/hooks';
import { moderateScale, SCREEN_PADDING } from '../../ui/scale';
import { TABBAR_FADE_HEIGHT } from '../../ui/tabBarHeights';
import { MenuButton, type MenuButtonVariant } from './MenuButton';
import { getUpdateChannelMark, getUpdateIdText } from './updateMarks';

// The channel does not change while the app runs.
const CHANNEL_MARK = getUpdateChannelMark(getInstalledUpdate().channel);

interface AboutLink {
  titleKey: string;
  icon: ImageSourcePropType;
  variant: MenuButtonVariant;
  path: string;
}

const LINKS: AboutLink[] = [
  {
    titleKey: 'about.scienceFirstPromise',
    icon: MICROSCOPE_ICON,
    variant: 'first',
    path: '/science',
  },
  { titleKey: 'about.termsOfService', icon: LEGAL_PAPER_ICON, variant: 'default', path: '/terms' },
  {
    titleKey: 'about.privacyPolicy',
    icon: LEGAL_SHIELD_ICON,
    variant: 'default',
    path: '/privacy',
  },
  { titleKey: 'about.legal', icon: LEGAL_SCALE_ICON, variant: 'default', path: '/legal' },
  { titleKey: 'about.jobs', icon: BRIEFCASE_ICON, variant: 'last', path: '/jobs' },
];

const PARAGRAPHS = [
  'about.byCombiningFunctionalMusicDesign',
  'about.whileOtherMusicIsPrimarilyMade',
  'about.musicDesignedFromGroundUp',
];

// A page the system cannot open is not worth a word to the listener.
const openPage = (path: string) => {
  Linking.openURL(`${WEB_SITE_URL}${path}`).catch(() => {});
};

/** What the product is, where to read more, and which update is running. */
export function About() {
  const { t } = useAppTranslation();
  const headerHeight = useHeaderHeight();
  const bottomPadding = useBottomPaddingDetector();
  useScreenViewed(Screens.tab_profile_about);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        { paddingTop: headerHeight, paddingBottom: bottomPadding + TABBAR_FADE_HEIGHT },
      ]}
    >
      <Header>{t('about.about')}</Header>
      <MediumTextBold style={styles.subheading}>
        {t('about.musicScienceAndArtificialIntelligence')}
      </MediumTextBold>
      <RegularText style={styles.body}>{PARAGRAPHS.map((key) => t(key)).join('\n\n')}</RegularText>
      <View style={styles.links}>
        {LINKS.map(({ titleKey, icon, variant, path }) => (
          <MenuButton
            key={path}
            title={t(titleKey)}
            icon={icon}
            variant={variant}
            isLinkOut
            onPress={() => openPage(path)}
          />
        ))}
      </View>
      <SmallText style={styles.update}>{getUpdateIdText()}</SmallText>
      <SmallText style={styles.update}>{CHANNEL_MARK}</SmallText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING },
  subheading: { marginTop: moderateScale(24) },
  body: { marginTop: moderateScale(12), lineHeight: moderateScale(22, 0.2) },
  links: { marginTop: moderateScale(24), marginBottom: moderateScale(16) },
  update: { color: colors.whiteSecondary, textAlign: 'center', marginTop: 4 },
});
