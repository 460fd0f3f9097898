/*
 * Renders the experiment hooks against a fake experiment service and, where a hook reads the user,
 * a test store. The shared client lives outside React and outlasts a single render, so it is
 * dropped after each test to let the next one start from the uninitialised status. Asynchronous
 * steps run inside act with a flush, so that fetches settle and state updates are applied before
 * the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordedReports } from '../../core/logging/crashReporter.fake';
import { fakeExperimentService as service } from '../sinks/experimentClient.fake';
import { callsTo } from '../sinks/fakeSinkRecorder';
import { createAnalyticsTestStore } from '../testStore';
import {
  clearAmplitudeExperiments,
  getAmplitudeExperimentsStatus,
  initializeAmplitudeExperiments,
  useFetchAmplitudeExperiment,
  useInitializeAmplitudeExperimentsOnMount,
  useOnboardingFocusExperimentData,
} from './index';

// A sign-out between tests drops the process-wide client, as it does in the app.
afterEach(() => clearAmplitudeExperiments());
beforeEach(() => {
  recordedReports.length = 0;
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('useInitializeAmplitudeExperimentsOnMount', () => {
  test('waits for an id and a token, and prefers the onboarding id of a user signing up', async () => {
    const { signIn, signUp, wrapper } = createAnalyticsTestStore();
    renderHook(() => useInitializeAmplitudeExperimentsOnMount(), { wrapper });

    // An id with an empty token does not count as signed in, so the effect returns without
    // starting the client.
    act(() => signIn('u1', ''));
    expect(getAmplitudeExperimentsStatus()).toBe('Unititialized');

    await act(async () => {
      signUp('new-9', 'ot');
      await flush();
    });
    // The store now holds u1 without a token and new-9 with one. The single call shows that the
    // earlier sign-in started nothing and that the onboarding id won.
    expect(callsTo('experiment', 'setUser')).toEqual([[{ user_id: 'new-9' }]]);
    expect(getAmplitudeExperimentsStatus()).toBe('Initialized');
  });

  test('starts again for the next user after a sign-out dropped the client', async () => {
    const { signIn, signOut, wrapper } = createAnalyticsTestStore();
    renderHook(() => useInitializeAmplitudeExperimentsOnMount(), { wrapper });
    await act(async () => {
      signIn('u1', 't1');
      await flush();
    });
    await act(async () => {
      // The client has to be dropped before u2 reaches the hook, because a start is accepted only
      // in the uninitialised status. The changed id is then what makes the effect run again.
      clearAmplitudeExperiments();
      signOut();
      signIn('u2', 't2');
      await flush();
    });
    expect(callsTo('experiment', 'setUser')).toEqual([[{ user_id: 'u1' }], [{ user_id: 'u2' }]]);
  });
});

describe('useOnboardingDataAmplitudeExperiment', () => {
  test('stops loading at once with the default data, and shows the payload once the client is ready', async () => {
    const payload = { id: 'focus-v2', cards: [{ type: 'intro' }] };
    service.variantsByUser.set('u1', { 'mobile-onboarding-focus': { value: 'v2', payload } });
    const { result } = renderHook(() => useOnboardingFocusExperimentData());

    // No client has been started, yet loading is already over, because the hook's effects have run
    // by the time renderHook returns.
    expect(result.current).toEqual({ data: { id: '', cards: [] }, isLoading: false });

    // The hook is not rendered again by hand; it learns of the new status through its listener and
    // then reads the payload.
    await act(() => initializeAmplitudeExperiments({ user_id: 'u1' }));
    expect(result.current).toEqual({ data: payload, isLoading: false });
  });
});

describe('useFetchAmplitudeExperiment', () => {
  test("fetches with a client of its own and holds the variant; the shared client's state is untouched", async () => {
    const { signIn, wrapper } = createAnalyticsTestStore();
    service.variantsByUser.set('u1', { 'mobile-onboarding-sleep': { value: 'b' } });
    // The user must be in the store before the hook mounts, since it reads the id once, in its
    // mount effect.
    signIn('u1', 't1');
    const { result } = renderHook(() => useFetchAmplitudeExperiment('mobile-onboarding-sleep'), {
      wrapper,
    });
    expect(result.current).toBeNull();

    await act(flush);
    expect(result.current).toEqual({ value: 'b' });
    // The second argument is the instance name, which the shared client is created without.
    expect(callsTo('experiment', 'create')[0][1]).toBeDefined();
    expect(getAmplitudeExperimentsStatus()).toBe('Unititialized');
  });

  test('a failed fetch is logged with the experiment name and leaves null', async () => {
    // Nobody is signed in here, yet the fetch is still attempted: this hook does not wait for a
    // user.
    service.failure = new Error('down');
    const { result } = renderHook(() => useFetchAmplitudeExperiment('mobile-onboarding-relax'), {
      wrapper: createAnalyticsTestStore().wrapper,
    });
    await act(flush);
    expect(result.current).toBeNull();
    expect(recordedReports.map(({ value, extra }) => [value, extra])).toEqual([
      [
        new Error('Failed to fetch Amplitude Experiments'),
        { experimentName: 'mobile-onboarding-relax', reason: new Error('down') },
      ],
    ]);
  });
});
