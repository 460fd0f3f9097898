/*
 * Drives a launched app through the end of a countdown session, with fakes for the player, the
 * background clock and the notifications, and checks the state it leaves behind. A test starts a
 * "10 sec" session, puts the player on a track, then advances time past the 5 s mark where the end
 * is asked for and into or beyond the closing fade. The fake player's volume log and the app's
 * list of dispatched actions are the main records the checks read. Track changes, dislikes,
 * sign-outs and new sessions are dropped into the fade to see how the end reacts.
 */
import { Analytics } from '../../analytics';
import { envelopeAnswer, heldAnswers, spyFetch } from '../../core/http/fetch.fake';
import { useTimerStore } from '../../core/stores/timerStore';
import {
  signOutRequest,
  SIGNOUT_USER_REQUEST_SUCCESS,
  updateAuthState,
} from '../../state/actions/authActions';
import { localNotificationsFake } from '../../core/notifications/localNotifications.fake';
import { setNotificationPermissionStatus } from '../../state/actions/notificationPermissionActions';
import { setNotifyOnSessionEndPreference } from '../../state/actions/preferencesActions';
import { startSessionFromLastSession } from '../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../state/enums/sharedEnums';
import { elapse, moveTo, pressDislike, USER_ID } from '../__fixtures__/playerSession';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import { reducedQueueOf, servingOf } from '../__fixtures__/servings';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  DYNAMIC_PLAYER_END_SESSION,
  fetchMoreTracksRequestSuccess,
  PLAYER_RESET_CURRENT_TRACK_INFO,
} from '../../state/player/playerActions';
import {
  END_NOTICE,
  launchSessionApp,
  playSession,
  startDeepWorkHour,
  type SessionRun,
} from './__fixtures__/runningSession';
import { EventEmitter } from './eventBus';

let run: SessionRun;
beforeEach(async () => {
  run = await launchSessionApp();
});
// Jest runs this after a failed test too, so a session stopped halfway is ended as well.
afterEach(() => run.end());

/**
 * The gap between two neighbouring fade levels. The first test checks it against the timestamps in
 * the volume log.
 */
const FADE_STEP_MS = 263;
/**
 * Twenty steps make 5260 ms. Tests that look at what follows the fade add a margin such as 500 ms.
 */
const FADE_MS = 20 * FADE_STEP_MS;

/** A "10 sec" session asks for its end 5 s in; the end is over once its fade has run. */
async function playToTheEnd(): Promise<void> {
  await playSession(run.app, '10 sec');
  await moveTo(run.app, 0);
  // Levels set while the session started would shift the indexes; after this, entry 0 is the first
  // level of the closing fade.
  audioPlayerFake.volumeLog.length = 0;
  // 5000 + 5260 + 500 = 10760 ms: the wait until the end is asked for, the fade, and room for the
  // steps after it.
  await elapse(5000 + FADE_MS + 500);
}

/**
 * Counts requests, not ends: the timer repeats the request while the fade runs, so one end usually
 * has several.
 */
const endRequests = () => run.app.typesSeen().filter((type) => type === DYNAMIC_PLAYER_END_SESSION);

describe('the end of a countdown session', () => {
  test('fades out over twenty levels, then closes, reports and clears the session once', async () => {
    const closedAt: number[] = [];
    // Stores how many levels are logged when the signal comes, so [20] below proves both that it
    // came once and that it came after the last level.
    const onCompleted = () => closedAt.push(audioPlayerFake.volumeLog.length);
    EventEmitter.subscribe('sessionCompleted', onCompleted);
    const { app } = run;
    await playSession(app, '10 sec');
    await moveTo(app, 0);
    audioPlayerFake.volumeLog.length = 0;
    await elapse(5000 + FADE_MS + 500);
    // The bus is a module-wide instance that outlives this run, so the callback is removed by the
    // same reference that was subscribed.
    EventEmitter.unsubscribe('sessionCompleted', onCompleted);

    // The timer asked each second during the fade; the end ran once.
    expect(endRequests().length).toBeGreaterThanOrEqual(5);
    const levels = audioPlayerFake.volumeLog;
    // The levels run 1, 0.95, 0.9 and so on down to 0.05 for i = 19. Rounding to two decimals
    // removes the floating-point residue that toEqual would report as a difference.
    expect(levels.map(({ level }) => level)).toEqual(
      Array.from({ length: 20 }, (_, i) => Math.round((1 - 0.05 * i) * 100) / 100),
    );
    // After slice(1), position i holds level i + 1, so levels[i] is the one before it: twenty
    // levels give nineteen gaps.
    expect(levels.slice(1).map(({ at }, i) => at - levels[i].at)).toEqual(Array(19).fill(263));
    expect(closedAt).toEqual([20]);

    expect(localNotificationsFake.scheduled).toEqual([END_NOTICE]);
    expect(run.events()).toContain('session_complete');
    const types = app.typesSeen();
    // A position in the action list stands for time here. Without a match findIndex gives -1, and
    // reading the payload of actions[-1] below would throw.
    const complete = app.actions.findIndex(
      (action) =>
        (action.payload as { eventName?: string } | undefined)?.eventName === 'session_complete',
    );
    expect(app.actions[complete].payload).toMatchObject({
      eventProps: { total_tracks_played: 1, total_skips: 0, total_pauses: 0, total_favorites: 0 },
    });
    // Relies on typesSeen() keeping the order of app.actions, so that a smaller index means an
    // earlier dispatch.
    expect(complete).toBeLessThan(types.indexOf('SET_HAS_SESSION_ENDED'));
    expect(types.indexOf(PLAYER_RESET_CURRENT_TRACK_INFO)).toBeGreaterThan(complete);

    // The two tracks stay loaded and the volume stays at the last fade level, so whatever plays on
    // later has to raise it again.
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'paused', volume: 0.05 });
    expect(audioPlayerFake.snapshot().queue).toHaveLength(2);
    const state = app.state();
    expect(state.session.hasSessionEnded).toBe(true);
    expect(state.player.currentTrackInfo).toBeNull();
    expect(state.player.tracksPlayHistory.ids).toEqual([]);
    expect(useTimerStore.getState()).toMatchObject({ passedTimeSeconds: 0, timerLengthSeconds: 0 });
    // The end stops the ticking and clears the numbers in two separate calls, so the interval gets
    // a check of its own.
    expect(backgroundClockFake.runningIntervals()).toBe(0);

    const requests = endRequests().length;
    await elapse(10000);
    expect(endRequests()).toHaveLength(requests);
    expect(run.loggedErrors()).toEqual([]);
  });

  // The player moves on by itself while the end fades: nothing but the fade sets the volume.
  test.each([
    [
      'moves to its next track',
      () => {
        // The fake's state changes before the event goes out, so code that reads the player on the
        // event finds track 1 active.
        audioPlayerFake.update({ activeIndex: 1, position: 0 });
        audioPlayerFake.emit('playback-active-track-changed', {
          index: 1,
          lastIndex: 0,
          lastPosition: 300,
        });
      },
    ],
    [
      'plays past its last track',
      () => {
        // The new track is in the store before the queue runs out, so there is something to hand
        // to the player in mid-fade.
        run.app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(3)])));
        audioPlayerFake.emit('playback-queue-ended', { track: 0, position: 300 });
        audioPlayerFake.emit('playback-active-track-changed', { index: 0, lastPosition: 0 });
      },
    ],
  ])('the fade falls steadily when the player %s during it', async (_, moveOn) => {
    await playSession(run.app, '10 sec');
    await moveTo(run.app, 0);
    audioPlayerFake.volumeLog.length = 0;
    // 1415 ms into the fade, between its fifth step at 1315 ms and its sixth at 1578 ms.
    await elapse(5000 + 5 * FADE_STEP_MS + 100);
    moveOn();
    await elapse(FADE_MS + 500);
    // An exact match also rules out extra entries, such as a fade-in for the track the player
    // moved to.
    expect(audioPlayerFake.volumeLog.map(({ level }) => level)).toEqual(
      Array.from({ length: 20 }, (_, i) => Math.round((1 - 0.05 * i) * 100) / 100),
    );
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'paused', volume: 0.05 });
  });

  test('a track disliked during the fade is taken away at once, and the fade goes on below it', async () => {
    await playSession(run.app, '10 sec');
    await moveTo(run.app, 0);
    audioPlayerFake.volumeLog.length = 0;
    await elapse(5000 + 5 * FADE_STEP_MS + 100);
    await pressDislike(run.app);
    await elapse(1_000);
    // About 2400 ms into the fade its own levels would still be above 0.5, so the 0.1 stems from
    // the dislike.
    expect(audioPlayerFake.snapshot()).toMatchObject({ activeIndex: 1, volume: 0.1 });
    await elapse(FADE_MS);
    const levels = audioPlayerFake.volumeLog.map(({ level }) => level);
    // Collects levels louder than the one before. An empty list means the fade did not lift the
    // volume from 0.1 back to its own higher steps; equal neighbours pass.
    expect(levels.filter((level, i) => i > 0 && level > levels[i - 1])).toEqual([]);
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'paused', volume: 0.05 });
  });

  test('tracks the player takes only after the end has paused it stay paused', async () => {
    await playSession(run.app, '10 sec');
    // Index 1 is the last of the two queued tracks, so the queue can run out from here.
    await moveTo(run.app, 1);
    run.app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(3)])));
    // 5000 + 5260 - 526 = 9734 ms, two steps before the fade is over.
    await elapse(5000 + FADE_MS - 2 * FADE_STEP_MS);
    // The player plays past its last track in the fade's last moment and is slow to take more.
    audioPlayerFake.answerAfter((method) => (method === 'add' ? 3_000 : 0));
    audioPlayerFake.update({ state: 'ended' });
    audioPlayerFake.emit('playback-queue-ended', { track: 1, position: 300 });
    // The add takes 3000 ms while about 526 ms of fade remain, so v3 reaches a player that the end
    // has already paused.
    await elapse(5_000);
    expect(run.app.state().session.hasSessionEnded).toBe(true);
    expect(audioPlayerFake.snapshot().queue.map(({ id }) => id)).toEqual(['v3']);
    expect(audioPlayerFake.snapshot().state).not.toBe('playing');
  });

  test('played on at an ended queue, the tracks that came meanwhile play, not its last one again', async () => {
    await playSession(run.app, '10 sec');
    await moveTo(run.app, 1);
    // The queue runs out while the countdown still has time left and before v3 is in the store; v3
    // is dispatched after the end.
    audioPlayerFake.update({ state: 'ended' });
    audioPlayerFake.emit('playback-queue-ended', { track: 1, position: 300 });
    await elapse(5000 + FADE_MS + 500);
    expect(run.app.state().session.hasSessionEnded).toBe(true);
    run.app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(3)])));
    // The player is slow to answer on its queue.
    audioPlayerFake.answerAfter((method) =>
      ['getQueue', 'getActiveTrackIndex', 'reset', 'add'].includes(method) ? 1_000 : 0,
    );

    audioPlayerFake.emit('remote-play');
    await elapse(500);
    // The first of the 1000 ms answers is still due, so nothing may have changed: playing at once
    // would repeat track 1.
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'ended', activeIndex: 1 });
    await elapse(4_000);
    expect(audioPlayerFake.snapshot().queue.map(({ id }) => id)).toEqual(['v3']);
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
  });

  test('playing from the media controls afterwards continues the session', async () => {
    await playToTheEnd();
    audioPlayerFake.emit('remote-play');
    await elapse(500);
    // Continuing reverses what the end left: the flag falls, the emptied track info is v1 again
    // and the length goes from 0 back to 10.
    expect(run.app.state().session.hasSessionEnded).toBe(false);
    expect(run.app.state().player.currentTrackInfo?.trackVariation.id).toBe('v1');
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
    expect(useTimerStore.getState().timerLengthSeconds).toBe(10);
    // Counting starts again from zero: 2500 ms after the press, two whole seconds have passed.
    await elapse(2000);
    expect(useTimerStore.getState().passedTimeSeconds).toBe(2);
  });

  test.each([
    ['the permission is not granted', 'denied', true],
    ['the listener turned the notice off', 'granted', false],
  ] as const)('schedules no notice when %s, and ends the same', async (_, status, notify) => {
    // A notice needs both the permission and the preference; each row breaks one and leaves the
    // other in order.
    run.app.store.dispatch(setNotificationPermissionStatus(status));
    run.app.store.dispatch(setNotifyOnSessionEndPreference(notify));
    await playToTheEnd();
    expect(localNotificationsFake.scheduled).toEqual([]);
    expect(run.app.state().session.hasSessionEnded).toBe(true);
    expect(audioPlayerFake.volumeLog).toHaveLength(20);
  });

  test('a step that fails is logged once and the end goes on, not asked for again', async () => {
    localNotificationsFake.failScheduling();
    await playSession(run.app, '10 sec');
    // The volume cannot be read when the fade is to begin.
    audioPlayerFake.failNext('getVolume', new Error('player gone'));
    // No fade time is needed here: reading the volume fails as the fade begins, and the end goes
    // straight on to the pause.
    await elapse(5000 + 500);
    const requests = endRequests().length;
    await elapse(10000);

    // One entry per failed step, in the order the steps run: the notice is scheduled before the
    // fade is called.
    expect(run.loggedErrors()).toEqual([
      'scheduleEndNotice failed',
      'sessionEndFadeOutSaga failed',
    ]);
    expect(endRequests()).toHaveLength(requests);
    expect(audioPlayerFake.snapshot().state).toBe('paused');
    expect(run.app.state().session.hasSessionEnded).toBe(true);
    expect(useTimerStore.getState().timerLengthSeconds).toBe(0);
  });
});

describe('the resume link', () => {
  test('after the end, records its origin and plays the session on', async () => {
    await playToTheEnd();
    run.app.store.dispatch(startSessionFromLastSession());
    await elapse(500);
    expect(run.app.state().session).toMatchObject({
      startSessionFromWhere: StartSessionFromWhereType.NOTIFICATION_LAST_SESSION,
      hasSessionEnded: false,
    });
    expect(audioPlayerFake.snapshot().state).toBe('playing');
  });

  test('while the session runs, only records its origin', async () => {
    // An hour's countdown is far from its end after 500 ms, so the link meets a session that is
    // still running.
    await playSession(run.app, '60 min');
    run.app.store.dispatch(startSessionFromLastSession());
    await elapse(500);
    expect(run.app.state().session.startSessionFromWhere).toBe(
      StartSessionFromWhereType.NOTIFICATION_LAST_SESSION,
    );
    expect(run.app.typesSeen()).not.toContain('PLAYER_CONTINUE_SESSION');
  });
});

describe('what comes during the closing fade', () => {
  // Five levels into the fade of a "10 sec" session.
  const intoTheFade = async () => {
    await playSession(run.app, '10 sec');
    await moveTo(run.app, 0);
    // The log is not emptied here, so a test that looks at later levels has to note its length
    // first.
    await elapse(5000 + 5 * FADE_STEP_MS + 100);
  };
  // Hands back the mock because the caller has to unsubscribe that same reference from the shared
  // bus.
  const watchCompleted = () => {
    const completed = jest.fn();
    EventEmitter.subscribe('sessionCompleted', completed);
    return completed;
  };

  test('a sign-out: nothing of the ending session reaches the store after it', async () => {
    const completed = watchCompleted();
    // Without a replacement, spyOn records the calls and still runs the real method.
    const incremented = jest.spyOn(Analytics, 'incrementUserProperty');
    await intoTheFade();
    run.app.store.dispatch(signOutRequest());
    await elapse(FADE_MS + 10_000);
    EventEmitter.unsubscribe('sessionCompleted', completed);

    const types = run.app.typesSeen();
    // The cut is at the success action because that is what wins the race in playerEndSessionSaga,
    // not the request before it.
    const after = types.slice(types.indexOf(SIGNOUT_USER_REQUEST_SUCCESS) + 1);
    // An empty list would pass the loop below without proving anything.
    expect(after.length).toBeGreaterThan(0);
    for (const type of [
      'SET_HAS_SESSION_ENDED',
      'ANALYTICS_PLAYER_GROUP_EVENT',
      'ANALYTICS_ADD_TO_USER_PROPERTY_ARRAY',
      'UPSERT_TRACK_PLAY_HISTORY_FROM_QUEUE',
      'CLEAR_TRACKS_PLAY_HISTORY_QUEUE',
      PLAYER_RESET_CURRENT_TRACK_INFO,
      DYNAMIC_PLAYER_END_SESSION,
    ]) {
      expect(after).not.toContain(type);
    }
    expect(run.events()).not.toContain('session_complete');
    expect(incremented).not.toHaveBeenCalledWith('total_sessions_completed', 1);
    expect(completed).not.toHaveBeenCalled();
    expect(run.app.state().session.hasSessionEnded).toBe(false);
    expect(backgroundClockFake.runningIntervals()).toBe(0);
    // Scheduled as the fade began, then taken back.
    expect(localNotificationsFake.scheduled).toEqual([]);
  });

  test('a sign-out stops its levels: a session started in those seconds stays at full volume', async () => {
    spyFetch(() =>
      envelopeAnswer({ status: 200, result: { servings: [servingOf(7), servingOf(8)] } }),
    );
    await intoTheFade();
    // Marks where the old fade stands. One step later nothing may have been added, since
    // cancelling the end also cancels the fade it was waiting for.
    const levelsBefore = audioPlayerFake.volumeLog.length;
    run.app.store.dispatch(signOutRequest());
    await elapse(FADE_STEP_MS);
    expect(audioPlayerFake.volumeLog.slice(levelsBefore)).toEqual([]);

    // Signed in again: the same listener.
    run.app.store.dispatch(updateAuthState({ userToken: 'token-2' }));
    run.app.store.dispatch(fetchUserInfoRequestSuccess({ id: USER_ID } as never));
    run.app.store.dispatch(startDeepWorkHour());
    await elapse(FADE_MS);
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
    expect(audioPlayerFake.snapshot().queue.map(({ id }) => id)).toEqual(['v7', 'v8']);
    // Only the new session's own levels were set: none of them goes down.
    const levels = audioPlayerFake.volumeLog.slice(levelsBefore).map(({ level }) => level);
    // Sorts a copy because sort works in place, and the array would otherwise be compared with
    // itself. A leftover level of the old fade would break the rising order.
    expect([...levels].sort((a, b) => a - b)).toEqual(levels);
  });

  test.each([
    ['during the fade', 2 * FADE_STEP_MS],
    ['after the fade', FADE_MS + 1000],
  ])(
    'a new session whose tracks come %s plays on, timed, at full volume',
    async (_, answeredAfter) => {
      // Keeps the new session's tracks back until release(), so the row decides when they land:
      // after 526 ms, with the fade still running, or after 6260 ms, when it is over.
      const held = heldAnswers(() =>
        envelopeAnswer({ status: 200, result: { servings: [servingOf(7), servingOf(8)] } }),
      );
      // Holds the session request alone; other requests get an empty success at once.
      spyFetch((request) =>
        request.url.includes('/sessions?')
          ? held.answer()
          : envelopeAnswer({ status: 200, result: {} }),
      );
      const completed = watchCompleted();
      await intoTheFade();
      run.app.store.dispatch(startDeepWorkHour());
      await elapse(answeredAfter);
      held.release();
      await elapse(FADE_MS + 5000);
      EventEmitter.unsubscribe('sessionCompleted', completed);

      const { session, player } = run.app.state();
      expect(session.hasSessionEnded).toBe(false);
      expect(completed).not.toHaveBeenCalled();
      // The player has not told of its new track yet: the one it had stays current.
      expect(player.currentTrackInfo).not.toBeNull();
      expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
      expect(audioPlayerFake.snapshot().queue.map(({ id }) => id)).toEqual(['v7', 'v8']);
      // The new hour's length. Had the old end run on to clearTimer, the timer would have been
      // emptied under the new session.
      expect(useTimerStore.getState().timerLengthSeconds).toBe(3600);
      expect(useTimerStore.getState().passedTimeSeconds).toBeGreaterThan(0);
      // The notice was scheduled as the fade began and is withdrawn once the session id no longer
      // matches.
      expect(localNotificationsFake.scheduled).toEqual([]);
      expect(run.loggedErrors()).toEqual([]);
    },
  );
});
