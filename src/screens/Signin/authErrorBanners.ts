import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { Events } from '../../analytics/names/events';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTranslation } from '../../i18n';
import { clearSignupErrors } from '../../state/actions/authActions';
import { logOnboardingEvent } from '../../state/actions/onboardingActions';
import { ShowAuthError } from '../../utils/toast';

/** A server's failure text in the listener's language; a text the table lacks shows as sent. */
export function useAuthErrorText(): (message: string) => string {
  const { t } = useAppTranslation('api');
  return useCallback((message: string) => t(`errors.auth.${message}`, message), [t]);
}

/**
 * Shows the text in the error banner whenever it turns non-empty, at mount too. A change of
 * language alone does not show it again.
 */
export function useErrorBanner(text: string | null, present: (text: string) => string): void {
  const show = useEffectEvent((shown: string) => ShowAuthError(present(shown)));
  useEffect(() => {
    if (text) show(text);
  }, [text]);
}

/**
 * A sign-up failure: shown in the banner as `present` gives it and logged, as sent, for the
 * onboarding funnel. Leaving the screen clears it with the loading flags. With `whileFocused`
 * the screen reports only failures that arrive while it is in sight: a screen left under the
 * sign-up screen leaves that screen's failures to it, so one failure counts once.
 */
export function useSignupErrorBanner(
  present: (text: string) => string,
  { whileFocused = false }: { whileFocused?: boolean } = {},
): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const signupError = useAppSelector((state) => state.authentication.signupError);
  const report = useEffectEvent((error: string) => {
    if (whileFocused && !isFocused) return;
    ShowAuthError(present(error));
    dispatch(
      logOnboardingEvent({ eventName: Events.onboarding_signup_error, eventProps: { error } }),
    );
  });
  useEffect(() => {
    if (signupError) report(signupError);
  }, [signupError]);
  useEffect(() => () => void dispatch(clearSignupErrors()), [dispatch]);
}
