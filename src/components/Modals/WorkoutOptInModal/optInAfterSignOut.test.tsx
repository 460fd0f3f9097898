import { act, screen } from '@testing-library/react-native';

import {
  clearAmplitudeExperiments,
  initializeAmplitudeExperiments,
} from '../../../analytics/experiments';
import { fakeExperimentService } from '../../../analytics/sinks/experimentClient.fake';
import { setStore } from '../../../core/store/storeAccessor';
import {
  heldAnswer,
  startLoopbackApi,
  type LoopbackApi,
} from '../../../engine/session/__fixtures__/loopbackApi';
import { WorkOutBetaBlock } from '../../../screens/Session/components/WorkOutBetaBlock/WorkOutBetaBlock';
import { until } from '../../../screens/Onboarding/GenericFlow/hooks/__fixtures__/flowApp';
import {
  eventProperties,
  pressButton,
  signIn,
  startModalsApp,
  stopModalsApp,
  type ModalsApp,
} from '../../../screens/Player/components/__fixtures__/modalsApp';
import { signOutRequest } from '../../../state/actions/authActions';
import { setWorkoutOptInModalStatus } from '../../../state/actions/modalActions';
import { WorkoutOptInModalWrapper } from '.';

let app: ModalsApp;
let api: LoopbackApi;
let held: ReturnType<typeof heldAnswer>;

beforeEach(async () => {
  held = heldAnswer();
  api = await startLoopbackApi(() => held.answer);
  app = await startModalsApp({ realIo: true });
  setStore(app.store);
  signIn(app.store, 'u1', 'token-1');
});
afterEach(async () => {
  clearAmplitudeExperiments();
  fakeExperimentService.reset();
  stopModalsApp();
  await api.close();
});

const OPENINGS = [
  {
    where: 'the start tab',
    open: async () => {
      fakeExperimentService.variantsByUser.set('u1', { 'all-workout-invite': { value: 'on' } });
      await initializeAmplitudeExperiments({ user_id: 'u1' });
      app.show(<WorkOutBetaBlock />);
    },
  },
  {
    where: 'the dialog after a session start',
    open: async () => {
      app.show(<WorkoutOptInModalWrapper />);
      app.raise(setWorkoutOptInModalStatus(true));
    },
  },
];

describe('an opt-in answered after a sign-out', () => {
  test.each(OPENINGS)('from $where marks nobody as opted in', async ({ open }) => {
    await open();
    pressButton('Activate');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await until(() => api.requests.length === 1);
    act(() => {
      app.store.dispatch(signOutRequest());
    });
    await until(() => app.store.getState().authentication.userToken === null);
    // The next listener is signed in when the answer comes.
    act(() => signIn(app.store, 'u2', 'token-2'));
    const before = app.dispatched.length;

    held.give({ status: 200, result: {} });
    // The spinner stops once the answer is in, right before the press would change anything.
    await until(() => screen.queryByRole('progressbar') === null);

    expect(api.requests).toMatchObject([{ path: '/v3/users/u1/workoutOptIn' }]);
    expect(app.dispatched.slice(before)).toEqual([]);
    expect(app.store.getState().user.isWorkoutActivated).toBe(false);
    expect(eventProperties('test_workout_opt_in')).toEqual([]);
  });
});
