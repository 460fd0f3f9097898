// The identity-provider calls these screens make.
export const identityProviders = {
  isAppleSignInAvailable: (): Promise<boolean> => Promise.resolve(false),
  configureGoogleSignIn: (): void => {},
};
