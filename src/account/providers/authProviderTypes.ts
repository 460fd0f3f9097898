// The identity providers' answers as the sign-in workflows read them. Each form keeps the shape
// the provider's own SDK gives, so the workflows can tell its outcomes apart by its own rules.

/** A failure the provider names with a code, such as a cancelled sheet. */
export interface ProviderError extends Error {
  code?: string;
}

export interface AppleCredential {
  /** The user identifier of the Apple credential. */
  user: string;
  identityToken: string | null;
}

export type GoogleSignInResponse =
  | { type: 'success'; data: { user: { id: string }; idToken: string | null } }
  | { type: 'cancelled'; data: null };

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

/** The one door to Sign in with Apple, Google Sign-In and Facebook Login. */
export interface AuthProviders {
  /** Whether Sign in with Apple can be offered here (never on Android). */
  isAppleSignInAvailable(): Promise<boolean>;
  /** Asks for the full name and e-mail scopes; rejects with a coded error. */
  appleSignIn(): Promise<AppleCredential>;
  /** Configures Google Sign-In with the product's OAuth web client id. */
  configureGoogleSignIn(): void;
  /** False when the Play services are missing. */
  googleHasPlayServices(): Promise<boolean>;
  /** Resolves cancelled, or rejects with the code `GOOGLE_SIGN_IN_CANCELLED`, on a cancel. */
  googleSignIn(): Promise<GoogleSignInResponse>;
  /** Logs in with "public_profile" and "email" in the limited tracking mode. */
  facebookLogIn(): Promise<FacebookLoginResult>;
  facebookCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  facebookLogOut(): void;
}

// The codes the workflows compare with.
export const APPLE_CANCELED_CODES: readonly string[] = ['ERR_CANCELED', 'ERR_REQUEST_CANCELED'];
export const APPLE_REQUEST_FAILED_CODE = 'ERR_APPLE_AUTHENTICATION_REQUEST_FAILED';
export const GOOGLE_SIGN_IN_CANCELLED = 'GOOGLE_SIGN_IN_CANCELLED';

export const providerError = (message: string, code?: string): ProviderError =>
  Object.assign(new Error(message), code === undefined ? {} : { code });
