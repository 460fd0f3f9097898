import { callsTo } from '../../analytics/sinks/fakeSinkRecorder';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import type { Fault } from '../../../tools/stand-in-api/core/faults';
import type { Action } from '../../state/actions/defineAction';
import {
  appleLoginRequest,
  appleSignupRequest,
  emailSignInRequest,
  facebookSignInRequest,
  facebookSignupRequest,
  googleLoginRequest,
  googleSignupRequest,
  signUpRequest,
} from '../../state/actions/authActions';
import {
  launchAccountApp,
  LISTENER,
  SEEDED_LISTENER,
  type AccountApp,
} from '../__fixtures__/accountApp';
import {
  authProvidersFake,
  GOOGLE_SIGN_IN_CANCELLED,
  providerError,
} from '../providers/authProviders.fake';

type Provider = 'apple' | 'google' | 'facebook';

let app: AccountApp;
const auth = () => app.state().authentication;
const coreEvents = (name: string) =>
  callsTo('productAnalytics', 'track')
    .filter(([event]) => event === name)
    .map(([, props]) => props);

beforeEach(async () => {
  app = await launchAccountApp();
});
afterEach(() => app.close());

/** The provider hands over a token the identity page issued for `email`. */
function grantFrom(provider: Provider, email: string): string {
  const { userId, token } = app.api.issueIdentityToken(provider, email);
  if (provider === 'apple')
    authProvidersFake.answer('appleSignIn', { user: userId, identityToken: token });
  if (provider === 'google') {
    authProvidersFake.answer('googleSignIn', {
      type: 'success',
      data: { user: { id: userId }, idToken: token },
    });
  }
  if (provider === 'facebook') {
    authProvidersFake.answer('facebookCurrentAccessToken', { userID: userId, accessToken: token });
  }
  return token;
}

const SIGN_IN: Record<Provider, () => Action> = {
  apple: appleLoginRequest,
  google: googleLoginRequest,
  facebook: facebookSignInRequest,
};

const SIGN_IN_ROUTE: Record<Provider, string> = {
  apple: 'POST /v1/auth/apple-login',
  google: 'POST /v1/auth/google-login',
  facebook: 'POST /v3/authentication/facebook/login',
};

const SIGN_UP: Record<Provider, (payload: { nextScreen: string }) => Action> = {
  apple: appleSignupRequest,
  google: googleSignupRequest,
  facebook: facebookSignupRequest,
};

const throwing = (code: string) => () => {
  throw providerError('The listener closed the sheet', code);
};

interface Case {
  provider: Provider;
  outcome: string;
  arrange: () => void;
  error: string | null;
  requests: number;
}

const cancellations: Case[] = (
  [
    {
      provider: 'apple',
      outcome: 'ERR_CANCELED',
      arrange: () => authProvidersFake.answer('appleSignIn', throwing('ERR_CANCELED')),
    },
    {
      provider: 'apple',
      outcome: 'ERR_REQUEST_CANCELED',
      arrange: () => authProvidersFake.answer('appleSignIn', throwing('ERR_REQUEST_CANCELED')),
    },
    {
      provider: 'google',
      outcome: 'a cancelled answer',
      arrange: () => authProvidersFake.answer('googleSignIn', { type: 'cancelled', data: null }),
    },
    {
      provider: 'google',
      outcome: 'a cancel error',
      arrange: () => authProvidersFake.answer('googleSignIn', throwing(GOOGLE_SIGN_IN_CANCELLED)),
    },
    {
      provider: 'facebook',
      outcome: 'a cancelled log-in',
      arrange: () => authProvidersFake.answer('facebookLogIn', { isCancelled: true }),
    },
  ] as const
).map((cancel) => ({
  ...cancel,
  outcome: `cancelled by ${cancel.outcome}`,
  error: null,
  requests: 0,
}));

const failures: Case[] = [
  {
    provider: 'apple',
    outcome: 'a failed Apple request',
    arrange: () =>
      authProvidersFake.answer('appleSignIn', throwing('ERR_APPLE_AUTHENTICATION_REQUEST_FAILED')),
    error: 'The operation couldn’t be completed.',
    requests: 0,
  },
  {
    provider: 'apple',
    outcome: 'a credential the server refuses',
    arrange: () =>
      authProvidersFake.answer('appleSignIn', { user: 'apple-x', identityToken: 'forged' }),
    error: 'This apple sign-in is not valid.',
    requests: 1,
  },
  {
    provider: 'google',
    outcome: 'a credential the server refuses',
    arrange: () => undefined,
    error: 'This google sign-in is not valid.',
    requests: 1,
  },
  {
    provider: 'google',
    outcome: 'no Play services',
    arrange: () => authProvidersFake.answer('googleHasPlayServices', false),
    error: 'Play Service is not available. Please sign in to Play Store',
    requests: 0,
  },
  {
    provider: 'google',
    outcome: 'an empty id token',
    arrange: () =>
      authProvidersFake.answer('googleSignIn', {
        type: 'success',
        data: { user: { id: 'g' }, idToken: null },
      }),
    error: 'Google Sign-In gave no id token',
    requests: 0,
  },
  {
    provider: 'facebook',
    outcome: 'a credential the server refuses',
    arrange: () => undefined,
    error: 'This facebook sign-in is not valid.',
    requests: 1,
  },
  {
    provider: 'facebook',
    outcome: 'no access token',
    arrange: () => authProvidersFake.answer('facebookCurrentAccessToken', null),
    error: 'Facebook Login gave no access token',
    requests: 0,
  },
];

const missingResults: Case[] = (
  [
    ['apple', 'Something went wrong'],
    ['google', 'Something went wrong'],
    ['facebook', 'Facebook authentication failed'],
  ] as const
).map(([provider, error]) => ({
  provider,
  outcome: 'an answer without `result`',
  arrange: () => {
    grantFrom(provider, LISTENER.email);
    app.api.fault(SIGN_IN_ROUTE[provider], { kind: 'answer', body: { status: 200 } });
  },
  error,
  requests: 1,
}));

describe('provider sign-in', () => {
  test.each(['apple', 'google', 'facebook'] as const)(
    '%s: signs in with the token the provider gave',
    async (provider) => {
      const token = grantFrom(provider, LISTENER.email);
      app.store.dispatch(SIGN_IN[provider]());
      await app.settle();

      expect(auth()).toMatchObject({
        type: provider,
        userToken: expect.stringMatching(/^sit-/),
        thirdPartyToken: token,
        userID: SEEDED_LISTENER.id,
        error: null,
        appleIsLoading: false,
        googleIsLoading: false,
        facebookIsLoading: false,
        isAuthenticating: false,
      });
      expect(app.state().user.firstName).toBe('Sam');
      expect(app.typesSeen()).toContain('FETCH_USER_FEATURE_FLAGS');
      expect(coreEvents('core_sign_in_success')).toEqual([{ core_sign_in_method: provider }]);
    },
  );

  test.each([...cancellations, ...failures, ...missingResults])(
    '$provider: $outcome',
    async ({ provider, arrange, error, requests }) => {
      arrange();
      app.store.dispatch(SIGN_IN[provider]());
      await app.settle();

      expect(auth()).toMatchObject({
        userToken: null,
        error,
        appleIsLoading: false,
        googleIsLoading: false,
        facebookIsLoading: false,
      });
      expect(app.api.requests).toHaveLength(requests);
      expect(app.typesSeen()).not.toContain('GET_USER_FAVORITES');
      const [errorEvent] = coreEvents('core_sign_in_error');
      // Apple's answer without `result` ends the run with the error stored and no core event.
      if (provider !== 'apple' || requests === 0 || error !== 'Something went wrong') {
        expect(errorEvent).toMatchObject({ core_sign_in_method: provider });
      }
      if (error === null && provider !== 'apple') {
        expect(errorEvent).toMatchObject({ core_error_message: 'user cancelled' });
        expect(recordedReports).toEqual([]);
      }
    },
  );
});

describe('provider sign-up', () => {
  test.each(['apple', 'google', 'facebook'] as const)(
    '%s: parks the new account and opens the onboarding',
    async (provider) => {
      const token = grantFrom(provider, `new-${provider}@velunor.example`);
      app.store.dispatch(SIGN_UP[provider]({ nextScreen: 'OnboardingStack' }));
      await app.settle();

      expect(auth()).toMatchObject({ userToken: null, signupIsLoading: false, error: null });
      expect(app.state().user.onboarding).toMatchObject({
        type: provider,
        thirdPartyToken: token,
        userToken: expect.stringMatching(/^sit-/),
      });
      expect(app.navigations).toEqual(['OnboardingStack']);
      expect(app.api.requests[0].body).toMatchObject({ localTimestamp: expect.any(String) });
    },
  );

  test.each(['google', 'facebook'] as const)(
    '%s: a refused sign-up keeps its message in `signupError`',
    async (provider) => {
      const deviceLog = jest.spyOn(console, 'log').mockImplementation(() => {});
      grantFrom(provider, LISTENER.email);
      app.store.dispatch(SIGN_UP[provider]({ nextScreen: 'OnboardingStack' }));
      await app.settle();
      expect(auth()).toMatchObject({ signupError: 'Account already exists.', error: null });
      expect(auth().googleIsLoading || auth().facebookIsLoading).toBe(false);
      expect(app.navigations).toEqual([]);
      // An expected refusal: the device log keeps it, crash reporting does not.
      expect(deviceLog.mock.calls).toEqual([
        [
          expect.objectContaining({ message: 'Account already exists.' }),
          { message: `${provider}Signup failed` },
        ],
      ]);
      expect(recordedReports).toEqual([]);
      deviceLog.mockRestore();
    },
  );
});

describe('a failed sign-in or sign-up whose answer carries a token', () => {
  const NEW_EMAIL = 'grace@velunor.example';
  interface Run {
    run: string;
    route: string;
    start: () => Action;
    shown: 'error' | 'signupError';
  }
  const providerRuns = (provider: Provider): Run[] => [
    {
      run: `${provider} sign-in`,
      route: SIGN_IN_ROUTE[provider],
      start: () => (grantFrom(provider, LISTENER.email), SIGN_IN[provider]()),
      shown: 'error',
    },
    {
      run: `${provider} sign-up`,
      route: SIGN_IN_ROUTE[provider].replace('login', 'signup'),
      start: () => (grantFrom(provider, NEW_EMAIL), SIGN_UP[provider]({ nextScreen: 'Next' })),
      shown: 'signupError',
    },
  ];
  const RUNS: Run[] = [
    {
      run: 'e-mail sign-in',
      route: 'POST /v1/auth/login',
      start: () => emailSignInRequest(LISTENER),
      shown: 'error',
    },
    {
      run: 'e-mail sign-up',
      route: 'POST /v1/auth/signup',
      start: () => signUpRequest({ name: 'Grace', email: NEW_EMAIL, password: 'pw-grace-1' }),
      shown: 'signupError',
    },
    ...(['apple', 'google', 'facebook'] as const).flatMap(providerRuns),
  ];
  const ANSWERS: [string, Fault][] = [
    [
      'a 500 envelope',
      { kind: 'answer', body: { status: 500, token: 'sit-stray', messages: ['busy'] } },
    ],
    [
      'an HTTP 401',
      {
        kind: 'answer',
        httpStatus: 401,
        body: { status: 401, token: 'sit-stray', messages: ['busy'] },
      },
    ],
  ];

  test.each(RUNS.flatMap((run) => ANSWERS.map(([answer, fault]) => ({ ...run, answer, fault }))))(
    '$run answered by $answer keeps no token and shows the error',
    async ({ route, start, shown, fault }) => {
      app.api.fault(route, fault);
      app.store.dispatch(start());
      await app.settle();

      expect(app.api.requests.map(({ route: sent }) => sent)).toEqual([route]);
      expect(auth()).toMatchObject({ userToken: null, [shown]: 'busy' });
      expect(app.state().user.onboarding.userToken).toBeNull();
      expect(app.navigations).toEqual([]);
    },
  );
});
