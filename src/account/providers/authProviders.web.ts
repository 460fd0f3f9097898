import { WEB_IDENTITY_URL } from '../../core/config';
import { providerError, type AuthProviders, type FacebookAccessToken } from './authProviderTypes';

export * from './authProviderTypes';

// The browser build has none of the providers' SDKs. Where the build names an identity page,
// that page stands in for them: it opens in a popup, asks for an e-mail and posts back a token
// it issued, or "cancelled". Messages count only from that page's origin and that popup.

type Provider = 'apple' | 'google' | 'facebook';

interface IdentityGrant {
  userId: string;
  token: string;
}

const PROVIDER_NAMES: Record<Provider, string> = {
  apple: 'Apple',
  google: 'Google',
  facebook: 'Facebook',
};

const CLOSED_POLL_MS = 500;

const notAvailable = (provider: Provider) =>
  new Error(`${PROVIDER_NAMES[provider]} sign-in is not available in this build`);

const isGrantFor = (provider: Provider, data: unknown): data is IdentityGrant => {
  if (typeof data !== 'object' || data === null) return false;
  const { provider: named, userId, token } = data as Record<string, unknown>;
  return (
    named === provider &&
    typeof userId === 'string' &&
    userId !== '' &&
    typeof token === 'string' &&
    token !== ''
  );
};

/** The page's grant, or null when the listener cancelled or closed the popup. */
function askIdentityPage(provider: Provider): Promise<IdentityGrant | null> {
  if (WEB_IDENTITY_URL === '') return Promise.reject(notAvailable(provider));
  const page = new URL(WEB_IDENTITY_URL);
  page.searchParams.set('provider', provider);
  const popup = window.open(page.href, 'velunor-identity', 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  return new Promise((resolve) => {
    const finish = (grant: IdentityGrant | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
      if (!popup.closed) popup.close();
      resolve(grant);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== page.origin || event.source !== popup) return;
      if (event.data === 'cancelled') finish(null);
      else if (isGrantFor(provider, event.data)) finish(event.data);
    };
    const closedPoll = setInterval(() => {
      if (popup.closed) finish(null);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

let facebookToken: FacebookAccessToken | null = null;

export const authProviders: AuthProviders = {
  isAppleSignInAvailable: async () => WEB_IDENTITY_URL !== '',

  async appleSignIn() {
    const grant = await askIdentityPage('apple');
    if (!grant) throw providerError('The Apple sign-in was cancelled', 'ERR_REQUEST_CANCELED');
    return { user: grant.userId, identityToken: grant.token };
  },

  configureGoogleSignIn: () => {},

  googleHasPlayServices: async () => true,

  async googleSignIn() {
    const grant = await askIdentityPage('google');
    if (!grant) return { type: 'cancelled', data: null };
    return { type: 'success', data: { user: { id: grant.userId }, idToken: grant.token } };
  },

  async facebookLogIn() {
    const grant = await askIdentityPage('facebook');
    facebookToken = grant ? { userID: grant.userId, accessToken: grant.token } : null;
    return { isCancelled: grant === null };
  },

  facebookCurrentAccessToken: async () => facebookToken,

  facebookLogOut() {
    facebookToken = null;
  },
};
