import { recordedSinkCalls } from '../analytics/sinks/fakeSinkRecorder';
import { recorded, recordedReports } from '../core/logging/crashReporter.fake';
import {
  emailSignInRequest,
  googleLoginRequest,
  signOutRequest,
  signUpRequest,
} from '../state/actions/authActions';
import { fetchUserStreaks, updateUserPasswordRequest } from '../state/actions/userActions';
import { launchAccountApp, LISTENER, type AccountApp } from './__fixtures__/accountApp';
import { authProvidersFake } from './providers/authProviders.fake';

const PASSWORD = 'pw-canary-4b1d';
const NEW_PASSWORD = 'pw-canary-new-77e0';

// Errors keep their message and own fields in the search, as a report would carry them.
const asText = (value: unknown) =>
  JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Error ? { ...item, message: item.message, stack: item.stack } : item,
  );

let app: AccountApp;

beforeEach(async () => {
  app = await launchAccountApp();
  app.api.listener().password = PASSWORD;
});
afterEach(() => app.close());

test('a password and a token sent through the account flows reach no report, breadcrumb or analytics event', async () => {
  const flows = [
    emailSignInRequest({ email: LISTENER.email, password: `${PASSWORD}-wrong` }),
    signUpRequest({ name: 'Canary', email: LISTENER.email, password: PASSWORD }),
    emailSignInRequest({ email: LISTENER.email, password: PASSWORD }),
    updateUserPasswordRequest({
      currentPassword: `${PASSWORD}-wrong`,
      newPassword: NEW_PASSWORD,
      repeatNewPassword: NEW_PASSWORD,
    }),
    updateUserPasswordRequest({
      currentPassword: PASSWORD,
      newPassword: NEW_PASSWORD,
      repeatNewPassword: NEW_PASSWORD,
    }),
  ];
  for (const action of flows) {
    app.store.dispatch(action);
    await app.settle();
  }
  // The session token the stand-in issued is the token canary.
  const token = app.state().authentication.userToken!;
  expect(token).toMatch(/^sit-/);
  // An answer that renews the token yet carries no streaks is reported with its envelope.
  app.api.fault('GET /v3/users/:userId/streaks', { kind: 'answer', body: { status: 200, token } });
  app.store.dispatch(fetchUserStreaks());
  // A provider credential the server refuses is reported too.
  authProvidersFake.answer('googleSignIn', {
    type: 'success',
    data: { user: { id: 'google-canary' }, idToken: token },
  });
  app.store.dispatch(googleLoginRequest());
  await app.settle();
  app.store.dispatch(signOutRequest());
  await app.settle();

  expect(app.state().authentication.userToken).toBeNull();
  expect(recordedReports.length).toBeGreaterThanOrEqual(4);
  expect(recordedSinkCalls.length).toBeGreaterThan(10);
  const reachable = asText({
    reports: recordedReports,
    breadcrumbs: recorded.storeBreadcrumbs,
    states: recorded.storeStates,
    users: recorded.users,
    analytics: recordedSinkCalls,
  });
  for (const canary of [PASSWORD, NEW_PASSWORD, token]) expect(reachable).not.toContain(canary);
});
