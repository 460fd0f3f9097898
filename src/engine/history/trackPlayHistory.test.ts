/*
 * Exercises the play history through a launched engine: tests dispatch the create and update
 * actions, the session watcher runs the sagas, and the assertions read the resulting records from
 * the store. Record ids join the variation id and the track name, as in `v1_Track 1`, while
 * updates name the variation alone. Several checks compare object identity, relying on an accepted
 * update producing a new record and a dropped one leaving the history untouched.
 */
import {
  createTrackPlayHistory,
  updateTrackPlayHistory,
  type TrackPlayHistoryUpdate,
} from '../../state/actions/sessionActions';
import { MentalStates } from '../../state/catalogue/mentalStates';
import { TrackPlayHistoryType as Type } from '../../state/enums/sharedEnums';
import { launchEngine, until, type EngineApp } from '../__fixtures__/engineApp';
import { servingOf } from '../__fixtures__/servings';
import { watchDynamicSessionSaga } from '../session/watchDynamicSessionSaga';

let app: EngineApp;
// Fake timers go in before the engine starts, so timers it sets while launching are under the
// test's control too.
beforeEach(() => {
  jest.useFakeTimers();
  app = launchEngine([{ name: 'watchDynamicSessionSaga', watcher: watchDynamicSessionSaga }]);
});
afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

/**
 * Read from the store on each call, so a value kept in `before` can be compared with the state
 * after an update.
 */
const history = () => app.state().player.tracksPlayHistory;
const record = (id: string) => history().results[id];
const update = (type: Type, value: TrackPlayHistoryUpdate['value']) =>
  app.store.dispatch(updateTrackPlayHistory({ type, value }));

test('a track that becomes current gets a fresh record in front', () => {
  app.store.dispatch(createTrackPlayHistory(servingOf(1, { length: 240 })));
  app.store.dispatch(
    createTrackPlayHistory(servingOf(2, { mentalState: MentalStates.Sleep, length: 0 })),
  );
  expect(history().ids).toEqual(['v2_Track 2', 'v1_Track 1']);
  expect(record('v1_Track 1')).toEqual({
    id: 'v1_Track 1',
    trackName: 'Track 1',
    mentalStateId: MentalStates.Focus,
    trackVariationId: 'v1',
    completed: false,
    trackLength: 240,
    repeatCount: 0,
    genreId: expect.any(Number),
    favoriteHistroy: [],
    repeatHistory: [],
    pauseHistory: [],
  });
  expect(record('v2_Track 2').mentalStateId).toBe(MentalStates.Sleep);
});

// Each row holds the update type, the members added to the shared `curTrackId` and `curTime`, and
// the fields expected to change. The time 42 lands in a different field for each type, and a
// repeat count ignores it.
test.each([
  [Type.PAUSE, { reason: 'Pause' }, { pauseHistory: [{ reason: 'Pause', time: 42 }] }],
  [
    Type.FAVORITE,
    { favorited: true },
    { favoriteHistroy: [{ favorited: true, favoritedTime: 42 }] },
  ],
  [Type.REPEAT, { repeated: false }, { repeatHistory: [{ repeated: false, repeatSetTime: 42 }] }],
  [Type.REPEAT_COUNT, {}, { repeatCount: 1 }],
  [Type.DOWNLOAD, { downloaded: true }, { downloaded: true, downloadedTime: 42 }],
  [
    Type.SKIP,
    { trackPlayedTimeBeforeTimerChange: 12 },
    { skipped: true, skippedTime: 42, completed: false, trackPlayedTimeBeforeTimerChange: 12 },
  ],
  [
    Type.COMPLETE,
    { completed: true, trackPlayedTimeBeforeTimerChange: 0 },
    { completed: true, skipped: false, skippedTime: 0, trackPlayedTimeBeforeTimerChange: 0 },
  ],
])('%s changes the current record', async (type, member, change) => {
  app.store.dispatch(createTrackPlayHistory(servingOf(1)));
  const before = record('v1_Track 1');
  update(type, { curTrackId: 'v1', curTime: 42, ...member });
  // An applied update replaces the record with a copy, so a changed reference shows that it has
  // arrived.
  await until(() => record('v1_Track 1') !== before);
  // Spreading `before` also proves that the update left the other fields alone.
  expect(record('v1_Track 1')).toEqual({ ...before, ...change });
});

// The skip at 95 is undone by the completion, which puts `skippedTime` back to 0. Otherwise both
// the 95 seconds and the full length could look like listening time.
test('a completion after a skip counts the track as completed, not skipped', () => {
  app.store.dispatch(createTrackPlayHistory(servingOf(1)));
  update(Type.SKIP, { curTrackId: 'v1', curTime: 95 });
  update(Type.COMPLETE, { curTrackId: 'v1', curTime: 298, completed: true });
  expect(record('v1_Track 1')).toMatchObject({ completed: true, skipped: false, skippedTime: 0 });
});

test('updates for any track but the current one are dropped', () => {
  app.store.dispatch(createTrackPlayHistory(servingOf(1)));
  app.store.dispatch(createTrackPlayHistory(servingOf(2)));
  const before = history();
  // A pause that arrives after the next track's record was created.
  update(Type.PAUSE, { curTrackId: 'v1', curTime: 10, reason: 'Pause' });
  // This one names the current variation, so it passes the track check and is dropped for its type
  // instead.
  update('Unknown' as Type, { curTrackId: 'v2', curTime: 10 });
  // `toBe` demands the same object: a dropped update must not write even an equal copy to the
  // store.
  expect(history()).toBe(before);
});

test('a track played again gets a fresh record in its old place', () => {
  app.store.dispatch(createTrackPlayHistory(servingOf(1)));
  update(Type.PAUSE, { curTrackId: 'v1', curTime: 10, reason: 'Pause' });
  app.store.dispatch(createTrackPlayHistory(servingOf(2)));
  app.store.dispatch(createTrackPlayHistory(servingOf(1)));
  expect(history().ids).toEqual(['v2_Track 2', 'v1_Track 1']);
  // The replay has the same id, so its fresh record takes the place of the old one and the pause
  // at 10 is gone.
  expect(record('v1_Track 1').pauseHistory).toEqual([]);
});
