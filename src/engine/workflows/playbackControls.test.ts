import { batchActions } from '../../core/store/batchedActions';
import { useTimerStore } from '../../core/stores/timerStore';
import {
  addSelectSessionIntoQueue,
  setHasSessionEnded,
  setSessionPauseTime,
} from '../../state/actions/sessionActions';
import { InteractionType } from '../../state/enums/sharedEnums';
import type { EngineApp } from '../__fixtures__/engineApp';
import { elapse, launchPlayer, moveTo, queueSession } from '../__fixtures__/playerSession';
import { playerTracksOf, servingOf } from '../__fixtures__/servings';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  playerAddTracks,
  playerContinueSession,
  playerPauseTrack,
  playerPlayTrack,
  playerResetCurrentTrackInfo,
} from '../../state/player/playerActions';
import { beforeStartSession } from '../session/sessionStartSteps';
import { stopTimer } from '../session/sessionTimer';

let app: EngineApp;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  app = launchPlayer();
});
afterEach(() => {
  stopTimer();
  app.stop();
  jest.useRealTimers();
});

const playerEvents = () =>
  app.actions
    .filter((action) => action.type === 'ANALYTICS_PLAYER_GROUP_EVENT')
    .map((action) => action.payload as { eventName: string; eventProps: Record<string, unknown> });

test('play fades in and plays; after a pause it reports the minutes since', async () => {
  await queueSession(app, [servingOf(1)]);
  audioPlayerFake.update({ state: 'paused', volume: 0.1 });
  app.store.dispatch(playerPlayTrack());
  await elapse(300);
  expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
  expect(playerEvents()).toEqual([]);

  app.store.dispatch(setSessionPauseTime(Date.now() - 150_000));
  app.store.dispatch(playerPlayTrack());
  await elapse();
  expect(playerEvents()).toEqual([
    { eventName: 'session_resume', eventProps: { pause_length: '2.5' } },
  ]);
});

test('pause fades out, pauses, keeps the time and records the pause', async () => {
  await queueSession(app, [servingOf(1)]);
  await moveTo(app, 0);
  audioPlayerFake.update({ position: 61 });
  const start = Date.now();
  app.store.dispatch(playerPauseTrack({ pausedFrom: InteractionType.MINI_PLAYER }));
  await elapse(300);
  expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'paused', volume: 0.1 });
  // The pause time is taken once the fade-out is over.
  expect(app.state().session.sessionPauseTime).toBeGreaterThanOrEqual(start + 200);
  expect(app.state().player.tracksPlayHistory.results['v1_Track 1'].pauseHistory).toEqual([
    { reason: 'Pause', time: 61 },
  ]);
  expect(playerEvents()).toEqual([
    {
      eventName: 'session_pause',
      eventProps: expect.objectContaining({
        paused_from: 'mini-player',
        track_minutes_played: 1,
        track_minutes_left: 4,
      }),
    },
  ]);
});

describe('a play and a pause within one fade: the one asked for last holds', () => {
  test('pause, then play 100 ms later: playing at full volume, and no pause recorded', async () => {
    await queueSession(app, [servingOf(1)]);
    audioPlayerFake.update({ state: 'playing', volume: 1 });
    app.store.dispatch(playerPauseTrack({ pausedFrom: InteractionType.MINI_PLAYER }));
    await elapse(100);
    app.store.dispatch(playerPlayTrack());
    await elapse(1000);
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
    expect(audioPlayerFake.callsOf('pause')).toHaveLength(0);
    expect(app.state().session.sessionPauseTime).toBe(0);
    expect(playerEvents().map(({ eventName }) => eventName)).not.toContain('session_pause');
  });

  test('pause, then a new session’s tracks loaded 100 ms later: the new tracks play', async () => {
    await queueSession(app, [servingOf(1)]);
    audioPlayerFake.update({ state: 'playing', volume: 1 });
    app.store.dispatch(playerPauseTrack({ pausedFrom: InteractionType.MINI_PLAYER }));
    await elapse(100);
    app.store.dispatch(
      batchActions([...beforeStartSession(), playerAddTracks(playerTracksOf([servingOf(2)]))]),
    );
    await elapse(1000);
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
    expect(audioPlayerFake.callsOf('pause')).toHaveLength(0);
  });

  test('play, then pause 100 ms later: paused, and the fade-in sets no level after it', async () => {
    await queueSession(app, [servingOf(1)]);
    audioPlayerFake.update({ state: 'paused', volume: 0.1 });
    app.store.dispatch(playerPlayTrack());
    await elapse(100);
    app.store.dispatch(playerPauseTrack({ pausedFrom: InteractionType.MINI_PLAYER }));
    const pausedAt = audioPlayerFake.volumeLog.length;
    await elapse(1000);
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'paused', volume: 0.1 });
    const later = audioPlayerFake.volumeLog.slice(pausedAt).map(({ level }) => level);
    expect(later).toEqual([1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1]);
  });
});

describe('continuing after the session ended', () => {
  const recentSession = {
    id: 'focus:Deep Work:30 min',
    sessionLength: '30 min',
    mentalStateId: 1,
  };

  beforeEach(async () => {
    await queueSession(app, [servingOf(1)]);
    app.store.dispatch(playerResetCurrentTrackInfo());
    app.store.dispatch(setHasSessionEnded(true));
    audioPlayerFake.update({ state: 'paused' });
  });

  test('restarts the latest recent session: timer, session state, current track, playback', async () => {
    app.store.dispatch(addSelectSessionIntoQueue(recentSession as never));
    app.store.dispatch(playerContinueSession());
    await elapse(300);
    expect(app.state().player.currentTrackInfo?.trackVariation.id).toBe('v1');
    expect(app.state().session).toMatchObject({
      id: String(Date.now() - 300),
      selectedSessionLength: '30 min',
      hasSessionEnded: false,
    });
    expect(useTimerStore.getState()).toMatchObject({ timerLengthSeconds: 1800 });
    expect(backgroundClockFake.runningIntervals()).toBe(1);
    expect(audioPlayerFake.snapshot().state).toBe('playing');
  });

  test('without recent sessions plays again without the timer', async () => {
    app.store.dispatch(playerContinueSession());
    await elapse(300);
    expect(backgroundClockFake.runningIntervals()).toBe(0);
    expect(app.state().session.hasSessionEnded).toBe(true);
    expect(audioPlayerFake.snapshot().state).toBe('playing');
  });

  test('without an active track does nothing', async () => {
    audioPlayerFake.update({ activeIndex: undefined });
    app.store.dispatch(playerContinueSession());
    await elapse(300);
    expect(audioPlayerFake.callsOf('play')).toEqual([]);
    expect(app.state().player.currentTrackInfo).toBeNull();
  });
});
