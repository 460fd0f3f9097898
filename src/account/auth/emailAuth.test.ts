import { V1_API } from '../../core/http/v1Api';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { useLibraryStore } from '../../core/stores/libraryStore';
import {
  emailSignInRequest,
  resetPassword,
  signUpRequest,
  userTokenCheck,
} from '../../state/actions/authActions';
import { REDACTED } from '../../../tools/stand-in-api/core/recorder';
import { SEED_FAVORITE_TRACK_IDS } from '../../../tools/stand-in-api/seed/account';
import {
  launchAccountApp,
  LISTENER,
  SEEDED_LISTENER,
  type AccountApp,
} from '../__fixtures__/accountApp';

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
  app = await launchAccountApp();
});
afterEach(() => app.close());

describe('e-mail sign-in', () => {
  test('keeps the token in the slice and the v1 client, merges the user and runs the seven loads in order', async () => {
    app.store.dispatch(emailSignInRequest(LISTENER));
    await app.settle();

    expect(auth()).toMatchObject({
      userToken: expect.stringMatching(/^sit-/),
      type: 'email',
      emailIsLoading: false,
      error: null,
    });
    expect(V1_API.getAuthToken()).toBe(auth().userToken);
    expect(app.state().user).toMatchObject({ id: SEEDED_LISTENER.id, firstName: 'Sam' });
    expect(loadsSeen()).toEqual(ACCOUNT_LOADS);
    expect(app.api.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/auth/login',
      body: { email: LISTENER.email, password: REDACTED },
    });
    // The loads go out with the new token, each taken, and fill the library from the server.
    const loads = app.api.requests.slice(1);
    expect(loads.length).toBeGreaterThanOrEqual(5);
    loads.forEach(({ credential }) =>
      expect(credential).toMatchObject({ userId: SEEDED_LISTENER.id }),
    );
    expect(loads.filter(({ status }) => status !== 200).map(({ route }) => route)).toEqual([
      'GET /v3/users/:userId/preferences/mobile',
    ]);
    expect(useLibraryStore.getState().favorites.ids).toEqual(SEED_FAVORITE_TRACK_IDS);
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
    app.api.fault('POST /v1/auth/login', { kind: 'answer', body: { status: 200, result: {} } });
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
    expect(body).toEqual({
      ...form,
      password: REDACTED,
      localTimestamp: expect.stringMatching(/^\d{4}-.+\.\d{3}Z$/),
    });
    expect(auth()).toMatchObject({ userToken: null, signupIsLoading: false, signupError: null });
    const parked = app.state().user.onboarding;
    expect(parked).toMatchObject({ type: 'email', userID: expect.any(String) });
    expect(parked.userToken).toMatch(/^sit-/);
    expect(V1_API.getAuthToken()).toBe(parked.userToken);
    expect(app.navigations).toEqual(['OnboardingStack']);
    expect(app.typesSeen()).toEqual(
      expect.arrayContaining(['SET_ONBOARDING_AUTH_STATE', 'CLEAR_SIGNUP_ERROR']),
    );
    // Only the flags are loaded before the onboarding: they go out with the parked token.
    expect(loadsSeen()).toEqual(['FETCH_USER_FEATURE_FLAGS']);
    expect(app.api.requests[1]).toMatchObject({
      path: `/v3/users/${parked.userID}/features`,
      credential: { userId: parked.userID },
      status: 200,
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
    app.api.fault('POST /v1/auth/signup', { kind: 'answer', body: { status: 200 } });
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
    expect(app.api.requests[sent]).toMatchObject({
      method: 'POST',
      path: '/v2/auth/forgot-password',
      query: {},
      headers: { 'content-type': 'application/json' },
      credential: 'missing',
      body: { email: LISTENER.email },
      status: 200,
    });
    expect(Object.keys(app.api.requests[sent].headers)).toEqual(['content-type']);
  });

  test('without a connection the failure is only reported', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app.api.fault('POST /v2/auth/forgot-password', { kind: 'drop' });
    app.store.dispatch(resetPassword({ email: LISTENER.email }));
    await app.settle();
    expect(auth().error).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('offline') }),
      { message: 'resetPassword failed' },
    );
  });
});
