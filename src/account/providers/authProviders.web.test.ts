import type { AuthProviders } from './authProviderTypes';

// The browser form, which the browser build's tests drive through the stand-in identity page.

const PAGE = 'http://127.0.0.1:4010/identity';
const ORIGIN = 'http://127.0.0.1:4010';

interface FakePopup {
  closed: boolean;
  close: () => void;
}

let listeners: Set<(event: Partial<MessageEvent>) => void>;
let popup: FakePopup;
let opened: string[];

function load(identityUrl: string): AuthProviders {
  process.env.EXPO_PUBLIC_WEB_IDENTITY_URL = identityUrl;
  let providers!: AuthProviders;
  jest.isolateModules(() => {
    providers = jest.requireActual('./authProviders.web').authProviders;
  });
  return providers;
}

const post = (data: unknown, { origin = ORIGIN, source = popup as unknown } = {}) =>
  [...listeners].forEach((listener) =>
    listener({ data, origin, source: source as MessageEvent['source'] }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  listeners = new Set();
  opened = [];
  popup = {
    closed: false,
    close: () => {
      popup.closed = true;
    },
  };
  Object.assign(globalThis, {
    window: {
      open: (url: string) => {
        opened.push(url);
        return popup;
      },
      addEventListener: (_type: string, listener: (event: Partial<MessageEvent>) => void) =>
        listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: Partial<MessageEvent>) => void) =>
        listeners.delete(listener),
    },
  });
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_WEB_IDENTITY_URL;
  jest.useRealTimers();
});

test('without an identity page: no Apple, and Google and Facebook say they are not available', async () => {
  const providers = load('');
  await expect(providers.isAppleSignInAvailable()).resolves.toBe(false);
  await expect(providers.googleSignIn()).rejects.toThrow(
    'Google sign-in is not available in this build',
  );
  await expect(providers.facebookLogIn()).rejects.toThrow(
    'Facebook sign-in is not available in this build',
  );
  expect(opened).toEqual([]);
});

test("the page's grant comes back; messages from elsewhere are ignored", async () => {
  const providers = load(PAGE);
  const signIn = providers.googleSignIn();
  expect(opened).toEqual([`${PAGE}?provider=google`]);
  post(
    { provider: 'google', userId: 'forged', token: 'forged' },
    { origin: 'http://evil.example' },
  );
  post({ provider: 'google', userId: 'forged', token: 'forged' }, { source: {} });
  post({ provider: 'facebook', userId: 'other', token: 'other' });
  post({ provider: 'google', userId: 'google-ada', token: 'google-identity-token-1' });
  await expect(signIn).resolves.toEqual({
    type: 'success',
    data: { user: { id: 'google-ada' }, idToken: 'google-identity-token-1' },
  });
  expect(popup.closed).toBe(true);
  expect(listeners.size).toBe(0);
});

test('Facebook keeps the grant as its access token until log-out', async () => {
  const providers = load(PAGE);
  const logIn = providers.facebookLogIn();
  post({ provider: 'facebook', userId: 'fb-ada', token: 'facebook-identity-token-2' });
  await expect(logIn).resolves.toEqual({ isCancelled: false });
  await expect(providers.facebookCurrentAccessToken()).resolves.toEqual({
    userID: 'fb-ada',
    accessToken: 'facebook-identity-token-2',
  });
  providers.facebookLogOut();
  await expect(providers.facebookCurrentAccessToken()).resolves.toBeNull();
});

test.each([
  ['Cancel on the page', () => post('cancelled')],
  ['a closed popup', () => (popup.closed = true)],
])("%s is a cancellation, in each provider's own form", async (_case, cancel) => {
  const providers = load(PAGE);
  const google = providers.googleSignIn();
  cancel();
  await jest.advanceTimersByTimeAsync(500);
  await expect(google).resolves.toEqual({ type: 'cancelled', data: null });

  popup.closed = false;
  const apple = expect(providers.appleSignIn()).rejects.toMatchObject({
    code: 'ERR_REQUEST_CANCELED',
  });
  cancel();
  await jest.advanceTimersByTimeAsync(500);
  await apple;
});
