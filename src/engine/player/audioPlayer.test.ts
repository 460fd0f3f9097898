// The real adapter over the library's jest mock: what the app's texts become for the library.
const { AudioPlayer } = jest.requireActual<typeof import('./audioPlayer')>('./audioPlayer');
/**
 * The mock the adapter calls underneath, used here both to read its calls and to plan its answers.
 */
const TrackPlayer = jest.requireMock('react-native-track-player').default;

const track = {
  id: 'v1',
  url: 'https://cdn.example/a.mp3',
  title: 'A',
  artist: 'velunor',
  artwork: 'https://cdn.example/a.jpg',
  duration: 60,
  pitchAlgorithm: 'music' as const,
};

// Text names turn into the library's numbers with their order kept: the four capabilities become
// 1, 4, 8 and 9. The two Android settings move into a nested `android` object, while the update
// interval stays at the top level.
test('options and tracks reach the library in its own constants', async () => {
  await AudioPlayer.updateOptions({
    appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
    alwaysPauseOnInterruption: true,
    capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious'],
    notificationCapabilities: ['play'],
    progressUpdateEventInterval: 5,
  });
  expect(TrackPlayer.updateOptions).toHaveBeenCalledWith({
    android: {
      appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
      alwaysPauseOnInterruption: true,
    },
    capabilities: [1, 4, 8, 9],
    notificationCapabilities: [1],
    progressUpdateEventInterval: 5,
  });

  await AudioPlayer.add([track]);
  // Only the pitch algorithm changes on the way out, from `music` to 2; the other fields pass
  // through as they are.
  expect(TrackPlayer.add).toHaveBeenCalledWith([{ ...track, pitchAlgorithm: 2 }]);
  await AudioPlayer.setRepeatMode('track');
  expect(TrackPlayer.setRepeatMode).toHaveBeenCalledWith(2);
});

test('tracks and states come back in the app form', async () => {
  // A sparse track with a numeric id checks the defaults: 7 becomes the text `7`, missing texts
  // become empty and a missing duration becomes 0.
  TrackPlayer.getQueue.mockResolvedValueOnce([{ id: 7, url: 'u', pitchAlgorithm: 2 }]);
  await expect(AudioPlayer.getQueue()).resolves.toEqual([
    { id: '7', url: 'u', title: '', artist: '', artwork: '', duration: 0, pitchAlgorithm: 'music' },
  ]);
  // The library wraps the state in an object, and the adapter hands back the bare text.
  TrackPlayer.getPlaybackState.mockResolvedValueOnce({ state: 'buffering' });
  await expect(AudioPlayer.getPlaybackState()).resolves.toBe('buffering');
  TrackPlayer.getActiveTrack.mockResolvedValueOnce(undefined);
  await expect(AudioPlayer.getActiveTrack()).resolves.toBeUndefined();
});

test('an active-track change hands over the tracks in the app form', () => {
  const listener = jest.fn();
  AudioPlayer.addEventListener('playback-active-track-changed', listener);
  // Takes the newest registration, as the mock may hold earlier ones, and keeps the handler so the
  // test can fire the event by hand.
  const [event, handler] = TrackPlayer.addEventListener.mock.calls.at(-1);
  expect(event).toBe('playback-active-track-changed');
  // The incoming track carries the library's 2 and must come out equal to `track`, with `music`
  // again. No `lastTrack` is given, so the conversion also has to cope with an absent track.
  handler({ index: 1, track: { ...track, pitchAlgorithm: 2 }, lastIndex: 0, lastPosition: 12 });
  expect(listener).toHaveBeenCalledWith({
    index: 1,
    track,
    lastIndex: 0,
    lastTrack: undefined,
    lastPosition: 12,
  });
});
