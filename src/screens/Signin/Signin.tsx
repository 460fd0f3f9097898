import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '../../analytics/facade/analytics';
import { Events } from '../../analytics/names/events';
import { Screens } from '../../analytics/names/screens';
import { useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { Header, Subheader } from '../../ui/headers';
import { AuthFormFrame } from './AuthFormFrame';
import { useAuthErrorText, useErrorBanner } from './authErrorBanners';
import { ResetPasswordSuccessModal } from './ResetPasswordSuccessModal';
import type { SignedOutScreenProps } from './signedOutRoutes';
import { SigninForm } from './SigninForm';
import { SigninProviders, useFadeWithKeyboard } from './SigninProviders';

const freshKey = () => Math.random().toString(36).slice(2);

/**
 * E-mail and password, or a provider. Success never navigates from here: a stored token
 * replaces the signed-out screens. Each focus builds the form afresh.
 */
export function Signin({ route, navigation }: SignedOutScreenProps<'Signin'>) {
  const { t } = useAppTranslation();
  const [contentKey, setContentKey] = useState(freshKey);
  const resetEmail = route.params?.email ?? '';
  const [isModalVisible, setIsModalVisible] = useState(resetEmail !== '');
  // New params with an address open the modal again; closing it leaves the params as they are.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (resetEmail) setIsModalVisible(true);
  }
  const providersVisibility = useFadeWithKeyboard();
  const error = useAppSelector((state) => state.authentication.error);
  useErrorBanner(error, useAuthErrorText());

  // Once per mount: the welcome screen's link logs its own events before it opens this one.
  useEffect(() => {
    void Analytics.logEventWithProperties(Events.screen_viewed, { page: Screens.sign_in_email });
  }, []);
  useFocusEffect(useCallback(() => setContentKey(freshKey()), []));

  return (
    <AuthFormFrame>
      <Header style={styles.centred}>{t('signIn.welcomeBack')}</Header>
      <Subheader style={styles.centred}>{t('signIn.signInToYourVelunorAccount')}</Subheader>
      <SigninForm key={contentKey} onForgotPassword={() => navigation.navigate('ForgotPassword')} />
      <SigninProviders visibility={providersVisibility} />
      <ResetPasswordSuccessModal
        email={resetEmail}
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
      />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
