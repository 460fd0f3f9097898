import { useEffect, useState } from 'react';

import { authProviders } from '../../../account/providers/authProviders';
import { Logger } from '../../../core/logging/logger';
import { useAppSelector } from '../../../core/store/hooks';
import { AppleLogo, EmailLogo, FacebookLogo, GoogleLogo } from './logos';
import { ProviderButton, type ProviderButtonProps } from './ProviderButton';

export type { ProviderButtonProps };

export function GoogleAuthButton(props: ProviderButtonProps) {
  const isLoading = useAppSelector((state) => state.authentication.googleIsLoading);
  return <ProviderButton {...props} Logo={GoogleLogo} name="Google" isLoading={isLoading} />;
}

export function FacebookAuthButton(props: ProviderButtonProps) {
  const isLoading = useAppSelector((state) => state.authentication.facebookIsLoading);
  return <ProviderButton {...props} Logo={FacebookLogo} name="Facebook" isLoading={isLoading} />;
}

/** Always on the translucent pill, and never busy: e-mail sign-up happens on its own screen. */
export function EmailAuthButton(props: Omit<ProviderButtonProps, 'variant'>) {
  return <ProviderButton {...props} Logo={EmailLogo} name="Email" />;
}

/**
 * Takes no room until the platform says Sign in with Apple is available (never on Android);
 * from a yes on it stays for as long as it is mounted. It asks once per mount.
 */
export function AppleAuthButton(props: ProviderButtonProps) {
  const isLoading = useAppSelector((state) => state.authentication.appleIsLoading);
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    let isMounted = true;
    authProviders.isAppleSignInAvailable().then(
      (available) => {
        if (available && isMounted) setIsShown(true);
      },
      (error: unknown) => Logger.error(error),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  if (!isShown) return null;
  return <ProviderButton {...props} Logo={AppleLogo} name="Apple" isLoading={isLoading} />;
}
