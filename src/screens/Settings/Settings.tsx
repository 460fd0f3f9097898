import { useHeaderHeight } from '@react-navigation/elements';
import { ScrollView, StyleSheet } from 'react-native';

import { useIsLanguageSelectionFeatureFlagEnabled } from '../../analytics/experiments';
import { Screens } from '../../analytics/names/screens';
import { SCREEN_PADDING } from '../../ui/scale';
import { useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { userSelector } from '../../state/slices/userSlice';
import { Header } from '../../ui/headers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../ui/hooks';
import { TABBAR_FADE_HEIGHT } from '../../ui/tabBarHeights';
import { InitiateOnboarding } from './InitiateOnboarding';
import { AdhdToggle, StreakCountToggle } from './PreferenceToggles';
import { Reminders } from './Reminders/Reminders';
import { SelectLanguage } from './SelectLanguage';
import { SettingsSection } from './SettingsSection';
import { isStaffEmail } from './staffAccounts';

export interface SettingsNavigation {
  navigate: (name: string, params?: object) => void;
}

/** Reminders, display preferences, the language and, for staff, the onboarding entries. */
export function Settings({ navigation }: { navigation: SettingsNavigation }) {
  const { t } = useAppTranslation();
  const headerHeight = useHeaderHeight();
  const bottomPadding = useBottomPaddingDetector();
  const { email } = useAppSelector(userSelector);
  // Read at each render: the experiment client's cache has no subscription.
  const isLanguageSelectionEnabled = useIsLanguageSelectionFeatureFlagEnabled();
  useScreenViewed(Screens.tab_profile_settings);

  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingTop: headerHeight, paddingBottom: bottomPadding + TABBAR_FADE_HEIGHT },
      ]}
    >
      <Header>{t('settings.title', 'Settings')}</Header>
      <SettingsSection title={t('settings.reminders', 'Reminders')} withBorder={false}>
        <Reminders onAddNotification={() => navigation.navigate('ScheduledNotificationTime')} />
      </SettingsSection>
      <SettingsSection title={t('settings.preferences', 'Preferences')}>
        <StreakCountToggle />
        <AdhdToggle />
      </SettingsSection>
      {isLanguageSelectionEnabled ? (
        <SettingsSection title={t('settings.language', 'Language')} withBorder={false}>
          <SelectLanguage />
        </SettingsSection>
      ) : null}
      {isStaffEmail(email) ? (
        <>
          <SettingsSection>
            <InitiateOnboarding
              title="Debug Onboarding"
              onPress={() => navigation.navigate('DebugOnboarding')}
            />
          </SettingsSection>
          <SettingsSection>
            <InitiateOnboarding
              title="Initiate Onboarding"
              onPress={() => navigation.navigate('InitiateOnboarding')}
            />
          </SettingsSection>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING },
});
