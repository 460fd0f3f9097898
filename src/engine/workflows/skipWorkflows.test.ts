/*
 * Runs skips to the next and previous track through the launched engine app on a fake audio
 * player, and checks play history, volume, queue, events and modals. Each case puts a three-track
 * session at a chosen track and position, arranges pending tracks, flags or connection state,
 * dispatches the skip and lets fake time pass. The waits are part of the checks: a skip fades the
 * volume out before it moves, so its effects appear only after some of that time.
 */
import Toast from 'react-native-toast-message';

import { setIsAppOffline } from '../../state/actions/appActions';
import { createTrackPlayHistory } from '../../state/actions/sessionActions';
import { useLibraryStore } from '../../core/stores/libraryStore';
import type { EngineApp } from '../__fixtures__/engineApp';
import { elapse, launchPlayer, queueSession } from '../__fixtures__/playerSession';
import { reducedQueueOf, servingOf } from '../__fixtures__/servings';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  fetchMoreTracksRequestSuccess,
  PLAYER_QUEUE_ENDED,
  playerQueueEnded,
  playerSkipToNextTrack,
  playerPlaybackError,
  playerSetPlaybackState,
  playerSkipToPreviousTrack,
  setIsResetTracksQueueAfterCurrentTrack,
  setTrackPlayedTimeBeforeTimerChange,
} from '../../state/player/playerActions';
import { InteractionType } from '../../state/enums/sharedEnums';
import { DEFAULT_FADE_OUT_LEVELS } from '../player/volumeFades';

let app: EngineApp;
// The timers are faked before the app is launched, so that those it starts while launching are
// under the test's control. Silencing Toast.show also makes it the spy that the tests for skipping
// back inspect.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  app = launchPlayer();
});
// The app is stopped while its timers are still fake; real timers come back last.
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const fromPlayer = { skippedFrom: InteractionType.MAIN_PLAYER };
const three = [servingOf(1), servingOf(2), servingOf(3)];

/** Plays the session's track at `index`, `position` seconds in, with its play-history record. */
async function playingAt(index: number, position: number) {
  // The queue has to be filled before the fake player is moved to an index in it. The history
  // record comes last and is the one the skip then marks.
  await queueSession(app, three);
  audioPlayerFake.update({ activeIndex: index, position, state: 'playing' });
  app.store.dispatch(createTrackPlayHistory(three[index]));
}

/**
 * Records are keyed by variation id and name together, so record(2) reads "v2_Track 2".
 */
const record = (n: number) => app.state().player.tracksPlayHistory.results[`v${n}_Track ${n}`];
/**
 * Finds the first event of that name and gives undefined when none was sent.
 */
const skipEvent = (name: string) =>
  app.actions.find(
    (action) =>
      action.type === 'ANALYTICS_PLAYER_GROUP_EVENT' &&
      (action.payload as { eventName: string }).eventName === name,
  )?.payload as { eventProps: Record<string, unknown> } | undefined;
const volume = () => audioPlayerFake.snapshot().volume;

describe('skip to next', () => {
  test('records the skip, fades out, skips and reports it', async () => {
    await playingAt(1, 95);
    app.store.dispatch(setTrackPlayedTimeBeforeTimerChange(30));
    app.store.dispatch(playerSkipToNextTrack(fromPlayer));
    await elapse(300);
    expect(record(2)).toMatchObject({
      skipped: true,
      skippedTime: 95,
      trackPlayedTimeBeforeTimerChange: 30,
    });
    // The log must equal the full list of fade levels, so the fade ran to its last step and no
    // other volume was set along the way.
    expect(audioPlayerFake.volumeLog.map(({ level }) => level)).toEqual(DEFAULT_FADE_OUT_LEVELS);
    expect(audioPlayerFake.snapshot().activeIndex).toBe(2);
    // The event describes the track being left, v2, and the one before it, v1, although the player
    // is already on v3.
    expect(skipEvent('session_track_skip')?.eventProps).toMatchObject({
      track_id: 'v2',
      track_name: 'Track 2',
      track_before_id: 'v1',
      interaction_type: 'player',
      total_skips: 1,
    });
  });

  test('with omitPlaying stops the player after the skip', async () => {
    await playingAt(0, 10);
    // Once the 300 ms are over the index has advanced to 1, but the player is stopped there
    // instead of playing v2.
    app.store.dispatch(playerSkipToNextTrack({ ...fromPlayer, omitPlaying: true }));
    await elapse(300);
    expect(audioPlayerFake.snapshot()).toMatchObject({ activeIndex: 1, state: 'stopped' });
  });

  test('at the last track hands the pending tracks over, starting at full volume', async () => {
    await playingAt(2, 10);
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(4)])));
    app.store.dispatch(playerSkipToNextTrack(fromPlayer));
    await elapse(300);
    expect(audioPlayerFake.snapshot().queue.map((track) => track.id)).toEqual(['v4']);
    expect(volume()).toBe(1);
    // The queue is replaced, not moved along, so the player's own skip is never called.
    expect(audioPlayerFake.callsOf('skipToNext')).toEqual([]);
  });

  test('at the last track with nothing pending, the track plays on at full volume', async () => {
    await playingAt(2, 10);
    app.store.dispatch(playerSkipToNextTrack(fromPlayer));
    await elapse(600);
    expect(app.typesSeen()).toContain(PLAYER_QUEUE_ENDED);
    // The fade has already lowered the volume when the end of the queue finds nothing to hand
    // over. Without a reset, the track would play on silently.
    expect(volume()).toBe(1);
    expect(audioPlayerFake.snapshot().activeIndex).toBe(2);
  });

  // The columns after the title are the pending servings, the expected queue and the expected
  // index. With v5 pending, the flag makes it replace the queue although v2 and v3 are still to
  // come. With nothing pending, the skip moves on to v2 at index 1.
  test.each([
    ['hands the new tracks over mid-queue', [servingOf(5)], ['v5'], 0],
    ['whose tracks were handed over already, skips as any skip', [], ['v1', 'v2', 'v3'], 1],
  ])('after a filter change, one %s and lowers the flag', async (_, pending, queue, index) => {
    await playingAt(0, 10);
    app.store.dispatch(setIsResetTracksQueueAfterCurrentTrack(true));
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf(pending)));
    app.store.dispatch(playerSkipToNextTrack(fromPlayer));
    await elapse(300);
    expect(app.state().player.isResetTracksQueueAfterCurrrentTrack).toBe(false);
    expect(app.state().player.tracks.ids).toEqual(queue);
    expect(audioPlayerFake.snapshot().activeIndex).toBe(index);
  });

  test('whose track the end of the queue replaced during its fade leaves the new first track playing, at full volume', async () => {
    await playingAt(2, 298);
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(4), servingOf(5)])));
    app.store.dispatch(playerSkipToNextTrack(fromPlayer));
    await elapse(100);
    // Arrives 100 ms into the fade and replaces the queue with v4 and v5. The skip still under way
    // was meant for v3, so it must not move on to v5: the index stays 0.
    app.store.dispatch(playerQueueEnded({ track: 2, position: 300 }));
    await elapse(600);
    expect(audioPlayerFake.snapshot()).toMatchObject({ activeIndex: 0, volume: 1 });
    expect(audioPlayerFake.snapshot().queue.map((track) => track.id)).toEqual(['v4', 'v5']);
    expect(audioPlayerFake.callsOf('skipToNext')).toEqual([]);
    expect(skipEvent('session_track_skip')?.eventProps).toMatchObject({ track_id: 'v3' });
  });

  // Dislikes the library keeps, synced from elsewhere, that the pending tracks still hold.
  test.each([
    ['at the last track plays on at full volume', 2, false, { activeIndex: 2, volume: 1 }],
    ['after a filter change skips as any skip', 0, true, { activeIndex: 1 }],
  ])('with only disliked tracks pending, one %s', async (_, at, resetFlag, player) => {
    await playingAt(at, 10);
    app.store.dispatch(setIsResetTracksQueueAfterCurrentTrack(resetFlag));
    app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(4)])));
    // Added after v4 became pending, so the pending list still holds it. As no playable track is
    // left there, both cases behave as if nothing were pending.
    useLibraryStore.getState().addToDislikes({ ...servingOf(4), id: 't4' } as never);
    app.store.dispatch(playerSkipToNextTrack(fromPlayer));
    await elapse(600);
    expect(audioPlayerFake.snapshot()).toMatchObject(player);
    expect(app.state().player.tracks.ids).toEqual(['v1', 'v2', 'v3']);
  });

  test('while offline, a streamed track with little buffered offers the skip modal', async () => {
    await playingAt(0, 10);
    app.store.dispatch(setIsAppOffline(true));
    app.store.dispatch(playerSkipToNextTrack(fromPlayer));
    // The first 300 ms cover the fade and the skip, the other 2000 the check of how much of the
    // new track has buffered.
    await elapse(300 + 2000);
    expect(app.state().modals).toMatchObject({ isSkipOfflineModalVisible: true });
  });

  describe('a connection lost just before the skip, noticed after it', () => {
    test.each([
      ['the app learns it is offline: the skip modal opens', setIsAppOffline(true), true],
      [
        'the track fails to load: the skip modal opens',
        playerPlaybackError({ name: 'playback-error', message: 'Failed to fetch' }),
        true,
      ],
      ['the track has loaded and plays: nothing opens', playerSetPlaybackState('playing'), false],
    ])('%s', async (_, news, opens) => {
      await playingAt(0, 10);
      app.store.dispatch(playerSkipToNextTrack(fromPlayer));
      // The news comes one second after the skip, while the app still watches whether the new
      // track gets going.
      await elapse(300 + 1_000);
      app.store.dispatch(news);
      // In the case where the track plays, the connection is lost right afterwards. No modal may
      // open then, because playing has already ended the watch.
      if (!opens) app.store.dispatch(setIsAppOffline(true));
      await elapse(2_000);
      expect(app.state().modals.isSkipOfflineModalVisible).toBe(opens);
    });
  });

  test('while offline, a downloaded track needs no buffering check', async () => {
    await playingAt(0, 10);
    useLibraryStore.getState().setOfflineData([three[0]]);
    app.store.dispatch(setIsAppOffline(true));
    app.store.dispatch(playerSkipToNextTrack(fromPlayer));
    await elapse(300 + 2000);
    // A buffering check would read the progress again, so a single call shows that it did not run.
    expect(audioPlayerFake.callsOf('getProgress')).toHaveLength(1);
  });
});

describe('skip to previous', () => {
  // There is nowhere to go back to, yet the attempt still counts as a skip in the play record and
  // in the events.
  test('at the first track shows "No previous tracks in queue", records a skip, neither fades nor skips', async () => {
    await playingAt(0, 40);
    app.store.dispatch(playerSkipToPreviousTrack(fromPlayer));
    await elapse(300);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'No previous tracks in queue' }),
    );
    expect(record(1)).toMatchObject({ skipped: true, skippedTime: 40 });
    // An empty log means the volume was never touched, so there is nothing to raise again
    // afterwards.
    expect(audioPlayerFake.volumeLog).toEqual([]);
    expect(audioPlayerFake.callsOf('skipToPrevious')).toEqual([]);
    expect(skipEvent('session_track_skip_to_previous')).toBeDefined();
  });

  test('further on fades out and skips back, recording no time before a timer change', async () => {
    await playingAt(1, 40);
    // The same value ends up in the record on a skip to the next track; here the record must stay
    // without it.
    app.store.dispatch(setTrackPlayedTimeBeforeTimerChange(30));
    app.store.dispatch(playerSkipToPreviousTrack(fromPlayer));
    await elapse(300);
    expect(record(2).trackPlayedTimeBeforeTimerChange).toBeUndefined();
    expect(audioPlayerFake.snapshot().activeIndex).toBe(0);
    // The message belongs to the first track only, and from v2 there is a track to return to.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
