import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { CoreAnalytics } from '../../analytics/core/coreAnalytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { emailSignInRequest } from '../../state/actions/authActions';
import { ButtonPrimaryWhite } from '../../ui/buttons';
import { colors } from '../../ui/colors';
import { moderateScale } from '../../ui/scale';
import { BaseText } from '../../ui/text/BaseText';
import FormGroupV2 from './FormGroupV2';
import { EMPTY_SIGNIN, signinSchema, type SigninValues } from './signinSchema';

interface SigninFormProps {
  onForgotPassword: () => void;
}

/** E-mail and password; a valid submit reports the attempt, then asks to sign in as typed. */
export function SigninForm({ onForgotPassword }: SigninFormProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const emailIsLoading = useAppSelector((state) => state.authentication.emailIsLoading);
  const form = useForm<SigninValues>({
    mode: 'all',
    // A failing field shows its badge; the focus stays where the listener left it.
    shouldFocusError: false,
    defaultValues: EMPTY_SIGNIN,
    resolver: yupResolver(signinSchema),
  });
  const passwordRef = useRef<TextInput>(null);

  const submit = form.handleSubmit(({ email, password }) => {
    CoreAnalytics.trackSignInAttempt({ method: 'email' });
    dispatch(emailSignInRequest({ email, password }));
  });

  return (
    <FormProvider {...form}>
      <View style={styles.fields}>
        <FormGroupV2
          name="email"
          label={t('signIn.email')}
          keyboardType="email-address"
          autoComplete="username"
          topRoundedCorner
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <FormGroupV2
          ref={passwordRef}
          name="password"
          label={t('signIn.password')}
          secureTextEntry
          autoComplete="password"
          bottomRoundedCorner
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
      </View>
      <BaseText accessibilityRole="link" onPress={onForgotPassword} style={styles.forgot}>
        {t('signIn.forgotPassword')}
      </BaseText>
      <ButtonPrimaryWhite
        isLoading={emailIsLoading}
        onPress={() => void submit()}
        style={styles.button}
      >
        {t('signIn.signIn')}
      </ButtonPrimaryWhite>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: moderateScale(32) },
  forgot: {
    marginTop: moderateScale(32),
    alignSelf: 'center',
    color: colors.white75,
    fontSize: moderateScale(14, 0.2),
  },
  button: { marginTop: moderateScale(32) },
});
