import type {
  AppleCredential,
  AuthProviders,
  FacebookAccessToken,
  FacebookLoginResult,
  GoogleSignInResponse,
} from './authProviderTypes';

export * from './authProviderTypes';

// Answers each provider call with what the test set (a value, or a function that may throw),
// and records every call in order.

interface Answers {
  isAppleSignInAvailable: boolean;
  appleSignIn: AppleCredential;
  googleHasPlayServices: boolean;
  googleSignIn: GoogleSignInResponse;
  facebookLogIn: FacebookLoginResult;
  facebookCurrentAccessToken: FacebookAccessToken | null;
}

type Method = keyof Answers;
type Answer<M extends Method> = Answers[M] | (() => Answers[M] | Promise<Answers[M]>);

const defaults = (): Answers => ({
  isAppleSignInAvailable: true,
  appleSignIn: { user: 'apple-user-1', identityToken: 'apple-identity-token' },
  googleHasPlayServices: true,
  googleSignIn: {
    type: 'success',
    data: { user: { id: 'google-user-1' }, idToken: 'google-id-token' },
  },
  facebookLogIn: { isCancelled: false },
  facebookCurrentAccessToken: { userID: 'facebook-user-1', accessToken: 'facebook-access-token' },
});

let answers: { [M in Method]: Answer<M> } = defaults();
const calls: string[] = [];

async function answer<M extends Method>(method: M): Promise<Answers[M]> {
  calls.push(method);
  const given: unknown = answers[method];
  return typeof given === 'function' ? (given as () => Answers[M])() : (given as Answers[M]);
}

export const authProviders: AuthProviders = {
  isAppleSignInAvailable: () => answer('isAppleSignInAvailable'),
  appleSignIn: () => answer('appleSignIn'),
  configureGoogleSignIn: () => {
    calls.push('configureGoogleSignIn');
  },
  googleHasPlayServices: () => answer('googleHasPlayServices'),
  googleSignIn: () => answer('googleSignIn'),
  facebookLogIn: () => answer('facebookLogIn'),
  facebookCurrentAccessToken: () => answer('facebookCurrentAccessToken'),
  facebookLogOut: () => {
    calls.push('facebookLogOut');
  },
};

export const authProvidersFake = {
  calls,
  answer<M extends Method>(method: M, given: Answer<M>): void {
    answers = { ...answers, [method]: given };
  },
  reset(): void {
    answers = defaults();
    calls.length = 0;
  },
};
