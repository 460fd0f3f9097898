import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics/facade/analytics';
import { Events } from '../../analytics/names/events';
import { Screens } from '../../analytics/names/screens';
import { useAppDispatch } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { resetPassword } from '../../state/actions/authActions';
import { ButtonPrimaryWhite } from '../../ui/buttons';
import { Header, Subheader } from '../../ui/headers';
import { moderateScale } from '../../ui/scale';
import { AuthFormFrame } from '../Signin/AuthFormFrame';
import FormGroupV2 from '../Signin/FormGroupV2';
import type { SignedOutScreenProps } from '../Signin/signedOutRoutes';
import { forgotPasswordSchema, type ForgotPasswordValues } from './forgotPasswordSchema';

const logScreenView = (page: string) =>
  void Analytics.logEventWithProperties(Events.screen_viewed, { page });

/**
 * Asks for reset instructions and moves straight on: the sign-in screen confirms whatever the
 * server answers, since the workflow only logs a failure.
 */
export function ForgotPassword({ navigation }: SignedOutScreenProps<'ForgotPassword'>) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const form = useForm<ForgotPasswordValues>({
    mode: 'all',
    // A failing field shows its badge; the focus stays where the listener left it.
    shouldFocusError: false,
    defaultValues: { email: '' },
    resolver: yupResolver(forgotPasswordSchema),
  });

  useEffect(() => logScreenView(Screens.sign_in_email_forgot), []);

  const submit = form.handleSubmit(({ email }) => {
    dispatch(resetPassword({ email }));
    logScreenView(Screens.sign_in_email_reset);
    navigation.navigate('Signin', { hasPasswordReseted: true, email });
  });

  return (
    <AuthFormFrame isAuthScreen={false} bottomSpace={moderateScale(80)}>
      <Header style={styles.centred}>{t('forgotPassword.forgotItIsOkay')}</Header>
      <Subheader style={styles.centred}>
        {t('forgotPassword.weWillSendYouAPasswordReset')}
      </Subheader>
      <FormProvider {...form}>
        <View style={styles.field}>
          <FormGroupV2
            name="email"
            label={t('forgotPassword.email')}
            keyboardType="email-address"
            autoComplete="email"
            topRoundedCorner
            bottomRoundedCorner
            returnKeyType="next"
            onSubmitEditing={() => void submit()}
          />
        </View>
      </FormProvider>
      <ButtonPrimaryWhite onPress={() => void submit()} style={styles.button}>
        {t('forgotPassword.resetPassword')}
      </ButtonPrimaryWhite>
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  field: { marginTop: moderateScale(32) },
  button: { marginTop: moderateScale(32) },
});
