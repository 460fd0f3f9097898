import { playerTrack as track } from './__fixtures__/playerTracks';
import type { audioPlayerFake as FakeControls } from './audioPlayer.fake';
import type {
  ActiveTrackChangedEvent,
  AudioPlayerAdapter,
} from '../../state/player/audioPlayerTypes';
import { PLAYER_SETUP as SETUP } from './playerSetup';

// The browser's player over the in-memory player standing in for the library it fetches.
jest.mock('./trackPlayerAdapter', () => jest.requireActual('./audioPlayer.fake'));

/** The browser's player as the app starts it, and the controls of the library behind it. */
function startBrowserPlayer(): { player: AudioPlayerAdapter; library: typeof FakeControls } {
  jest.resetModules();
  return {
    player: require('./audioPlayer.web').AudioPlayer,
    library: require('./trackPlayerAdapter').audioPlayerFake,
  };
}

test('the library is set up, with all the player was told, when the first track comes', async () => {
  const { player, library } = startBrowserPlayer();
  await player.setupPlayer(SETUP);
  await player.updateOptions({
    appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
    alwaysPauseOnInterruption: true,
    capabilities: ['play'],
    notificationCapabilities: ['play'],
    progressUpdateEventInterval: 5,
  });
  await player.setVolume(0.4);
  await player.setRepeatMode('queue');
  await player.play();
  await player.reset();
  // Meanwhile it answers as the library's empty player.
  await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
  await expect(player.getPlaybackState()).resolves.toBe('none');
  await expect(player.getQueue()).resolves.toEqual([]);
  await expect(player.getVolume()).resolves.toBe(0.4);
  expect(library.calls).toEqual([]);

  await player.add([track('a'), track('b')]);
  expect(library.calls.map(({ method }) => method)).toEqual([
    'setupPlayer',
    'updateOptions',
    'setVolume',
    'setRepeatMode',
    'add',
    'play',
  ]);
  expect(library.snapshot()).toMatchObject({
    setup: SETUP,
    state: 'playing',
    activeIndex: 0,
    volume: 0.4,
    repeatMode: 'queue',
  });
  await expect(player.getActiveTrack()).resolves.toEqual(track('a'));
});

test('calls made while the library arrives wait for it, in order', async () => {
  const { player, library } = startBrowserPlayer();
  await player.setupPlayer(SETUP);
  const adding = player.add([track('a'), track('b')]);
  const progress = player.getProgress();
  const removing = player.remove([1]);
  const pausing = player.pause();
  await Promise.all([adding, progress, removing, pausing]);
  expect(library.snapshot().queue).toEqual([track('a')]);
  await expect(progress).resolves.toEqual({ position: 0, buffered: 0, duration: 100 });
  expect(library.calls.map(({ method }) => method)).toEqual([
    'setupPlayer',
    'add',
    'getProgress',
    'remove',
    'pause',
  ]);
});

test('listeners taken before the library came hear it, until they are removed', async () => {
  const { player, library } = startBrowserPlayer();
  const heard: string[] = [];
  player.addEventListener('playback-state', ({ state }) => heard.push(`early ${state}`));
  const removed = player.addEventListener('playback-state', () => heard.push('removed'));
  removed.remove();
  await player.setupPlayer(SETUP);
  await player.add([track('a')]);
  player.addEventListener('playback-state', ({ state }) => heard.push(`late ${state}`));
  library.emit('playback-state', { state: 'playing' });
  expect(heard).toEqual(['early playing', 'late playing']);
});

test('before its set-up it refuses what the library refuses, and answers the rest', async () => {
  const { player, library } = startBrowserPlayer();
  const refused = [
    player.getActiveTrackIndex(),
    player.getProgress(),
    player.getVolume(),
    player.setVolume(1),
    player.play(),
    player.pause(),
    player.reset(),
    player.stop(),
    player.add([track('a')]),
  ];
  for (const call of refused) await expect(call).rejects.toThrow('prior to interacting');
  await expect(player.getQueue()).resolves.toEqual([]);
  await expect(player.getPlaybackState()).resolves.toBe('none');
  await expect(player.skipToNext()).resolves.toBeUndefined();
  await expect(player.remove([0])).resolves.toBeUndefined();
  await player.setupPlayer(SETUP);
  await expect(player.setupPlayer(SETUP)).rejects.toThrow('already been initialized');
  expect(library.calls).toEqual([]);
});

describe('a track that cannot load (no network)', () => {
  const OFFLINE = new Error('Network unreachable');
  const nextState = (player: AudioPlayerAdapter) =>
    new Promise<void>((resolve) => {
      const heard = player.addEventListener('playback-state', () => {
        heard.remove();
        resolve();
      });
    });

  /** The browser's player on the first of two tracks, as the library has told it. */
  async function onTheFirstOfTwo() {
    const { player, library } = startBrowserPlayer();
    await player.setupPlayer(SETUP);
    const changes: ActiveTrackChangedEvent[] = [];
    const heard: string[] = [];
    player.addEventListener('playback-active-track-changed', (change) => {
      changes.push(change);
      heard.push(`now ${change.track?.id}`);
    });
    player.addEventListener('playback-state', ({ state }) => heard.push(state));
    await player.add([track('a'), track('b')]);
    library.emit('playback-active-track-changed', { index: 0, track: track('a'), lastPosition: 0 });
    return { player, library, changes, heard };
  }

  test('a skip to it makes it the current track, with nothing buffered; play loads it again', async () => {
    const { player, library, changes, heard } = await onTheFirstOfTwo();
    library.update({ position: 42 });
    library.failLoading(OFFLINE);
    await player.skipToNext();
    // Its error comes after the change, as the new track's.
    expect(heard).toEqual(['now a', 'now b', 'error']);
    expect(changes.at(-1)).toEqual({
      lastIndex: 0,
      lastTrack: track('a'),
      lastPosition: 42,
      index: 1,
      track: track('b'),
    });
    await expect(player.getActiveTrack()).resolves.toEqual(track('b'));
    await expect(player.getPlaybackState()).resolves.toBe('error');
    await expect(player.getProgress()).resolves.toMatchObject({ buffered: 0 });

    // Still offline, play leaves it in error; back online, it loads and plays.
    await player.play();
    expect(library.snapshot().state).toBe('error');
    library.failLoading(null);
    await player.play();
    expect(library.callsOf('load')).toEqual([[track('b')], [track('b')]]);
    expect(library.snapshot().state).toBe('playing');
    // The library's news of that load changes nothing: the change was told.
    library.emit('playback-active-track-changed', { index: 1, track: track('b'), lastPosition: 0 });
    expect(changes).toHaveLength(2);
  });

  test('the library’s own move to it, after a track heard to its end, is told as well', async () => {
    const { player, library, changes, heard } = await onTheFirstOfTwo();
    const errorTold = nextState(player);
    library.update({ activeIndex: 1, state: 'error' });
    library.emit('playback-state', { state: 'error' });
    await errorTold;
    expect(heard).toEqual(['now a', 'now b', 'error']);
    expect(changes.at(-1)).toEqual({
      lastIndex: 0,
      lastTrack: track('a'),
      lastPosition: track('a').duration,
      index: 1,
      track: track('b'),
    });
  });

  test('a failure that moves nowhere still fails', async () => {
    const { player, library, changes } = await onTheFirstOfTwo();
    library.failNext('skipToPrevious', new Error('playlist_exhausted'));
    await expect(player.skipToPrevious()).rejects.toThrow('playlist_exhausted');
    expect(changes).toHaveLength(1);
  });
});
