/*
 * Runs interval sessions in a launched app with fake time, player and sounds, and checks the
 * switch from one period to the next. Near the end of a period the music dips, the end sound
 * plays, the next period is activated with its own timer length and the music comes back up. The
 * volume log shows the dip and its timing, the dispatched actions show the periods, and the sound
 * fake shows what was played and whether it was unloaded. The last tests change the session in
 * mid-switch and expect the switch to be dropped.
 */
import { envelopeAnswer, spyFetch } from '../../core/http/fetch.fake';
import { useTimerStore } from '../../core/stores/timerStore';
import { signOutRequest, SIGNOUT_USER_REQUEST_SUCCESS } from '../../state/actions/authActions';
import { localNotificationsFake } from '../../core/notifications/localNotifications.fake';
import {
  playlistResetState,
  playlistUpdateNormalIntervalSession,
  type PlaylistEntry,
} from '../../state/actions/playlistActions';
import { setIntervalTimerBreakType } from '../../state/actions/preferencesActions';
import { elapse } from '../__fixtures__/playerSession';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { PLAYER_UPDATE_SESSION_FROM_PLAYLIST } from '../../state/player/playerActions';
import { servingOf } from '../__fixtures__/servings';
import { INTERVAL_END_SOUNDS } from '../sound/intervalSounds';
import { ShortSound } from '../sound/shortSound';
import { shortSoundFake } from '../sound/shortSound.fake';
import { SAVE_SESSION_HISTORY } from './sessionHistoryActions';
import {
  INTERVAL_25_5,
  launchSessionApp,
  playSession,
  startDeepWorkHour,
  type SessionRun,
} from './__fixtures__/runningSession';

// Every bundled file is the same number under jest; naming each one shows which one played.
jest.mock('../../assets/sounds/workintervalend.wav', () => 'workintervalend.wav');
jest.mock('../../assets/sounds/breakintervalend.wav', () => 'breakintervalend.wav');
jest.mock('../../assets/sounds/chime.wav', () => 'chime.wav');
jest.mock('../../assets/sounds/three-chimes.wav', () => 'three-chimes.wav');

let run: SessionRun;
beforeEach(async () => {
  run = await launchSessionApp();
});
afterEach(() => run.end());

/**
 * Twenty steps of 263 ms, 5260 ms together: the dip at the end of a period.
 */
const FADE_OUT_MS = 20 * 263;
/**
 * Four steps of 66 ms, 264 ms together, for the levels 0.2, 0.5, 0.8 and 1.
 */
const FADE_IN_MS = 4 * 66;

/** An interval session as a start with an interval timer leaves it, its periods set up. */
async function startIntervals(workTime: string, restTime: string): Promise<void> {
  await playSession(run.app, workTime, { interval: true });
  // Comes after the start because the periods take their activity from the session that is already
  // active.
  run.app.store.dispatch(playlistUpdateNormalIntervalSession({ workTime, restTime }));
  await elapse();
}

/** Each period handed to the session: its type and the timer length it set. */
const periods = () =>
  run.app.actions
    .filter((action) => action.type === PLAYER_UPDATE_SESSION_FROM_PLAYLIST)
    .map((action) => (action.payload as PlaylistEntry).type);

describe('an interval session', () => {
  test('builds work and rest from the active activity and saves one interval entry', async () => {
    await startIntervals('25 min', '5 min');
    const { playlist, session } = run.app.state();
    // The ids end in the length in seconds: 25 min gives 1500 and 5 min gives 300.
    expect(playlist.queue.map(({ id, type }) => [id, type])).toEqual([
      ['focus_deepWork_1500', 'work'],
      ['focus_deepWork_300', 'rest'],
    ]);
    expect(playlist.activePlaylist?.id).toBe('focus_deepWork_1500');
    expect(session).toMatchObject({ timerMode: 'interval', selectedSessionLength: '25 min' });
    expect(useTimerStore.getState()).toMatchObject({
      timerLengthSeconds: 1500,
      passedTimeSeconds: 0,
    });
    const saved = run.app.actions.filter((action) => action.type === SAVE_SESSION_HISTORY);
    // Comparing with a one-element list also rules out a second entry saved by the start itself.
    expect(saved.map((action) => action.payload)).toEqual([INTERVAL_25_5('deepWork')]);
  });

  test.each([
    ['voice', '25 sec', 25, '10 sec', 10],
    ['chime', '10 sec', 10, '10 sec', 10],
  ] as const)(
    'with %s sounds, %s of work and %s of rest alternate without end',
    async (family, workTime, workSeconds, restTime, restSeconds) => {
      // Set before the start, so that the first period's end already uses this family.
      run.app.store.dispatch(setIntervalTimerBreakType(family));
      const sounds = INTERVAL_END_SOUNDS[family];
      await startIntervals(workTime, restTime);
      const now = () => [
        run.app.state().playlist.activePlaylist?.type,
        useTimerStore.getState().timerLengthSeconds,
      ];

      // Each period asks for its end 5 s before its length; the switch takes the fade.
      await elapse((workSeconds - 5) * 1000 + FADE_OUT_MS + 100);
      // For 25 s of work the wait was 20000 + 5260 + 100 = 25360 ms. The 100 ms carries over as a
      // margin for the next two waits, which do not add it again.
      expect(now()).toEqual(['rest', restSeconds]);
      await elapse((restSeconds - 5) * 1000 + FADE_OUT_MS);
      expect(now()).toEqual(['work', workSeconds]);
      await elapse((workSeconds - 5) * 1000 + FADE_OUT_MS);
      expect(now()).toEqual(['rest', restSeconds]);

      // Four periods but three sounds: the second rest has begun and not yet ended.
      expect(periods()).toEqual(['work', 'rest', 'work', 'rest']);
      expect(shortSoundFake.assetsOf('play')).toEqual([sounds.work, sounds.rest, sounds.work]);
      // Once the last sound and the fade-in are over, no sound stays loaded.
      await elapse(2000);
      expect(shortSoundFake.loadedCount()).toBe(0);
      expect(run.app.state().session).toMatchObject({
        timerMode: 'interval',
        hasSessionEnded: false,
      });
      expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing' });
      // An interval playlist is sent to the period switch by endOrSwitchSaga, so closeSessionSaga
      // with its notice and ended flag is not reached.
      expect(localNotificationsFake.scheduled).toEqual([]);
      expect(run.loggedErrors()).toEqual([]);
    },
  );

  test('dips the music for the fade, the end sound and back up', async () => {
    shortSoundFake.setDuration(INTERVAL_END_SOUNDS.voice.work, 1200);
    await startIntervals('25 sec', '10 sec');
    audioPlayerFake.volumeLog.length = 0;
    // 20000 + 5260 + 1200 + 264 = 26724 ms, which reaches the last fade-in level with no margin.
    await elapse(20000 + FADE_OUT_MS + 1200 + FADE_IN_MS);
    const levels = audioPlayerFake.volumeLog;
    // Entries 18 and 19 are the last two of the twenty dip levels; the four after them are the
    // fade-in.
    expect(levels.map(({ level }) => level).slice(18)).toEqual([0.1, 0.05, 0.2, 0.5, 0.8, 1]);
    // The fade-in's first level comes one step after the sound's length.
    expect(levels[20].at - levels[19].at).toBe(1200 + 66);
  });

  test.each([
    ['fails to load', () => shortSoundFake.failLoad(INTERVAL_END_SOUNDS.voice.work), 1],
    ['tells no length', () => shortSoundFake.setDuration(INTERVAL_END_SOUNDS.voice.work, 0), 0],
  ])(
    'a sound that %s gives a wait of 2000 ms and the session goes on',
    async (_, arrange, logs) => {
      arrange();
      await startIntervals('25 sec', '10 sec');
      audioPlayerFake.volumeLog.length = 0;
      await elapse(20000 + FADE_OUT_MS + 2000 + FADE_IN_MS);
      const levels = audioPlayerFake.volumeLog;
      // The fallback wait plus one fade-in step, the same whether the load failed or the length
      // was 0. The failed load is logged and the missing length is not, hence the third value in
      // the rows.
      expect(levels[20].at - levels[19].at).toBe(2000 + 66);
      expect(run.app.state().playlist.activePlaylist?.type).toBe('rest');
      expect(useTimerStore.getState().timerLengthSeconds).toBe(10);
      // No second try each second: the period changed.
      await elapse(2000);
      expect(run.loggedErrors()).toEqual(Array(logs).fill('ShortSound.load failed'));
      // About 4264 ms of the 10 s rest have passed, short of the 5 s mark where it asks for its
      // own end, so a third period here would mean a repeated switch.
      expect(periods()).toEqual(['work', 'rest']);
    },
  );

  test('turned into a countdown while its sounds load, the switch plays and changes nothing', async () => {
    await startIntervals('25 sec', '10 sec');
    // Used as a hook into the moment when the switch is under way but its sounds are not ready:
    // the change to a countdown happens inside this call.
    jest.spyOn(ShortSound, 'setAudioMode').mockImplementation(async () => {
      run.app.store.dispatch(playlistResetState());
      useTimerStore.getState().setTimerLength(3600);
    });
    await elapse(20000 + FADE_OUT_MS);
    expect(shortSoundFake.assetsOf('play')).toEqual([]);
    expect(shortSoundFake.loadedCount()).toBe(0);
    expect(periods()).toEqual(['work']);
    // The type staying at work shows that the rest period was not activated.
    expect(run.app.state().playlist.activePlaylist?.type).toBe('work');
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
  });

  test('a session started during the dip plays on: no end sound, no next period', async () => {
    spyFetch((request) =>
      request.url.includes('/sessions?')
        ? envelopeAnswer({ status: 200, result: { servings: [servingOf(7), servingOf(8)] } })
        : envelopeAnswer({ status: 200, result: {} }),
    );
    await startIntervals('25 sec', '10 sec');
    // 1315 ms into the dip, with the change to rest still ahead.
    await elapse(20000 + 5 * 263);
    // Setting up the first work period dispatched the same update that is ruled out below, so the
    // check starts from here.
    const from = run.app.actions.length;
    run.app.store.dispatch(startDeepWorkHour());
    // Runs past the point where the old dip would have ended, with 5 s more for a late sound or
    // switch to show itself.
    await elapse(FADE_OUT_MS + 5000);

    const after = run.app.actions.slice(from).map(({ type }) => type);
    expect(after).not.toContain('PLAYLIST_ACTIVATE');
    expect(after).not.toContain(PLAYER_UPDATE_SESSION_FROM_PLAYLIST);
    expect(after).not.toContain('PLAYER_START_SESSION_FROM_PLAYLIST');
    expect(shortSoundFake.assetsOf('play')).toEqual([]);
    expect(shortSoundFake.loadedCount()).toBe(0);
    expect(run.app.state().playlist.type).toBe('default');
    // The new session's hour; a switch that went on would have put the 10 s of rest here.
    expect(useTimerStore.getState().timerLengthSeconds).toBe(3600);
    expect(audioPlayerFake.snapshot()).toMatchObject({ state: 'playing', volume: 1 });
    expect(audioPlayerFake.snapshot().queue.map(({ id }) => id)).toEqual(['v7', 'v8']);
  });

  test('a sign-out during the dip: no end sound, no next period after it', async () => {
    await startIntervals('25 sec', '10 sec');
    await elapse(20000 + 5 * 263);
    run.app.store.dispatch(signOutRequest());
    await elapse(FADE_OUT_MS + 5000);

    const types = run.app.typesSeen();
    // Cut at the completed sign-out, because the first work period's own update stands earlier in
    // the list.
    const after = types.slice(types.indexOf(SIGNOUT_USER_REQUEST_SUCCESS) + 1);
    expect(after).not.toContain('PLAYLIST_ACTIVATE');
    expect(after).not.toContain(PLAYER_UPDATE_SESSION_FROM_PLAYLIST);
    expect(shortSoundFake.assetsOf('play')).toEqual([]);
    expect(shortSoundFake.loadedCount()).toBe(0);
    expect(useTimerStore.getState().timerLengthSeconds).toBe(0);
    // With no interval left ticking, nothing counts towards another period's end after the
    // sign-out.
    expect(backgroundClockFake.runningIntervals()).toBe(0);
  });
});
