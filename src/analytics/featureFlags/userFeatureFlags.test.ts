import { recordedReports } from '../../core/logging/crashReporter.fake';
import { useFeatureFlagStore } from '../../core/stores/featureFlagStore';
import { fetchUserFeatureFlags } from './userFeatureFlags';

const flags = () => useFeatureFlagStore.getState().flags;

beforeEach(() => {
  useFeatureFlagStore.getState().clearFlags();
  recordedReports.length = 0;
});

test('the answer is laid over the stored flags; flags it lacks keep their values', async () => {
  useFeatureFlagStore.getState().setFlags({ scheduled_notifications: true });
  const requestV3 = jest.fn().mockResolvedValue({
    status: 200,
    result: { sentry_attachments: true, server_only: 'b' },
  });

  await expect(fetchUserFeatureFlags('user 7', requestV3)).resolves.toBe(true);

  expect(requestV3).toHaveBeenCalledWith({ method: 'GET', url: '/users/user%207/features' });
  expect(flags()).toMatchObject({
    sentry_attachments: true,
    scheduled_notifications: true,
    onboarding_initiate: false,
    server_only: 'b',
  });
});

test.each([
  ['no result', { status: 200 }],
  ['no answer', undefined],
  ['a list for a result', { status: 200, result: ['sentry_attachments'] }],
])('an answer with %s changes nothing', async (_, answer) => {
  const before = flags();
  await expect(fetchUserFeatureFlags('u1', jest.fn().mockResolvedValue(answer))).resolves.toBe(
    false,
  );
  expect(flags()).toEqual(before);
});

test('without a user id no request goes out', async () => {
  const requestV3 = jest.fn();
  await expect(fetchUserFeatureFlags('', requestV3)).rejects.toThrow('A user id is required');
  expect(requestV3).not.toHaveBeenCalled();
});
