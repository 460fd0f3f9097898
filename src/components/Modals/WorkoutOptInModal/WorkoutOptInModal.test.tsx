import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { recordedReports } from '../../../core/logging/crashReporter.fake';
import { getIsWorkoutOptInModalViewed } from '../../../core/store/rootSelectors';
import { PLAYER_SET_FULL_SCREEN } from '../../../state/player/playerActions';
import {
  startLoopbackApi,
  heldAnswer,
  DROPPED,
  type LoopbackApi,
  type Route,
} from '../../../engine/session/__fixtures__/loopbackApi';
import { updateAuthState } from '../../../state/actions/authActions';
import { FETCH_DYNAMIC_MENTAL_STATES } from '../../../state/actions/catalogueActions';
import {
  SET_WORKOUT_OPT_IN_MODAL_STATUS,
  setWorkoutOptInModalStatus,
} from '../../../state/actions/modalActions';
import { SET_WORKOUT_ACTIVATED } from '../../../state/actions/userActions';
import { until } from '../../../screens/Onboarding/GenericFlow/hooks/__fixtures__/flowApp';
import {
  eventProperties,
  pressBack,
  pressButton,
  pressByLabel,
  settleAnimations,
  signIn,
  startModalsApp,
  stopModalsApp,
  typesOf,
  type ModalsApp,
} from '../../../screens/Player/components/__fixtures__/modalsApp';
import { drawnStyle } from '../../../ui/testing/drawn';
import { moderateScale } from '../../../ui/scale';
import { WorkoutOptInModalWrapper } from '.';

let app: ModalsApp;
let api: LoopbackApi;
let reply: Route;

beforeEach(async () => {
  reply = () => ({ status: 200, result: {} });
  api = await startLoopbackApi((request) => reply(request));
  app = await startModalsApp({ realIo: true });
  signIn(app.store, 'u1', 'token-1');
});
afterEach(async () => {
  stopModalsApp();
  await api.close();
});

const SUBTITLE = 'Our most energizing Mental State yet';

function open() {
  app.show(<WorkoutOptInModalWrapper />);
  app.raise(setWorkoutOptInModalStatus(true));
}

const afterOptIn = () =>
  typesOf(
    app.dispatched,
    FETCH_DYNAMIC_MENTAL_STATES,
    SET_WORKOUT_ACTIVATED,
    SET_WORKOUT_OPT_IN_MODAL_STATUS,
    PLAYER_SET_FULL_SCREEN,
  ).slice(1);

const SUCCESS_STEPS = [
  { type: FETCH_DYNAMIC_MENTAL_STATES },
  { type: SET_WORKOUT_ACTIVATED, payload: true },
  { type: SET_WORKOUT_OPT_IN_MODAL_STATUS, payload: false },
  { type: PLAYER_SET_FULL_SCREEN, payload: false },
];

const failures = () =>
  recordedReports
    .filter((report) => report.kind === 'exception')
    .map((report) => (report.value as Error).message);

describe('the workout opt-in dialog', () => {
  test('each showing logs its impression and marks it viewed', () => {
    open();
    expect(screen.getByLabelText('WORKOUT BETA')).toBeTruthy();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(getIsWorkoutOptInModalViewed(app.store.getState())).toBe(true);
    expect(eventProperties('test_workout_impression')).toEqual([
      expect.objectContaining({ from: 'modal' }),
    ]);
  });

  test('Activate opts in, then refetches, activates, hides and leaves the full-screen player', async () => {
    open();
    pressButton('Activate');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await until(() => afterOptIn().length === 4);

    expect(api.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v3/users/u1/workoutOptIn',
      body: {},
      headers: { authorization: 'Bearer token-1' },
    });
    expect(afterOptIn()).toEqual(SUCCESS_STEPS);
    // The catalogue workflow takes the refetch: the workout state is then listed.
    await until(() => api.requests.length === 2);
    expect(api.requests[1]).toMatchObject({
      method: 'GET',
      path: '/v3/mentalStates/dynamic?platform=mobile',
    });
    expect(app.store.getState().user.isWorkoutActivated).toBe(true);
    expect(eventProperties('test_workout_opt_in')).toEqual([
      expect.objectContaining({ from: 'modal' }),
    ]);
    // Kept mounted while hidden: the flag rising again shows it at once.
    settleAnimations();
    await until(() => screen.queryByText(SUBTITLE) === null);
    app.raise(setWorkoutOptInModalStatus(true));
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activate' })).toBeTruthy();
  });

  test.each([
    ['an error envelope', () => ({ status: 500, messages: ['Server error'] })],
    ['a dropped connection', () => DROPPED],
  ])('%s is a failure: logged, the spinner stops, the dialog stays', async (_, answer) => {
    reply = answer;
    open();
    pressButton('Activate');
    await until(() => failures().length > 0);
    await until(() => screen.queryByRole('progressbar') === null);

    expect(failures()).toEqual(['Failed to opt in for workout in modal']);
    expect(afterOptIn()).toEqual([]);
    expect(app.store.getState().user.isWorkoutActivated).toBe(false);
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activate' })).toBeTruthy();
  });

  test('Activate pressed twice while the first request runs sends two, and each success repeats the steps', async () => {
    const first = heldAnswer();
    reply = () => first.answer;
    open();
    const activate = screen.getByRole('button', { name: 'Activate' });
    fireEvent.press(activate);
    await until(() => api.requests.length === 1);
    fireEvent.press(activate);
    await until(() => api.requests.length === 2);
    first.give({ status: 200 });
    await until(() => afterOptIn().length === 8);
    expect(afterOptIn()).toEqual([...SUCCESS_STEPS, ...SUCCESS_STEPS]);
  });

  test('signed out, nothing is sent and the failure is logged', async () => {
    app.store.dispatch(updateAuthState({ userToken: null as never }));
    open();
    pressButton('Activate');
    await until(() => failures().length > 0);
    expect(api.requests).toEqual([]);
  });

  test.each([
    ['the cross', () => pressByLabel('Close')],
    ['Not right now', () => pressButton('Not right now')],
    ['the backdrop', () => pressByLabel('Dismiss')],
    ['the back action', pressBack],
  ])('%s closes it without sending anything', (_, close) => {
    open();
    close();
    settleAnimations();
    expect(screen.queryByText(SUBTITLE)).toBeNull();
    expect(afterOptIn()).toEqual([{ type: SET_WORKOUT_OPT_IN_MODAL_STATUS, payload: false }]);
    expect(api.requests).toEqual([]);
  });

  test.each([
    [699, moderateScale(24, 0.2)],
    [700, moderateScale(32, 0.2)],
  ])('a window %i high draws the subtitle at %f', (height, fontSize) => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, height } }));
    open();
    expect(drawnStyle(screen.getByText(SUBTITLE)).fontSize).toBe(fontSize);
    act(() => Dimensions.set({ window }));
  });

  test('the footer draws its starred run bold, without the stars', () => {
    open();
    expect(screen.getByText('Workout BETA')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});
