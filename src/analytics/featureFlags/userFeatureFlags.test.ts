/*
 * Runs the feature-flag fetch saga against a faked network and checks what ends up in the
 * feature-flag store. Each fetch gets a new saga store holding a session token, while the flag
 * store is shared by the tests and therefore cleared before each one.
 */
import { V3_API_BASE_URL } from '../../core/config';
import { envelopeAnswer, spyFetch } from '../../core/http/fetch.fake';
import { makeSagaStore, testState } from '../../core/http/sagaStore.fake';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { useFeatureFlagStore } from '../../core/stores/featureFlagStore';
import { fetchUserFeatureFlagsIntoStore } from './userFeatureFlags';

const flags = () => useFeatureFlagStore.getState().flags;
const fetchFlags = (userId: string) =>
  makeSagaStore(testState('session-token')).run(fetchUserFeatureFlagsIntoStore, userId);

/**
 * Taken before a test replaces fetch, so afterEach can put the original back.
 */
const realFetch = global.fetch;
beforeEach(() => {
  useFeatureFlagStore.getState().clearFlags();
  recordedReports.length = 0;
});
afterEach(() => {
  global.fetch = realFetch;
});

test('the answer is laid over the stored flags; flags it lacks keep their values', async () => {
  useFeatureFlagStore.getState().setFlags({ scheduled_notifications: true });
  const { requests } = spyFetch(() =>
    envelopeAnswer({ status: 200, result: { sentry_attachments: true, server_only: 'b' } }),
  );

  // The space in the id shows that it is encoded as a path segment: "user 7" becomes user%207.
  await expect(fetchFlags('user 7')).resolves.toBe(true);

  expect(requests.map(({ method, url }) => [method, url])).toEqual([
    ['GET', `${V3_API_BASE_URL}/users/user%207/features?platform=mobile`],
  ]);
  // The second flag was stored before the fetch and is missing from the answer, so it shows
  // merging rather than replacing; server_only shows that a string value is stored as sent.
  expect(flags()).toMatchObject({
    sentry_attachments: true,
    scheduled_notifications: true,
    onboarding_initiate: false,
    server_only: 'b',
  });
});

test.each([
  ['no result', { status: 200 }],
  ['a list for a result', { status: 200, result: ['sentry_attachments'] }],
])('an answer with %s changes nothing', async (_, body) => {
  spyFetch(() => envelopeAnswer(body));
  const before = flags();
  await expect(fetchFlags('u1')).resolves.toBe(false);
  expect(flags()).toEqual(before);
});

test('a failed request reaches the caller and leaves the stored flags', async () => {
  spyFetch(() => 'offline');
  const before = flags();
  await expect(fetchFlags('u1')).rejects.toThrow('offline');
  expect(flags()).toEqual(before);
});

test('without a user id no request goes out', async () => {
  const { requests } = spyFetch();
  // The empty segment is refused while the path is being built, which is before fetch could be
  // called.
  await expect(fetchFlags('')).rejects.toThrow('empty or relative segment');
  expect(requests).toEqual([]);
});
