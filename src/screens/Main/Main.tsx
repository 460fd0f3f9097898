import { useEffect } from 'react';

import { authProviders } from '../../account/providers/authProviders';
import { Analytics } from '../../analytics/facade/analytics';
import { CoreAnalytics } from '../../analytics/core/coreAnalytics';
import { Events } from '../../analytics/names/events';
import { Screens } from '../../analytics/names/screens';
import { useAppDispatch } from '../../core/store/hooks';
import { facebookSignupRequest, googleSignupRequest } from '../../state/actions/authActions';
import { GradientBackground } from '../../ui/containers/GradientBackground';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useSignupErrorBanner } from '../Signin/authErrorBanners';
import type { SignedOutScreenProps } from '../Signin/signedOutRoutes';
import { PhoneView } from './PhoneView';

// The welcome screen shows a provider's failure text as it came.
const asSent = (text: string) => text;

/** The welcome screen: the product in three slides, and the ways to create an account. */
export function Main({ route, navigation }: SignedOutScreenProps<'Main'>) {
  const dispatch = useAppDispatch();
  const nextScreen = route.params?.nextScreen;
  useScreenViewed(Screens.landing);
  useSignupErrorBanner(asSent, { whileFocused: true });
  // The Google buttons here and on the sign-in screen rely on this.
  useEffect(() => {
    authProviders.configureGoogleSignIn();
  }, []);

  return (
    <GradientBackground isAuthScreen>
      <PhoneView
        onGoogleSignup={() => {
          CoreAnalytics.trackSignUpAttempt({ method: 'google' });
          dispatch(googleSignupRequest({ nextScreen }));
        }}
        onSignupPress={() => navigation.navigate('Signup', {})}
        onFacebookSignup={() => {
          CoreAnalytics.trackSignUpAttempt({ method: 'facebook' });
          dispatch(facebookSignupRequest({ nextScreen }));
        }}
        onLoginPress={() => {
          void Analytics.logEventWithProperties(Events.screen_viewed, { page: Screens.sign_in });
          void Analytics.logEvent(Events.sign_in_start);
          navigation.navigate('Signin', {});
        }}
      />
    </GradientBackground>
  );
}
