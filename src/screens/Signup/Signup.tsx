import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { CoreAnalytics } from '../../analytics/core/coreAnalytics';
import { Events } from '../../analytics/names/events';
import { Screens } from '../../analytics/names/screens';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { signUpRequest } from '../../state/actions/authActions';
import { logOnboardingEvent } from '../../state/actions/onboardingActions';
import { ButtonPrimaryWhite } from '../../ui/buttons';
import { Header } from '../../ui/headers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { moderateScale } from '../../ui/scale';
import { DismissNotifierAlert } from '../../utils/toast';
import { AuthFormFrame } from '../Signin/AuthFormFrame';
import { useAuthErrorText, useSignupErrorBanner } from '../Signin/authErrorBanners';
import FormGroupV2 from '../Signin/FormGroupV2';
import type { SignedOutScreenProps } from '../Signin/signedOutRoutes';
import { EMPTY_SIGNUP, signupSchema, type SignupValues } from './signupSchema';
import { SignupTerms } from './SignupTerms';

/** Name, e-mail and password for a new account; the workflow goes on to `nextScreen`. */
export function Signup({ route, navigation }: SignedOutScreenProps<'Signup'>) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const signupIsLoading = useAppSelector((state) => state.authentication.signupIsLoading);
  const form = useForm<SignupValues>({
    mode: 'all',
    // A failing field shows its badge; the focus stays where the listener left it.
    shouldFocusError: false,
    defaultValues: EMPTY_SIGNUP,
    resolver: yupResolver(signupSchema),
  });
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const nextScreen = route.params?.nextScreen;

  useScreenViewed(Screens.onboarding_signup);
  useFocusEffect(
    useCallback(() => {
      dispatch(logOnboardingEvent({ eventName: Events.onboarding_start }));
      return DismissNotifierAlert;
    }, [dispatch]),
  );
  useSignupErrorBanner(useAuthErrorText());

  // Sent exactly as typed, blanks and all.
  const submit = form.handleSubmit(({ name, email, password }) => {
    CoreAnalytics.trackSignUpAttempt({ method: 'email' });
    dispatch(signUpRequest({ name, email, password, nextScreen }));
    DismissNotifierAlert();
  });

  return (
    <AuthFormFrame bottomSpace={moderateScale(80)}>
      <Header style={styles.centred}>{t('signup.signUpForFree')}</Header>
      <FormProvider {...form}>
        <View style={styles.fields}>
          <FormGroupV2
            name="name"
            label={t('signup.name')}
            autoComplete="name"
            topRoundedCorner
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
          />
          <FormGroupV2
            ref={emailRef}
            name="email"
            label={t('signup.email')}
            keyboardType="email-address"
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <FormGroupV2
            ref={passwordRef}
            name="password"
            label={t('signup.password')}
            secureTextEntry
            autoComplete="new-password"
            bottomRoundedCorner
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
          />
        </View>
      </FormProvider>
      <ButtonPrimaryWhite
        isLoading={signupIsLoading}
        onPress={() => void submit()}
        style={styles.button}
      >
        {t('signup.continue')}
      </ButtonPrimaryWhite>
      <SignupTerms onOpenPage={(uri) => navigation.navigate('WebViewContainer', { uri })} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fields: { marginTop: moderateScale(32) },
  button: { marginTop: moderateScale(32) },
});
