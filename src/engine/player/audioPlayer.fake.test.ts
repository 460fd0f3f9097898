/*
 * Pins down how the in-memory player behaves, since tests of other code rely on it. Commands go
 * through its promise-based interface, while the control object inspects the state, emits events
 * and plans failures.
 */
import { playerTrack as track } from './__fixtures__/playerTracks';
import { AudioPlayer, audioPlayerFake } from './audioPlayer.fake';

/**
 * Rejects on a player that already exists, so a test calling it must start from a fresh one.
 */
const setUp = () =>
  AudioPlayer.setupPlayer({
    minBuffer: 15,
    maxBuffer: 120,
    iosCategory: 'playback',
    iosCategoryMode: 'moviePlayback',
    autoHandleInterruptions: true,
  });

test('refuses every command before the player is created, like the native one', async () => {
  await expect(AudioPlayer.getActiveTrackIndex()).rejects.toThrow('not initialized');
  await setUp();
  await expect(setUp()).rejects.toThrow('already been initialized');
  await expect(AudioPlayer.getActiveTrackIndex()).resolves.toBeUndefined();
});

test('keeps a queue, an active index and a state', async () => {
  await setUp();
  await AudioPlayer.add([track('a'), track('b')]);
  // Adding to an empty queue makes the first track active at once, without a play command.
  expect(audioPlayerFake.snapshot()).toMatchObject({ activeIndex: 0, state: 'ready' });
  await AudioPlayer.play();
  await AudioPlayer.skipToNext();
  // The first skip moves from index 0 to 1; this one finds no further track and leaves `b` active.
  await AudioPlayer.skipToNext();
  await expect(AudioPlayer.getActiveTrack()).resolves.toEqual(track('b'));
  await AudioPlayer.pause();
  await expect(AudioPlayer.getPlaybackState()).resolves.toBe('paused');
  await AudioPlayer.reset();
  expect(audioPlayerFake.snapshot()).toMatchObject({
    queue: [],
    activeIndex: undefined,
    state: 'none',
  });
});

test('emits events on demand to the listeners still subscribed', async () => {
  const heard: unknown[] = [];
  const subscription = AudioPlayer.addEventListener('playback-state', (event) => heard.push(event));
  audioPlayerFake.emit('playback-state', { state: 'playing' });
  subscription.remove();
  audioPlayerFake.emit('playback-state', { state: 'paused' });
  expect(heard).toEqual([{ state: 'playing' }]);
});

test('fails one call on request', async () => {
  await setUp();
  audioPlayerFake.failNext('play', new Error('focus lost'));
  await expect(AudioPlayer.play()).rejects.toThrow('focus lost');
  // The planned failure is used up by the first call, so the second goes through.
  await expect(AudioPlayer.play()).resolves.toBeUndefined();
});
