/*
 * Checks what closing a session's play history sends to analytics. Each test fills the history
 * through the same actions the app dispatches, runs the closing saga to its end, then reads the
 * counter increments from a spy and the lists of track names from the recorded actions. How long
 * an unfinished track was heard comes from the player's position or, without an active track, from
 * a position saved in storage, so both are set up per test.
 */
import { Analytics } from '../../analytics';
import { LAST_PLAYING_TRACK_INFO } from '../../core/config';
import { asyncKeyValueData } from '../../core/storage/asyncKeyValueStorage.fake';
import { ANALYTICS_ADD_TO_USER_PROPERTY_ARRAY } from '../../state/actions/analyticsActions';
import {
  CLEAR_TRACKS_PLAY_HISTORY_QUEUE,
  createTrackPlayHistory,
  updateTrackPlayHistory,
  type TrackPlayHistoryUpdate,
} from '../../state/actions/sessionActions';
import { MentalStates } from '../../state/catalogue/mentalStates';
import { TrackPlayHistoryType as Type } from '../../state/enums/sharedEnums';
import { launchEngine, type EngineApp } from '../__fixtures__/engineApp';
import { playerTracksOf, servingOf } from '../__fixtures__/servings';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { createSessionPlayHistorySaga } from './sessionPlayHistory';
import { watchDynamicSessionSaga } from '../session/watchDynamicSessionSaga';

let app: EngineApp;
let increments: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The storage fake is shared by the tests, and a saved position left in it would add listening
  // time to the next one.
  asyncKeyValueData.clear();
  increments = jest.spyOn(Analytics, 'incrementUserProperty').mockResolvedValue();
  app = launchEngine([{ name: 'watchDynamicSessionSaga', watcher: watchDynamicSessionSaga }]);
  audioPlayerFake.update({ created: true });
});
afterEach(() => {
  app.stop();
  jest.useRealTimers();
  increments.mockRestore();
});

const play = (n: number, options?: Parameters<typeof servingOf>[1]) =>
  app.store.dispatch(createTrackPlayHistory(servingOf(n, options)));
const update = (type: Type, value: TrackPlayHistoryUpdate['value']) =>
  app.store.dispatch(updateTrackPlayHistory({ type, value }));
/**
 * Counter names with their amounts. A name sent twice would show just its last amount, so the
 * first test also compares the raw list of names.
 */
const sent = () => Object.fromEntries(increments.mock.calls);
const listsSent = () =>
  app.actions.filter((action) => action.type === ANALYTICS_ADD_TO_USER_PROPERTY_ARRAY);
const close = () => app.run(createSessionPlayHistorySaga);

// Track 1 is skipped at 95 s, track 2 completed and repeated twice, track 3 completed at 600 s,
// and track 4 favorited and then unfavorited with no listening time known.
test('closing sums the session into the lifetime counters and empties the history', async () => {
  play(1, { length: 200, mentalState: MentalStates.Relax });
  update(Type.SKIP, { curTrackId: 'v1', curTime: 95 });
  play(2, { length: 100 });
  // Completed at 99 s of a 100 s track: a completed play counts with the full length, so this one
  // and its two repeats make 300 s.
  update(Type.COMPLETE, { curTrackId: 'v2', curTime: 99, completed: true });
  update(Type.REPEAT_COUNT, { curTrackId: 'v2', curTime: 99 });
  update(Type.REPEAT_COUNT, { curTrackId: 'v2', curTime: 99 });
  update(Type.DOWNLOAD, { curTrackId: 'v2', curTime: 10, downloaded: true });
  play(3, { length: 600, mentalState: MentalStates.Workout });
  update(Type.FAVORITE, { curTrackId: 'v3', curTime: 5, favorited: true });
  update(Type.COMPLETE, { curTrackId: 'v3', curTime: 600, completed: true });
  play(4);
  update(Type.FAVORITE, { curTrackId: 'v4', curTime: 5, favorited: true });
  update(Type.FAVORITE, { curTrackId: 'v4', curTime: 6, favorited: false });

  await close();

  // Workout has no minutes counter of its own; its 600 s show up in the total alone.
  expect(increments.mock.calls.map(([name]) => name)).toEqual([
    'total_tracks_started',
    'total_tracks_completed',
    'total_tracks_downloaded',
    'total_tracks_favorited',
    'total_tracks_skipped',
    'total_minutes_listened_all',
    'total_minutes_listened_focus',
    'total_minutes_listened_relax',
  ]);
  // Minutes are rounded to one decimal: 95 + 300 + 600 = 995 s is 16.58, sent as 16.6, and the 95
  // s of relax are 1.58, sent as 1.6. Track 4 counts as started, but its withdrawn favorite does
  // not count.
  expect(sent()).toEqual({
    total_tracks_started: 4,
    total_tracks_completed: 2,
    total_tracks_downloaded: 1,
    total_tracks_favorited: 1,
    total_tracks_skipped: 1,
    // 95 s skipped, 3 × 100 s completed and repeated, 600 s of workout.
    total_minutes_listened_all: 16.6,
    total_minutes_listened_focus: 5,
    total_minutes_listened_relax: 1.6,
  });
  // The names travel in one action, apart from the counters.
  expect(listsSent().map((action) => action.payload)).toEqual([
    { tracks_downloaded: ['Track 2'], tracks_favorited: ['Track 3'], tracks_skipped: ['Track 1'] },
  ]);
  expect(app.state().player.tracksPlayHistory.ids).toEqual([]);
});

test('the track still playing is closed as skipped where the player stands', async () => {
  play(1, { length: 300 });
  // The player stands at 120 s of track 1, which has neither a skip nor a completion recorded, so
  // closing counts 120 / 60 = 2 minutes and one skip.
  audioPlayerFake.update({ queue: playerTracksOf([servingOf(1)]), activeIndex: 0, position: 120 });
  await close();
  // Counters that would be zero, such as completed tracks, are left out, whereas the lists below
  // are sent even when empty.
  expect(sent()).toEqual({
    total_tracks_started: 1,
    total_tracks_skipped: 1,
    total_minutes_listened_all: 2,
    total_minutes_listened_focus: 2,
  });
  expect(listsSent()[0].payload).toEqual({
    tracks_downloaded: [],
    tracks_favorited: [],
    tracks_skipped: ['Track 1'],
  });
});

test('without an active track the position saved on going to the background is used once', async () => {
  // The player has no queue here, so the saved 60 s for `v1` are the only source of listening time
  // and give 1 minute.
  asyncKeyValueData.set(LAST_PLAYING_TRACK_INFO, JSON.stringify({ curTrackId: 'v1', curTime: 60 }));
  play(1);
  await close();
  expect(sent().total_minutes_listened_all).toBe(1);
  // The saved position is overwritten with a JSON null once used.
  expect(asyncKeyValueData.get(LAST_PLAYING_TRACK_INFO)).toBe('null');

  // The same track again, now with no saved position: it counts as started, with no minutes and no
  // skip.
  increments.mockClear();
  play(1);
  await close();
  expect(sent()).toEqual({ total_tracks_started: 1 });
});

// An empty history ends the saga early, so closing again after a close adds nothing to the
// lifetime counters.
test('closing an empty history sends and clears nothing', async () => {
  await close();
  expect(increments).not.toHaveBeenCalled();
  expect(app.typesSeen()).not.toContain(CLEAR_TRACKS_PLAY_HISTORY_QUEUE);
  expect(listsSent()).toEqual([]);
});
