import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '../../../../../tools/stand-in-api/core/faults';
import { FETCH_DYNAMIC_MENTAL_STATES } from '../../../../state/actions/catalogueActions';
import { SET_WORKOUT_ACTIVATED, setWorkoutActivated } from '../../../../state/actions/userActions';
import {
  launchSignedInApp,
  SEEDED_LISTENER,
  type SignedInApp,
} from '../../__fixtures__/signedInApp';
import { optInForWorkout } from './workoutOptIn';

let app: SignedInApp;
afterEach(() => app.close());

const OPT_IN = 'POST /v3/users/:userId/workoutOptIn';
const INVITED = { 'all-workout-invite': 'on' };
const invitation = () => screen.queryByText('Try Workout BETA');
const impressions = () => app.events().filter(([name]) => name === 'test_workout_impression');
const activate = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Activate' })));

test.each([
  ['invited', INVITED, false, true],
  ['not invited', {}, false, false],
  [
    'invited to a workout already open',
    { ...INVITED, 'all-workout-mental-state': 'on' },
    false,
    false,
  ],
  ['invited once activated', INVITED, true, false],
])('%s: the invitation shows: %s', async (_, experiments, activated, shown) => {
  app = await launchSignedInApp({
    experiments,
    stored: ({ store }) => store.dispatch(setWorkoutActivated(activated)),
  });
  expect(invitation() !== null).toBe(shown);
  expect(impressions()).toEqual(shown ? [['test_workout_impression', { from: 'banner' }]] : []);
});

test('Activate opts in through the plain client, then the block goes and the mental states reload', async () => {
  app = await launchSignedInApp({ experiments: INVITED });
  await activate();
  await app.settle();
  const [request] = app.requestsTo(OPT_IN);
  expect(request).toMatchObject({ body: {}, query: {}, status: 200 });
  expect(app.takeActions().map(({ type }) => type)).toEqual(
    expect.arrayContaining([SET_WORKOUT_ACTIVATED, FETCH_DYNAMIC_MENTAL_STATES]),
  );
  expect(app.state().user.isWorkoutActivated).toBe(true);
  expect(invitation()).toBeNull();
  expect(app.events().map(([name]) => name)).toContain('test_workout_opt_in');
  // Drawn once: redraws after the answer did not count another appearance.
  expect(impressions()).toHaveLength(1);
});

test.each<[string, Fault]>([
  ['an error envelope', { kind: 'error', status: 500, messages: ['Try later'] }],
  ['a dropped connection', { kind: 'drop' }],
])('after %s the block stays, logged, and a second press asks again', async (_, fault) => {
  app = await launchSignedInApp({ experiments: INVITED });
  app.fault(OPT_IN, fault);
  await activate();
  await app.settle();
  expect(app.loggedErrors()).toContain('Failed to opt in for workout');
  expect(app.state().user.isWorkoutActivated).toBe(false);
  expect(app.takeActions().map(({ type }) => type)).not.toContain(FETCH_DYNAMIC_MENTAL_STATES);
  expect(screen.getByText('Activate')).toBeTruthy();

  await activate();
  await app.settle();
  expect(app.requestsTo(OPT_IN)).toHaveLength(2);
  expect(app.state().user.isWorkoutActivated).toBe(true);
});

test('without a user id or a token nothing is sent', async () => {
  app = await launchSignedInApp();
  await expect(optInForWorkout(null, app.token)).resolves.toBe(false);
  await expect(optInForWorkout(SEEDED_LISTENER.id, '')).resolves.toBe(false);
  expect(app.requestsTo(OPT_IN)).toEqual([]);
});
