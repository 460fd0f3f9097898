/*
 * Checks the player's toggles against a session of three tracks with a faked audio player standing
 * on the second one. The setup queues the tracks, gives the playing one a history record and then
 * empties the action log. The tests dispatch a toggle, let time pass and read the history record,
 * the library's dislikes, the modal flags or the logged actions.
 */
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { createTrackPlayHistory } from '../../../state/actions/sessionActions';
import type { EngineApp } from '../../__fixtures__/engineApp';
import { elapse, launchPlayer, queueSession } from '../../__fixtures__/playerSession';
import { servingOf } from '../../__fixtures__/servings';
import { audioPlayerFake } from '../../player/audioPlayer.fake';
import {
  openTimerFilters,
  openTrackScoreCard,
  playerToggleDislike,
  playerToggleDownload,
  playerToggleRepeat,
} from '../../../state/player/playerActions';

let app: EngineApp;
beforeEach(async () => {
  jest.useFakeTimers();
  // The library store is shared by the tests in this module, so dislikes left by one would
  // otherwise reach the next.
  useLibraryStore.getState().clearDislikesData();
  app = launchPlayer();
  await queueSession(app, three);
  // The index counts from zero, so 1 is track 2: variation v2 of track t2, the ids expected below.
  audioPlayerFake.update({ activeIndex: 1, position: 42, state: 'playing' });
  app.store.dispatch(createTrackPlayHistory(three[1]));
  // Emptied in place after the setup, so seen() counts just what the test itself sets off.
  app.actions.length = 0;
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const three = [servingOf(1), servingOf(2), servingOf(3)];
/**
 * History records are keyed by variation id and track name joined by an underscore.
 */
const record = () => app.state().player.tracksPlayHistory.results['v2_Track 2'];
const seen = (type: string) => app.actions.filter((action) => action.type === type);
const dislikedIds = () => useLibraryStore.getState().dislikes.ids;

async function dispatch(action: Parameters<EngineApp['store']['dispatch']>[0]) {
  app.store.dispatch(action);
  await elapse();
}

test('repeat is stored and recorded at the position reached', async () => {
  await dispatch(playerToggleRepeat(true));
  expect(app.state().player.enableRepeat).toBe(true);
  expect(record().repeatHistory).toEqual([{ repeated: true, repeatSetTime: 42 }]);
});

test.each([
  [true, 'FS_DOWNLOAD_FILE_REQUEST'],
  [false, 'FS_CANCEL_DOWNLOAD_FILE_TASK'],
])('download %p asks for %s of the playing variation and records it', async (on, type) => {
  // Both directions write the position 42 to the record; switching off asks for the download task
  // to be cancelled.
  await dispatch(playerToggleDownload(on));
  expect(seen(type).map((action) => action.payload)).toEqual([{ id: 'v2' }]);
  expect(record()).toMatchObject({ downloaded: on, downloadedTime: 42 });
});

test('a dislike keeps the track in the library, tells the server and closes the card', async () => {
  await dispatch(playerToggleDislike(true));
  expect(dislikedIds()).toEqual(['t2']);
  // The saved item goes by the track id t2, while the variation that was playing stays readable
  // inside it.
  expect(seen('HANDLE_SAVE_DISLIKED_TRACK').map((action) => action.payload)).toEqual([
    expect.objectContaining({ id: 't2', trackVariation: expect.objectContaining({ id: 'v2' }) }),
  ]);
  expect(seen('SET_TRACK_SCORE_CARD_STATUS').map((action) => action.payload)).toEqual([false]);
  // The toggle leaves the skip to the buttons.
  expect(audioPlayerFake.snapshot().activeIndex).toBe(1);

  await dispatch(playerToggleDislike(false));
  expect(dislikedIds()).toEqual([]);
  expect(seen('HANDLE_DELETE_DISLIKED_TRACK')).toHaveLength(1);
});

test('a dislike without a loaded record for the playing track does nothing', async () => {
  // With no queue and no active index there is no loaded record to find, so neither the library
  // nor the server may hear of the dislike.
  audioPlayerFake.update({ queue: [], activeIndex: undefined });
  await dispatch(playerToggleDislike(true));
  expect(dislikedIds()).toEqual([]);
  expect(seen('HANDLE_SAVE_DISLIKED_TRACK')).toEqual([]);
});

test('the score card and the timer settings open through their flags', async () => {
  await dispatch(openTrackScoreCard());
  await dispatch(openTimerFilters());
  expect(app.state().modals).toMatchObject({
    isTrackScoreCardVisible: true,
    isTimerModalVisible: true,
  });
  // Two openings give a single event: the timer settings report to analytics, the score card does
  // not.
  expect(seen('ANALYTICS_PLAYER_GROUP_EVENT').map((action) => action.payload)).toEqual([
    expect.objectContaining({ eventName: 'session_timer_click' }),
  ]);
});
