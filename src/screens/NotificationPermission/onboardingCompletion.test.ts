import type { DynamicActivity } from '../../state/catalogue/dynamicCatalogue';
import { initialUserState } from '../../state/slices/userSlice';
import { dynamicActivity } from '../../state/tracks/__fixtures__/tracks';
import { FOCUS, RELAX } from '../Onboarding/GenericFlow/components/cards/__fixtures__/mentalStates';
import {
  firstSessionStart,
  parkedCredentialsOf,
  removeFirstSessionPrefix,
} from './onboardingCompletion';

test.each([
  ['yourFirstSession_QYN78dJrrzs5mD_TJgBcq', 'QYN78dJrrzs5mD_TJgBcq'],
  ['yourFirstSessionB_deepWork', 'deepWork'],
  ['yourFirstSession', 'yourFirstSession'],
  ['deepWork', 'deepWork'],
  ['my_yourFirstSession_x', 'my_yourFirstSession_x'],
])('removeFirstSessionPrefix(%s) is %s', (id, bare) => {
  expect(removeFirstSessionPrefix(id)).toBe(bare);
});

describe('the credentials that sign a new account in', () => {
  const parked = (fields: object) =>
    parkedCredentialsOf({ ...initialUserState.onboarding, ...fields });

  test.each([
    ['all four', { type: 'email', userID: 'u1', userToken: 't', thirdPartyToken: 'p' }, true],
    ['no provider token', { type: 'google', userID: 'u1', userToken: 't' }, true],
    [
      'a provider token without the API token',
      { type: 'google', userID: 'u1', thirdPartyToken: 'p' },
      false,
    ],
    ['no user id', { type: 'email', userToken: 't' }, false],
    ['nothing', {}, false],
  ])('%s: %p', (_case, fields, usable) => {
    expect(parked(fields) !== null).toBe(usable);
  });
});

describe('the first session', () => {
  const loaded = (activities: DynamicActivity[]) => ({ focus: activities });
  const deepWork = {
    ...dynamicActivity('QYN78dJrrzs5mD_TJgBcq', 'Deep Work'),
    description: 'Long, calm concentration',
  };

  test('a stored first-session id keeps its prefix and takes the texts of the loaded activity', () => {
    const start = firstSessionStart(
      FOCUS,
      'yourFirstSession_QYN78dJrrzs5mD_TJgBcq',
      loaded([deepWork]),
    );
    expect(start).toEqual({
      kind: 'start',
      payload: {
        activity: {
          ...FOCUS.yourFirstSessionActivity,
          id: 'yourFirstSession_QYN78dJrrzs5mD_TJgBcq',
          description: 'Long, calm concentration',
          displayValue: 'Deep Work',
        },
        mentalStateId: 1,
        sessionLength: 'Infinity',
        timerMode: 'infinite',
        intentionId: 1,
      },
    });
  });

  test('an activity not loaded: the first-session texts with the stored id; no stored id: its own', () => {
    const notLoaded = firstSessionStart(FOCUS, 'yourFirstSession_elsewhere', loaded([deepWork]));
    expect(notLoaded.kind === 'start' && notLoaded.payload.activity).toMatchObject({
      id: 'yourFirstSession_elsewhere',
      displayValue: 'First Session',
      description: 'Your first session',
    });
    const own = firstSessionStart(FOCUS, null, loaded([deepWork]));
    expect(own.kind === 'start' && own.payload.activity.id).toBe('yourFirstSession_focus');
  });

  test('a default activity that is no shipped activity gives no intention; relax is 2', () => {
    const start = firstSessionStart(RELAX, null, {});
    expect(start.kind === 'start' && start.payload).toMatchObject({
      mentalStateId: 2,
      intentionId: 5,
    });
    const unnamed = firstSessionStart(
      { ...RELAX, defaultActivity: { ...RELAX.defaultActivity, displayValue: 'Lounge' } },
      null,
      {},
    );
    expect(unnamed.kind === 'start' && 'intentionId' in unnamed.payload).toBe(false);
  });

  test.each(['Focus', 'focus-plus', 'constructor'])(
    'the unknown mental state %s starts nothing',
    (id) => {
      expect(firstSessionStart({ ...FOCUS, id }, null, {})).toEqual({
        kind: 'unknownMentalState',
        mentalStateId: id,
      });
    },
  );
});
