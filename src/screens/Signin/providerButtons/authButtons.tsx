import { useEffect, useState } from 'react';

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

export interface AppleAuthButtonProps extends ProviderButtonProps {
  /** Whether Sign in with Apple can be offered here; asked once per mount. */
  isAvailable: () => Promise<boolean>;
}

/**
 * Takes no room until the platform says Sign in with Apple is available (never on Android);
 * from a yes on it stays for as long as it is mounted.
 */
export function AppleAuthButton({ isAvailable, ...props }: AppleAuthButtonProps) {
  const isLoading = useAppSelector((state) => state.authentication.appleIsLoading);
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    let isMounted = true;
    isAvailable().then(
      (available) => {
        if (available && isMounted) setIsShown(true);
      },
      (error: unknown) => Logger.error(error),
    );
    return () => {
      isMounted = false;
    };
    // Asked once: a later identity of the check does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!isShown) return null;
  return <ProviderButton {...props} Logo={AppleLogo} name="Apple" isLoading={isLoading} />;
}
