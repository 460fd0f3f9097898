import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '../../analytics/names/screens';
import { useAppDispatch } from '../../core/store/hooks';
import {
  CONTACT_ICON,
  HELP_ICON,
  LOGO_ICON,
  LOGOUT_ICON,
  SETTINGS_ICON,
} from '../../domains/menuIcons';
import { t as translate, useAppTranslation } from '../../i18n';
import { signOutRequest } from '../../state/actions/authActions';
import { AppVersion } from '../../ui/AppVersion';
import { Header } from '../../ui/headers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../ui/hooks';
import { moderateScale, SCREEN_PADDING } from '../../ui/scale';
import { SystemAlert } from '../../ui/systemAlert/systemAlert';
import { TABBAR_FADE_HEIGHT } from '../../ui/tabBarHeights';
import { MenuButton, type MenuButtonVariant } from './MenuButton';

// The title keeps clear of the top edge where the safe area leaves none.
const TITLE_GAP = moderateScale(16);

export interface MenuNavigation {
  navigate: (name: string, params?: object) => void;
}

interface MenuRow {
  titleKey: string;
  icon: ImageSourcePropType;
  variant: MenuButtonVariant;
  route: string;
  params?: object;
}

const ROWS: MenuRow[] = [
  { titleKey: 'profile.about', icon: LOGO_ICON, variant: 'first', route: 'About' },
  { titleKey: 'profile.settings', icon: SETTINGS_ICON, variant: 'default', route: 'Settings' },
  {
    titleKey: 'profile.accountInfo',
    icon: CONTACT_ICON,
    variant: 'default',
    route: 'AccountInfo',
  },
  // The feedback screen's own title and button texts.
  {
    titleKey: 'profile.helpAndSupport',
    icon: HELP_ICON,
    variant: 'last',
    route: 'HelpAndSupportModal',
    params: {},
  },
];

/** Asks before signing out; only "Log out" goes on. */
export function confirmLogout(onLogout: () => void): void {
  SystemAlert.show({
    title: translate('modals:logout.confirmLogout'),
    message: '',
    buttons: [
      { text: translate('modals:logout.cancel') },
      { text: translate('modals:logout.logout'), style: 'destructive', onPress: onLogout },
    ],
  });
}

/** The More tab's first screen: the account pages, sign-out and the app's version. */
export function Menu({ navigation }: { navigation: MenuNavigation }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const bottomPadding = useBottomPaddingDetector();
  const [rowsHeight, setRowsHeight] = useState(0);
  useScreenViewed(Screens.tab_profile);

  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingTop: top + TITLE_GAP, paddingBottom: bottomPadding + TABBAR_FADE_HEIGHT },
      ]}
    >
      <Header>{t('profile.profile')}</Header>
      <View style={styles.halves}>
        {/* Rows taller than their half keep their height, so the version area never covers them. */}
        <View style={[styles.rows, { minHeight: rowsHeight }]}>
          <View onLayout={({ nativeEvent }) => setRowsHeight(nativeEvent.layout.height)}>
            {ROWS.map(({ titleKey, icon, variant, route, params }) => (
              <MenuButton
                key={route}
                title={t(titleKey)}
                icon={icon}
                variant={variant}
                onPress={() => navigation.navigate(route, params)}
              />
            ))}
            <View style={styles.apart}>
              <MenuButton
                title={t('profile.logout')}
                icon={LOGOUT_ICON}
                variant="individual"
                onPress={() => confirmLogout(() => dispatch(signOutRequest()))}
              />
            </View>
          </View>
        </View>
        <View style={styles.version}>
          <AppVersion />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING },
  halves: { flex: 1, marginTop: moderateScale(24) },
  rows: { flex: 1 },
  apart: { marginTop: moderateScale(24) },
  version: { flex: 1, justifyContent: 'center' },
});
