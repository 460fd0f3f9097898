// The real SDK, end to end: what would go over the wire must hold no secret.
import { applyMiddleware, compose, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { emailSignInRequest, signInRequestSuccess } from '../../state/actions/authActions';
import type { Action } from '../../state/actions/defineAction';
import { OFFLINE_ERROR_MESSAGE } from '../http/errorMessages';
import { envelopeAnswer, spyFetch } from '../http/fetch.fake';
import { serving } from '../../state/tracks/__fixtures__/tracks';
import { capturingTransport, wireText } from './__fixtures__/capturingTransport';

jest.unmock('./crashReporter');

// The SDK starts timers as it loads and initialises; loaded under fake timers, they end with
// the test instead of keeping the test process alive.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const SDK = jest.requireActual('@sentry/react-native');
const { httpRequestSaga, requestSaga } = require('../http/requestSaga');
const { useFeatureFlagStore } = require('../stores/featureFlagStore');
const { useLibraryStore } = require('../stores/libraryStore');
const { createCrashReportingEnhancer } = require('./crashReportingEnhancer');
const { Logger } = require('./logger');
const { initSentry } = require('./sentry');
const PASSWORD = 'pw-canary-71c2';
const TOKEN = 'tk-canary-5d0e';
const PROVIDER_TOKEN = 'idp-canary-0b4f';
const EMAIL = 'mail-canary-88@velunor.example';
const CANARIES = [PASSWORD, TOKEN, PROVIDER_TOKEN, EMAIL];

interface LeakState {
  authentication: { userToken: string | null; thirdPartyToken: string | null };
  user: { id: string; email: string; onboarding: { userToken: string | null } };
  offline: { outbox: unknown[] };
}

const initial: LeakState = {
  authentication: { userToken: null, thirdPartyToken: null },
  user: { id: 'u1', email: EMAIL, onboarding: { userToken: null } },
  offline: { outbox: [] },
};

// Keeps the credentials where the real slices keep them, and an outbox request with its header.
const reducer: Reducer<LeakState, Action, LeakState> = (state = initial, action) => {
  switch (action.type) {
    case 'SIGNIN_USER_REQUEST_SUCCESS':
    case 'UPDATE_AUTH_STATE':
      return {
        ...state,
        authentication: { ...state.authentication, ...(action.payload as object) },
      };
    case 'SAVE_FAVORITED_TRACK':
      return { ...state, offline: { outbox: [...state.offline.outbox, action] } };
    default:
      return state;
  }
};

const sentEnvelopes: unknown[] = [];

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  spyFetch((request) =>
    envelopeAnswer(
      request.url.includes('/auth/login')
        ? { status: 200, token: TOKEN, result: { id: 'u1', email: EMAIL } }
        : { status: 401, token: TOKEN, messages: ['Could not validate your request.'] },
    ),
  );
  initSentry({
    enableNative: false,
    transport: capturingTransport(sentEnvelopes),
  });
});

afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('with attachments on, no password, token, e-mail or search text reaches crash reporting', async () => {
  useFeatureFlagStore.getState().setFlags({ sentry_attachments: true });
  const signedUrl = `https://cdn.velunor.example/a.mp3?token=${TOKEN}`;
  useLibraryStore.getState().addToRecents({
    ...serving,
    trackVariation: { ...serving.trackVariation, tokenedUrl: signedUrl },
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    reducer,
    compose(applyMiddleware(sagaMiddleware), createCrashReportingEnhancer()),
  );

  store.dispatch(emailSignInRequest({ email: EMAIL, password: PASSWORD }));
  await sagaMiddleware
    .run(requestSaga, 'POST', '/auth/login', { email: EMAIL, password: PASSWORD })
    .toPromise();
  store.dispatch(
    signInRequestSuccess({ type: 'google', userToken: TOKEN, thirdPartyToken: PROVIDER_TOKEN }),
  );
  store.dispatch({
    type: 'SAVE_FAVORITED_TRACK',
    payload: { userId: 'u1' },
    meta: { offline: { effect: { headers: { Authorization: `Bearer ${TOKEN}` } } } },
  });
  await sagaMiddleware
    .run(httpRequestSaga, { method: 'GET', url: '/users/u1/streaks' })
    .toPromise();
  Logger.error(new Error(OFFLINE_ERROR_MESSAGE), { response: { token: TOKEN } });
  Logger.error(new Error('boom'), {
    source: 'leak test',
    response: { status: 200, token: TOKEN },
    url: `https://cdn.velunor.example/t.mp3?token=${TOKEN}`,
  });
  const flushed = SDK.flush(2000);
  await jest.advanceTimersByTimeAsync(2000);
  await flushed;

  const wire = wireText(sentEnvelopes);
  for (const canary of CANARIES) expect(wire).not.toContain(canary);
  // The test proves something only if breadcrumbs, state and attachments did go out.
  expect(store.getState().authentication.userToken).toBe(TOKEN);
  expect(wire).toContain('EMAIL_SIGNIN_USER_REQUEST');
  expect(wire).toContain('Could not validate your request.');
  for (const name of [
    'trackStore.json',
    'libraryStore.json',
    'featureFlagStore.json',
    'dynamicMentalStateStore.json',
    'sessionStore.json',
    'rootStore.json',
  ]) {
    expect(wire).toContain(name);
  }
  expect(wire).toContain(String.raw`\"sentry_attachments\":true`);
  expect(wire).toContain(
    String.raw`{\"userToken\":\"[Filtered]\",\"thirdPartyToken\":\"[Filtered]\"`,
  );
  expect(wire).toContain('boom');
  expect(wire).toContain('https://cdn.velunor.example/a.mp3');
});
