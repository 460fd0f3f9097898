import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Screens } from '../../analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { useAppTranslation } from '../../i18n';
import {
  notificationPermissionRequest,
  type NotificationPermissionStatus,
} from '../../state/actions/notificationPermissionActions';
import { permissionsStatusSelector } from '../../state/slices/permissionsSlice';
import { FadeInUpContainer } from '../../ui/animated/FadeInUpContainer';
import { BaseButtonText, ButtonBase, ButtonPrimaryWhite } from '../../ui/buttons';
import { colors } from '../../ui/colors';
import { GradientBackground } from '../../ui/containers/GradientBackground';
import { MaxWidthContainer } from '../../ui/containers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { moderateScale } from '../../ui/scale';
import { MediumText, MediumTextBold } from '../../ui/text';
import { useOnboardingCompletion, type OnboardingNavigation } from './useOnboardingCompletion';

const LOGO = require('../Splash/assets/logo.png');
const PICTURE = require('./assets/mobile_notification_screen.webp');

export type NotificationPermissionProps = Pick<NativeStackScreenProps<ParamListBase>, 'route'> & {
  navigation: OnboardingNavigation;
};

/** Denied can still be asked again; every other answer is final. */
export const isDecided = (status: NotificationPermissionStatus): boolean => status !== 'denied';

const statusOf = (state: RootState) => permissionsStatusSelector(state.permissions);

/**
 * The onboarding's last screen: it asks for reminders, and ends the onboarding once the
 * permission is decided, the request has answered, or the listener skips.
 */
export function NotificationPermission({ navigation }: NotificationPermissionProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const status = useAppSelector(statusOf);
  const complete = useOnboardingCompletion(navigation);
  const { height } = useWindowDimensions();
  useScreenViewed(Screens.onboarding_notification_permission);

  // Before the first frame: a device that has already decided never sees the screen.
  useLayoutEffect(() => {
    if (isDecided(status)) complete();
  }, [status, complete]);

  const enableReminders = () =>
    dispatch(notificationPermissionRequest({ origin: 'onboarding', callback: complete }));

  return (
    <GradientBackground>
      <View style={styles.logoRow}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} />
      </View>
      <MaxWidthContainer style={styles.column}>
        <View style={{ height: height / 10 }} />
        <FadeInUpContainer index={1}>
          <MediumTextBold style={styles.title}>
            {t('onboarding.notificationPermission.bestResultsWithNotifications')}
          </MediumTextBold>
        </FadeInUpContainer>
        <FadeInUpContainer index={3}>
          <MediumText style={styles.description}>
            {t('onboarding.notificationPermission.usersWithProblemsFocusing')}
          </MediumText>
        </FadeInUpContainer>
        <FadeInUpContainer index={2} style={styles.pictureBox}>
          <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
        </FadeInUpContainer>
        <FadeInUpContainer index={4}>
          <ButtonPrimaryWhite onPress={enableReminders}>
            {t('onboarding.notificationPermission.enableReminders')}
          </ButtonPrimaryWhite>
        </FadeInUpContainer>
        <FadeInUpContainer index={5} style={styles.skip}>
          <ButtonBase onPress={complete} containerStyle={styles.skipButton}>
            <BaseButtonText style={styles.skipLabel}>
              {t('onboarding.notificationPermission.skipReminders')}
            </BaseButtonText>
          </ButtonBase>
        </FadeInUpContainer>
      </MaxWidthContainer>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  logoRow: { height: moderateScale(44), alignItems: 'center', justifyContent: 'center' },
  logo: { width: moderateScale(40), height: moderateScale(40) },
  column: { paddingHorizontal: 12, paddingBottom: 12 },
  title: {
    fontSize: moderateScale(32),
    lineHeight: moderateScale(38),
    textAlign: 'center',
    color: colors.white,
  },
  description: {
    fontSize: moderateScale(18),
    textAlign: 'center',
    marginTop: 16,
    color: colors.white,
  },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  // Drawn 1.2 times its box, so it is laid out at a 1.2th of the free height and keeps clear of
  // the texts around it.
  picture: {
    width: moderateScale(260),
    height: '83%',
    transform: [{ scale: 1.2 }],
  },
  skip: { marginTop: 20 },
  skipButton: { height: 'auto' },
  skipLabel: { color: colors.whiteSecondary, fontSize: moderateScale(14, 0.2), paddingVertical: 8 },
});
