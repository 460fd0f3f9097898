import { V1_API } from '../../core/http/v1Api';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { useLibraryStore } from '../../core/stores/libraryStore';
import {
  emailSignInRequest,
  resetPassword,
  signUpRequest,
  userTokenCheck,
} from '../../state/actions/authActions';
import { launchAccountApp, LISTENER, type AccountApp } from '../__fixtures__/accountApp';

const ACCOUNT_LOADS = [
  'GET_USER_DISLIKES',
  'GET_USER_FAVORITES',
  'RUN_DOWNLOADS_DATA_ALIGNMENT',
  'GET_USER_RECENTS',
  'PREFERENCES_RESTORE',
  'FETCH_SESSION_HISTORY',
  'FETCH_USER_FEATURE_FLAGS',
];

let app: AccountApp;
const loadsSeen = () => app.typesSeen().filter((type) => ACCOUNT_LOADS.includes(type));
const auth = () => app.state().authentication;

beforeEach(async () => {
  V1_API.setAuthToken(null);
  useLibraryStore.getState().clearFavoritesData();
  app = await launchAccountApp();
});
afterEach(() => app.close());

describe('e-mail sign-in', () => {
  test('keeps the token in the slice and the v1 client, merges the user and runs the seven loads in order', async () => {
    app.store.dispatch(emailSignInRequest(LISTENER));
    await app.settle();

    expect(auth()).toMatchObject({
      userToken: 'session-token-listener',
      type: 'email',
      emailIsLoading: false,
      error: null,
    });
    expect(V1_API.getAuthToken()).toBe('session-token-listener');
    expect(app.state().user).toMatchObject({ id: 'user-1', firstName: 'Ada', partnerId: 7 });
    expect(loadsSeen()).toEqual(ACCOUNT_LOADS);
    expect(app.api.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/auth/login',
      body: { email: LISTENER.email, password: LISTENER.password },
    });
    // The loads go out with the new token and fill the library from the server.
    const loads = app.api.requests.slice(1);
    expect(loads.length).toBeGreaterThanOrEqual(5);
    loads.forEach(({ headers }) =>
      expect(headers.authorization).toBe('Bearer session-token-listener'),
    );
    expect(useLibraryStore.getState().favorites.ids).toEqual(['t1', 't2']);
    // No preferences stored yet: the restore's 404 is no failure.
    expect(recordedReports).toEqual([]);
  });

  test('a wrong password sets `error`, is noted at info level only and signs nobody out', async () => {
    app.store.dispatch(emailSignInRequest({ email: LISTENER.email, password: 'wrong' }));
    await app.settle();

    expect(auth()).toMatchObject({ userToken: null, error: 'Incorrect Email or Password.' });
    expect(auth().emailIsLoading).toBe(false);
    expect(recordedReports.map(({ kind, level, value }) => [kind, level, value])).toEqual([
      ['message', 'info', 'Incorrect Email or Password.'],
    ]);
    expect(app.typesSeen()).not.toContain('CREATE_UNAUTHENTICATED_ERROR');
    expect(app.typesSeen()).not.toContain('SIGNOUT_USER_REQUEST');
    expect(loadsSeen()).toEqual([]);
  });

  test('an answer without a token signs nobody in', async () => {
    app.api.fault('POST', /\/auth\/login$/, { status: 200, body: { status: 200, result: {} } });
    app.store.dispatch(emailSignInRequest(LISTENER));
    await app.settle();
    expect(auth()).toMatchObject({ userToken: null, error: 'Something went wrong' });
  });
});

describe('e-mail sign-up', () => {
  const form = { name: 'Grace', email: 'grace@velunor.example', password: 'pw-grace-1' };

  test('parks the credentials, keeps `userToken` null and opens the next screen', async () => {
    app.store.dispatch(signUpRequest({ ...form, nextScreen: 'OnboardingStack' }));
    await app.settle();

    const { body } = app.api.requests[0];
    expect(body).toEqual({ ...form, localTimestamp: expect.stringMatching(/^\d{4}-.+\.\d{3}Z$/) });
    expect(auth()).toMatchObject({ userToken: null, signupIsLoading: false, signupError: null });
    const parked = app.state().user.onboarding;
    expect(parked).toMatchObject({ type: 'email', userID: expect.any(String) });
    expect(parked.userToken).toMatch(/^session-token-/);
    expect(V1_API.getAuthToken()).toBe(parked.userToken);
    expect(app.navigations).toEqual(['OnboardingStack']);
    expect(app.typesSeen()).toEqual(
      expect.arrayContaining(['SET_ONBOARDING_AUTH_STATE', 'CLEAR_SIGNUP_ERROR']),
    );
    // Only the flags are loaded before the onboarding: they go out with the parked token.
    expect(loadsSeen()).toEqual(['FETCH_USER_FEATURE_FLAGS']);
    expect(app.api.requests[1]).toMatchObject({
      path: `/v3/users/${parked.userID}/features`,
      headers: { authorization: `Bearer ${parked.userToken}` },
    });

    // The next start's check signs in with the parked credentials and forgets them.
    app.store.dispatch(userTokenCheck());
    await app.settle();
    expect(auth()).toMatchObject({
      userToken: parked.userToken,
      type: 'email',
      isAuthenticating: false,
    });
    expect(app.state().user.onboarding).toMatchObject({
      userToken: null,
      userID: null,
      type: null,
    });
    expect(loadsSeen().slice(1)).toEqual([
      'FETCH_USER_FEATURE_FLAGS',
      ...ACCOUNT_LOADS.slice(0, -1),
    ]);
  });

  test("an e-mail in use fails with the server's message", async () => {
    app.store.dispatch(signUpRequest({ ...form, email: LISTENER.email }));
    await app.settle();
    expect(auth()).toMatchObject({ signupError: 'Email already in use.', signupIsLoading: false });
    expect(app.navigations).toEqual([]);
  });

  test('an answer without `result` fails with "Something went wrong"', async () => {
    app.api.fault('POST', /\/auth\/signup$/, { status: 200, body: { status: 200 } });
    app.store.dispatch(signUpRequest(form));
    await app.settle();
    expect(auth().signupError).toBe('Something went wrong');
  });
});

test('a start with no stored token loads nothing and lets the splash go', async () => {
  app.store.dispatch(userTokenCheck());
  await app.settle();
  expect(auth()).toMatchObject({ isAuthenticating: false, userToken: null });
  expect(loadsSeen()).toEqual([]);
  expect(app.api.requests).toEqual([]);
  expect(app.typesSeen()).toContain('SET_INSTALL_ID');
});

describe('password reset', () => {
  test('is a plain post of the e-mail, with no token or platform marks', async () => {
    app.store.dispatch(emailSignInRequest(LISTENER));
    await app.settle();
    const sent = app.api.requests.length;
    app.store.dispatch(resetPassword({ email: LISTENER.email }));
    await app.settle();
    expect(app.api.requests[sent]).toEqual({
      method: 'POST',
      path: '/v2/auth/forgot-password',
      query: {},
      headers: { 'content-type': 'application/json' },
      body: { email: LISTENER.email },
    });
  });

  test('without a connection the failure is only reported', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app.api.fault('POST', /forgot-password$/, 'drop');
    app.store.dispatch(resetPassword({ email: LISTENER.email }));
    await app.settle();
    expect(auth().error).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('offline') }),
      { message: 'resetPassword failed' },
    );
  });
});
