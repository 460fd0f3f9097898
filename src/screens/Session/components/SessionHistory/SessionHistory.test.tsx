import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserSessionStore } from '../../../../core/stores/userSessionStore';
import { DYNAMIC_PLAYER_START_SESSION_FROM_SERVER } from '../../../../state/player/playerActions';
import { SET_OFFLINE_MODAL_STATUS } from '../../../../state/actions/modalActions';
import { PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION } from '../../../../state/actions/playlistActions';
import { DYNAMIC_START_SESSION_FROM_SESSION_HISTORY } from '../../../../state/actions/sessionActions';
import type { DynamicActivity } from '../../../../state/catalogue/dynamicCatalogue';
import {
  launchSignedInApp,
  loadedActivity,
  payloadsOf,
  type SignedInApp,
} from '../../__fixtures__/signedInApp';

let app: SignedInApp;
afterEach(() => app.close());

const SESSIONS = 'POST /v3/users/:userId/sessions';
const countdown = (displayValue: string, valueInSeconds: number) => ({
  type: 'countdown',
  durations: [{ displayValue, valueInSeconds }],
});

async function launchWithHistory() {
  app = await launchSignedInApp();
  const activities = {
    deepWork: loadedActivity(app, 'focus', 'deepWork'),
    creativity: loadedActivity(app, 'focus', 'creativity'),
    chill: loadedActivity(app, 'relax', 'chill'),
    travel: loadedActivity(app, 'relax', 'travel'),
  };
  const elsewhere: DynamicActivity = {
    ...activities.deepWork,
    id: 'nowhere',
    displayValue: 'Stargazing',
    mentalState: { ...activities.deepWork.mentalState, id: 'space', displayValue: 'Space' },
  };
  await act(() =>
    useUserSessionStore.getState().setSessionHistory([
      { id: 'h1', dynamicActivity: activities.chill, timerSpecification: { type: 'infinite' } },
      {
        id: 'h2',
        dynamicActivity: activities.deepWork,
        timerSpecification: countdown('90 min', 5400),
      },
      {
        id: 'h3',
        dynamicActivity: activities.creativity,
        timerSpecification: {
          type: 'interval',
          durations: [
            { displayValue: '60 min', valueInSeconds: 3600 },
            { displayValue: '15 min', valueInSeconds: 900 },
          ],
        },
      },
      // A countdown that lost its length, of an activity the legacy table lacks.
      { id: 'h4', dynamicActivity: activities.travel, timerSpecification: { type: 'countdown' } },
      { id: 'h5', dynamicActivity: elsewhere, timerSpecification: countdown('2 hours', 7200) },
    ]),
  );
  app.takeActions();
  return activities;
}

const press = (label: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name: label })));

test('each card reads its timer and starts the same activity with the same timer', async () => {
  const { chill, deepWork, creativity, travel } = await launchWithHistory();
  const rows = [
    [
      'Chill, Infinity',
      {
        activity: chill,
        intentionId: 5,
        mentalStateId: 'relax',
        timerMode: 'infinite',
        sessionLength: 'Infinity',
      },
    ],
    [
      'Deep Work, 90 minutes',
      {
        activity: deepWork,
        intentionId: 1,
        mentalStateId: 'focus',
        timerMode: 'countdown',
        sessionLength: '90 min',
      },
    ],
    [
      'Creativity, 60 min, 15 min',
      {
        activity: creativity,
        intentionId: 2,
        mentalStateId: 'focus',
        timerMode: 'interval',
        sessionLength: '60 min',
      },
    ],
    [
      'Travel, Infinity',
      {
        activity: travel,
        intentionId: 5,
        mentalStateId: 'relax',
        timerMode: 'infinite',
        sessionLength: 'Infinity',
      },
    ],
    [
      'Stargazing, 2 hours',
      { intentionId: 1, mentalStateId: 'space', timerMode: 'countdown', sessionLength: '2 hours' },
    ],
  ] as const;
  for (const [label, expected] of rows) {
    await press(label);
    const [start] = payloadsOf(app.takeActions(), DYNAMIC_START_SESSION_FROM_SESSION_HISTORY);
    expect(start).toMatchObject(expected);
    expect(Boolean((start as { analyticsAction?: unknown }).analyticsAction)).toBe(
      expected.timerMode === 'interval',
    );
  }
});

test('an interval card carries its work and rest lengths; a countdown asks the server for its seconds', async () => {
  await launchWithHistory();
  await press('Creativity, 60 min, 15 min');
  const [start] = payloadsOf(app.takeActions(), DYNAMIC_START_SESSION_FROM_SESSION_HISTORY);
  expect(start).toMatchObject({
    analyticsAction: {
      type: PLAYLIST_UPDATE_NORMAL_INTERVAL_SESSION,
      payload: { workTime: '60 min', restTime: '15 min' },
    },
  });
  await app.settle();

  await press('Deep Work, 90 minutes');
  await app.settle();
  const served = payloadsOf(app.takeActions(), DYNAMIC_PLAYER_START_SESSION_FROM_SERVER);
  expect(served).toMatchObject([{ sessionLength: '90 min', timerMode: 'countdown' }]);
  expect(app.requestsTo(SESSIONS).at(-1)?.body).toMatchObject({
    dynamicActivityId: 'deepWork',
    sessionLengthInSeconds: 5400,
  });
});

test('offline a card only raises the offline modal', async () => {
  await launchWithHistory();
  await app.goOffline();
  app.takeActions();
  await press('Deep Work, 90 minutes');
  expect(app.takeActions()).toEqual([{ type: SET_OFFLINE_MODAL_STATUS, payload: true }]);
});
