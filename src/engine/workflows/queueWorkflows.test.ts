/*
 * Drives the queue workflows through a store and a faked audio player on fake time, then compares
 * the queue each of them ends up with. Most tests dispatch an action, let time pass with `elapse`
 * and read the player's snapshot or its recorded calls; the two about downloads run
 * `addTracksIntoAudioPlayer` directly. The first group covers one hand-over into the player:
 * loading, superseding, dislikes, failures and file addresses. The second starts from
 * `playerQueueEnded` and follows the wait for a refill, whose request times are measured from the
 * moment the queue ended.
 */
import { envelopeAnswer, spyFetch } from '../../core/http/fetch.fake';
import { OFFLINE_ERROR_MESSAGE } from '../../core/http/errorMessages';
import { batchActions } from '../../core/store/batchedActions';
import { setIsAppOffline } from '../../state/actions/appActions';
import { beforeStartSession } from '../session/sessionStartSteps';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { until, type EngineApp } from '../__fixtures__/engineApp';
import { elapse, launchPlayer, queueSession } from '../__fixtures__/playerSession';
import { playerTracksOf, reducedQueueOf, servingOf } from '../__fixtures__/servings';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { genTrackPath } from '../../library/files/trackPaths';
import {
  ADD_LOADED_TRACKS_INTO_QUEUE,
  ADD_TRACKS_INTO_QUEUE,
  addloadedTracksIntoQueue,
  addTracksIntoQueue,
  CLEAR_PENDING_TRACKS_QUEUE,
  CLEAR_TRACKS_QUEUE,
  SET_IS_RESET_TRACKS_QUEUE_AFTER_CURRENT_TRACK,
  fetchMoreTracksRequest,
  fetchMoreTracksRequestSuccess,
  PLAYER_ADD_TRACKS,
  playerAddTracks,
  playerQueueEnded,
} from '../../state/player/playerActions';
import { PLAYER_OPTIONS } from '../player/playerSetup';
import { analyticsPlaybackActionDictionary } from '../service/playbackHealth';
import { addTracksIntoAudioPlayer } from './queueWorkflows';

let app: EngineApp;
// Fake time has to be in place before the app launches, so that the waits the workflows start and
// the `Date.now()` readings in the tests follow the same clock.
beforeEach(() => {
  jest.useFakeTimers();
  app = launchPlayer();
});
afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

/**
 * Both helpers give variation ids such as `v1`, so the player's queue and the store's can be
 * compared directly.
 */
const playerQueueIds = () => audioPlayerFake.snapshot().queue.map((track) => track.id);
const storeQueueIds = () => app.state().player.tracks.ids;
/**
 * The player's action comes first because `handOverPending` starts the detached hand-over before
 * it puts its own changes to the store. Clearing comes before adding, so the new tracks replace
 * the old queue.
 */
const HAND_OVER = [
  PLAYER_ADD_TRACKS,
  SET_IS_RESET_TRACKS_QUEUE_AFTER_CURRENT_TRACK,
  CLEAR_TRACKS_QUEUE,
  ADD_TRACKS_INTO_QUEUE,
  ADD_LOADED_TRACKS_INTO_QUEUE,
  CLEAR_PENDING_TRACKS_QUEUE,
];

describe('loading tracks into the player', () => {
  test('an empty player gets the tracks, its options, full volume, and plays', async () => {
    // A low starting volume makes the later check for 1 meaningful: only the hand-over's
    // `setVolume(1)` can have raised it.
    audioPlayerFake.update({ volume: 0.1 });
    app.store.dispatch(playerAddTracks(playerTracksOf([servingOf(1), servingOf(2)])));
    await elapse();
    expect(playerQueueIds()).toEqual(['v1', 'v2']);
    expect(audioPlayerFake.snapshot()).toMatchObject({
      options: PLAYER_OPTIONS,
      volume: 1,
      state: 'playing',
    });
    expect(audioPlayerFake.callsOf('reset')).toEqual([]);
  });

  test('a player holding tracks is emptied, its health memory cleared, its options kept', async () => {
    await queueSession(app, [servingOf(1)]);
    analyticsPlaybackActionDictionary.set(0, 'success');
    // Options are sent only when the player's queue was empty at the start of the hand-over, so
    // null still standing afterwards shows that they were not sent again.
    audioPlayerFake.update({ options: null });
    app.store.dispatch(playerAddTracks(playerTracksOf([servingOf(2)])));
    await elapse();
    expect(playerQueueIds()).toEqual(['v2']);
    expect(audioPlayerFake.callsOf('reset')).toHaveLength(1);
    expect(audioPlayerFake.snapshot().options).toBeNull();
    expect(analyticsPlaybackActionDictionary.hasFired(0, 'success')).toBe(false);
  });

  test('a newer hand-over supersedes one still on its way: only the newer tracks go in', async () => {
    app.store.dispatch(playerAddTracks(playerTracksOf([servingOf(1)])));
    app.store.dispatch(playerAddTracks(playerTracksOf([servingOf(2), servingOf(3)])));
    await elapse();
    expect(playerQueueIds()).toEqual(['v2', 'v3']);
    // The first hand-over finds itself superseded after one of its awaited steps and ends as
    // 'stopped' before it adds anything. Only a hand-over that ends as 'handed' asks for play,
    // hence a single `play` as well.
    expect(audioPlayerFake.callsOf('add')).toHaveLength(1);
    expect(audioPlayerFake.callsOf('play')).toHaveLength(1);
  });

  test.each([
    [
      'before the hand-over, as a track picked from the library may be: it plays',
      'before',
      ['v1', 'v2'],
    ],
    ['while the hand-over waits for the player: it stays out of both queues', 'meanwhile', ['v2']],
  ])('a track disliked %s', async (_, when, queue) => {
    // The dislike names the track by `t1`, while both queues hold its variation `v1`.
    const dislike = () =>
      useLibraryStore.getState().addToDislikes({ ...servingOf(1), id: 't1' } as never);
    const servings = [servingOf(1), servingOf(2)];
    // `playerAddTracksSaga` notes the existing dislikes when it begins, and only later ones remove
    // a track. A dislike made here is already among those noted, so `v1` stays.
    if (when === 'before') dislike();
    // Holding the player's first answer stops the hand-over between noting the dislikes and
    // comparing them again, which is where the 'meanwhile' dislike must land.
    const release = audioPlayerFake.holdNext('getQueue');
    app.store.dispatch(addTracksIntoQueue(reducedQueueOf(servings)));
    app.store.dispatch(addloadedTracksIntoQueue(reducedQueueOf(servings)));
    app.store.dispatch(playerAddTracks(playerTracksOf(servings)));
    await until(() => audioPlayerFake.callsOf('getQueue').length === 1);
    if (when === 'meanwhile') dislike();
    release();
    await elapse();
    expect(playerQueueIds()).toEqual(queue);
    expect(storeQueueIds()).toEqual(queue);
  });

  test.each(['add', 'play'] as const)('a failing %s becomes the playback error', async (method) => {
    // The two failures take different paths: `add` rejects inside the hand-over and is caught by
    // the saga, while `play` is not waited for and reports its own failure.
    audioPlayerFake.failNext(method, new Error('Player gone'));
    app.store.dispatch(playerAddTracks(playerTracksOf([servingOf(1)])));
    await elapse();
    expect(app.state().errors.playbackError).toEqual({ name: 'Error', message: 'Player gone' });
  });

  test('a downloaded variation plays from its file, a streamed one from the server', async () => {
    const downloaded = servingOf(1);
    useLibraryStore.getState().setOfflineData([downloaded]);
    const full = { ids: ['v1', 'v2'], results: { v1: downloaded, v2: servingOf(2) } };
    await app.run(addTracksIntoAudioPlayer, full);
    await elapse();
    expect(audioPlayerFake.snapshot().queue.map((track) => track.url)).toEqual([
      `file://${genTrackPath('v1')}`,
      'https://cdn.example/audio/v2.mp3?token=t',
    ]);
  });

  test('a downloaded id unfit for a file name keeps its stream', async () => {
    const odd = servingOf(1);
    // No file address can be made from this id, so `withDownloadedUrl` catches the error and
    // returns the record with its stream address.
    odd.trackVariation.id = '../v1';
    useLibraryStore.getState().setOfflineData([odd]);
    await app.run(addTracksIntoAudioPlayer, { ids: ['../v1'], results: { '../v1': odd } });
    await elapse();
    expect(audioPlayerFake.snapshot().queue[0].url).toBe(odd.trackVariation.tokenedUrl);
  });
});

describe('at the end of the queue', () => {
  test('the pending tracks become the queue of the store and of the player, in this order', async () => {
    await queueSession(app, [servingOf(1), servingOf(2)]);
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(3), servingOf(4)])));
    app.actions.length = 0;
    app.store.dispatch(playerQueueEnded());
    await elapse();
    // The first action seen is `playerQueueEnded` itself, so it is left out of the comparison.
    expect(app.typesSeen().slice(1)).toEqual(HAND_OVER);
    expect(storeQueueIds()).toEqual(['v3', 'v4']);
    expect(app.state().player.pendingTracks.ids).toEqual([]);
    expect(app.state().player.loadedTracksHistory.ids).toEqual(['v1', 'v2', 'v3', 'v4']);
    expect(playerQueueIds()).toEqual(['v3', 'v4']);
  });

  test('a refill that comes after the queue ended is handed over when it comes', async () => {
    await queueSession(app, [servingOf(1)]);
    // With no payload and nothing pending, the end waits only if the player is at the store's last
    // track, which `v1` is here.
    app.store.dispatch(playerQueueEnded());
    await elapse();
    expect(storeQueueIds()).toEqual(['v1']);
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(2)])));
    await elapse();
    expect(storeQueueIds()).toEqual(['v2']);
    expect(playerQueueIds()).toEqual(['v2']);
  });

  test.each([
    ['just asked for', 0, 10_000],
    ['asked for 4 s before', 4_000, 6_000],
    ['overdue', 15_000, 0],
  ])(
    'a refill %s that never answers is asked again beside it once 10 s old, the next 20 s later',
    async (_, age, wait) => {
      // Every request but the third stays unanswered; the third brings one track.
      const sentAt: number[] = [];
      spyFetch(() => {
        sentAt.push(Date.now());
        return sentAt.length === 3
          ? envelopeAnswer({ status: 200, result: { servings: [servingOf(2)] } })
          : new Promise(() => {});
      });
      // A request past the request bound fails as offline, which the device log tells.
      const deviceLog = jest.spyOn(console, 'log').mockImplementation(() => {});
      await queueSession(app, [servingOf(1)]);
      app.store.dispatch(fetchMoreTracksRequest());
      await elapse(age);
      const endedAt = Date.now();
      app.store.dispatch(playerQueueEnded());
      // Thirty seconds just reach the third request in the longest case: 10 s until the second,
      // then 20 s more.
      await elapse(30_000);
      // The first request went out before the queue ended and is dropped. For one already 4 s old
      // the rest is 10 - 4 = 6 s, then 6 + 20 = 26 s; one 15 s old is overdue and is repeated at
      // once.
      const askedAgainAfter = sentAt.slice(1).map((at) => at - endedAt);
      expect(askedAgainAfter).toEqual([wait, wait + 20_000]);
      expect(storeQueueIds()).toEqual(['v2']);
      expect(playerQueueIds()).toEqual(['v2']);
      for (const [error, extra] of deviceLog.mock.calls) {
        expect([error.message, extra]).toEqual([
          OFFLINE_ERROR_MESSAGE,
          { source: 'fetchMoreTracksRequestSaga' },
        ]);
      }
      deviceLog.mockRestore();
    },
  );

  test('the late refill is not handed over once a new session has replaced the queue', async () => {
    await queueSession(app, [servingOf(1)]);
    app.store.dispatch(playerQueueEnded());
    await elapse();
    // Starting a session ends the old queue's wait, so the refill that follows stays pending and
    // the player keeps `v1`.
    app.store.dispatch(batchActions(beforeStartSession()));
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(2)])));
    await elapse();
    expect(app.state().player.pendingTracks.ids).toEqual(['v2']);
    expect(playerQueueIds()).toEqual(['v1']);
  });

  test('a refill that keeps failing is asked again after 2 s, then 4 s, and its answer handed over', async () => {
    const sentAt: number[] = [];
    spyFetch(() => {
      sentAt.push(Date.now());
      return sentAt.length < 3
        ? envelopeAnswer({ status: 500, messages: ['Try again later'] })
        : envelopeAnswer({ status: 200, result: { servings: [servingOf(2)] } });
    });
    await queueSession(app, [servingOf(1)]);
    const endedAt = Date.now();
    app.store.dispatch(playerQueueEnded());
    await elapse(6_000);
    // The end asks at once, then 2 s after the first failure and 4 s after the second: 0, 2 and 2
    // + 4 = 6 s.
    expect(sentAt.map((at) => at - endedAt)).toEqual([0, 2_000, 6_000]);
    expect(playerQueueIds()).toEqual(['v2']);
  });

  test('offline, the end waits for the connection and asks once it is back', async () => {
    const { requests } = spyFetch(() =>
      envelopeAnswer({ status: 200, result: { servings: [servingOf(2)] } }),
    );
    await queueSession(app, [servingOf(1)]);
    app.store.dispatch(setIsAppOffline(true));
    app.store.dispatch(playerQueueEnded());
    // A minute is far longer than the retry waits of 2 s and 4 s, so no request in that time shows
    // that the wait is held by the connection and not by a timer.
    await elapse(60_000);
    expect(requests).toEqual([]);
    app.store.dispatch(setIsAppOffline(false));
    await elapse();
    expect(requests).toHaveLength(1);
    expect(playerQueueIds()).toEqual(['v2']);
  });
});
