import { REDACTED, redactSecrets } from './storeRedaction';
import { createStoreCrashReportingOptions } from './storeCrashReporting';

const state = {
  authentication: { userToken: 'tok', thirdPartyToken: null, userID: 'u1' },
  user: { email: 'a@b.c', onboarding: { userToken: 'parked', thirdPartyToken: 'prov' } },
  offline: {
    outbox: [{ meta: { offline: { effect: { headers: { Authorization: 'Bearer tok' } } } } }],
  },
  player: { tracks: { ids: ['v1'], results: { v1: { id: 'v1' } } } },
};

test('every secret is replaced at any depth, absent ones stay absent, the rest is shared', () => {
  const redacted = redactSecrets(state);
  expect(JSON.stringify(redacted)).not.toMatch(/tok|parked|prov|a@b\.c/);
  expect(redacted.authentication).toEqual({
    userToken: REDACTED,
    thirdPartyToken: null,
    userID: 'u1',
  });
  expect(redacted.player).toBe(state.player);
  expect(state.authentication.userToken).toBe('tok');
});

test('crash reporting gets action types only, and slices redacted once per value', () => {
  const { actionTransformer, stateTransformer } = createStoreCrashReportingOptions();
  expect(actionTransformer({ type: 'X', payload: 'tok' } as { type: string })).toEqual({
    type: 'X',
  });
  const first = stateTransformer(state) as typeof state;
  const second = stateTransformer({
    ...state,
    player: { tracks: { ids: [], results: {} } },
  }) as typeof state;
  expect(JSON.stringify(second)).not.toContain('tok');
  expect(second.user).toBe(first.user);
});
