import { act, screen, within } from '@testing-library/react-native';

import { useSessionFeedbackModalStore } from '../../core/stores/interfaceStores';
import { useUserSessionStore } from '../../core/stores/userSessionStore';
import { playerSetIsFullScreen } from '../../state/player/playerActions';
import { SET_SESSION_FEEDBACK_MODAL_STATUS } from '../../state/actions/modalActions';
import { recommendedTrackClearState } from '../../state/actions/recommendedTrackActions';
import { drawnStyle } from '../../ui/testing/drawn';
import { launchSignedInApp, openTab, type SignedInApp } from './__fixtures__/signedInApp';

let app: SignedInApp;
afterEach(() => app.close());

const RECOMMENDED = 'GET /v3/users/:userId/servings/recommended';
// The mental-state cards come first: the recommended track's pill may name a mental state too.
const cardHeights = () =>
  ['Focus', 'Relax', 'Sleep', 'Meditate', /^Workout/].map(
    (name) => drawnStyle(screen.getAllByRole('button', { name })[0]).maxHeight,
  );

test('an 800-point window: cards of 114 with recent sessions, 133 without; BETA on workout alone', async () => {
  app = await launchSignedInApp({ height: 800 });
  expect(cardHeights()).toEqual([114, 114, 114, 114, 114]);
  expect(
    within(screen.getAllByRole('button', { name: /^Workout/ })[0]).getByText('BETA'),
  ).toBeTruthy();
  expect(screen.getAllByText('BETA')).toHaveLength(1);
  expect(screen.getByText('Jump Back In')).toBeTruthy();
  expect(screen.getByText('Recent Sessions')).toBeTruthy();
  expect(screen.getByText('Recommended Track')).toBeTruthy();

  await act(() => useUserSessionStore.getState().clearState());
  expect(cardHeights()).toEqual([133, 133, 133, 133, 133]);
  expect(screen.queryByText('Recent Sessions')).toBeNull();
  expect(screen.getByText('Jump Back In')).toBeTruthy();

  await act(() => void app.store.dispatch(recommendedTrackClearState()));
  expect(screen.queryByText('Jump Back In')).toBeNull();
  expect(screen.queryByText('Recommended Track')).toBeNull();
});

test('the recommended track is asked for at each focus once the tab settles; leaving first asks nothing', async () => {
  app = await launchSignedInApp();
  expect(app.requestsTo(RECOMMENDED)).toHaveLength(1);

  await openTab('EXPLORE');
  await app.settle();
  // Back and away again before the tab has settled: the ask is dropped.
  await openTab('START');
  await openTab('EXPLORE');
  await app.settle();
  expect(app.requestsTo(RECOMMENDED)).toHaveLength(1);

  await openTab('START');
  await app.settle();
  expect(app.requestsTo(RECOMMENDED)).toHaveLength(2);
});

test('the workout feedback modal waits until the player sheet leaves full screen', async () => {
  app = await launchSignedInApp();
  const feedbackFlags = () =>
    app
      .takeActions()
      .filter(({ type }) => type === SET_SESSION_FEEDBACK_MODAL_STATUS)
      .map(({ payload }) => payload);
  await act(() => void app.store.dispatch(playerSetIsFullScreen(true)));
  await act(() => useSessionFeedbackModalStore.getState().setShowForCurrentSession(true));
  await app.pass(10);
  expect(useSessionFeedbackModalStore.getState().showModal).toBe(true);
  expect(feedbackFlags()).toEqual([]);

  await act(() => void app.store.dispatch(playerSetIsFullScreen(false)));
  expect(feedbackFlags()).toEqual([true]);
  expect(app.state().modals.isSessionFeedbackModalVisible).toBe(true);
});

test('with the feedback prevented, a workout start raises no feedback', async () => {
  app = await launchSignedInApp({ experiments: { 'all-prevent-workout-feedback': 'on' } });
  await act(() => useSessionFeedbackModalStore.getState().setShowForCurrentSession(true));
  await app.pass(10);
  expect(useSessionFeedbackModalStore.getState().showModal).toBe(false);
  expect(app.state().modals.isSessionFeedbackModalVisible).toBe(false);
});
