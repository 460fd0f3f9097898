import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export interface SignUpParams {
  /** Where a new account goes on to. */
  nextScreen?: string;
}

export interface SigninParams {
  /** The address a password reset was asked for: the screen confirms it. */
  email?: string;
  hasPasswordReseted?: boolean;
}

/** The routes the signed-out screens open, with their params. */
export type SignedOutRoutes = {
  Main: SignUpParams | undefined;
  Signup: SignUpParams | undefined;
  Signin: SigninParams | undefined;
  ForgotPassword: object | undefined;
  OnboardingStack: object | undefined;
  WebViewContainer: { uri: string };
};

export type SignedOutScreenProps<Name extends keyof SignedOutRoutes> = NativeStackScreenProps<
  SignedOutRoutes,
  Name
>;
