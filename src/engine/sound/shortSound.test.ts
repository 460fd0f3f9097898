import type { AudioStatus } from 'expo-audio';

// The real adapter over the library's jest mock: the audio mode it asks for and how it turns the
// player's load, length and failures into its own answers.
const { ShortSound, SOUND_LOAD_TIMEOUT_MS } =
  jest.requireActual<typeof import('./shortSound')>('./shortSound');
const ExpoAudio = jest.requireMock('expo-audio');

function mockPlayer({ isLoaded = false, duration = 0 } = {}) {
  const listeners = new Set<(status: Partial<AudioStatus>) => void>();
  return {
    isLoaded,
    duration,
    currentTime: 0,
    loop: true,
    addListener: jest.fn((_event: string, listener: (status: Partial<AudioStatus>) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    emit: (status: Partial<AudioStatus>) => [...listeners].forEach((listener) => listener(status)),
    listenerCount: () => listeners.size,
  };
}

const useNextPlayer = (player: ReturnType<typeof mockPlayer>) =>
  ExpoAudio.createAudioPlayer.mockReturnValueOnce(player);

afterEach(() => jest.useRealTimers());

test('the audio mode keeps playing in the background, ducks others, ignores silent mode, skips the earpiece', async () => {
  await ShortSound.setAudioMode();
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith({
    shouldPlayInBackground: true,
    interruptionMode: 'duckOthers',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
    allowsRecording: false,
  });
});

test('a load waits for the player, then reports the length in milliseconds and plays once', async () => {
  const player = mockPlayer();
  useNextPlayer(player);
  const loading = ShortSound.load(7);
  expect(ExpoAudio.createAudioPlayer).toHaveBeenLastCalledWith(7);

  player.duration = 2.4856;
  player.emit({ isLoaded: false, error: null });
  player.emit({ isLoaded: true, error: null });
  const sound = await loading;

  expect(sound.durationMs).toBe(2486);
  expect(player.loop).toBe(false);
  expect(player.listenerCount()).toBe(0);

  await ShortSound.play(sound);
  expect(player.seekTo).not.toHaveBeenCalled();
  player.currentTime = 2.4;
  await ShortSound.play(sound);
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalledTimes(2);

  ShortSound.unload(sound);
  ShortSound.unload(sound);
  expect(player.remove).toHaveBeenCalledTimes(1);
  await expect(ShortSound.play(sound)).rejects.toThrow('The sound is not loaded');
});

test.each([0, Number.NaN, Number.POSITIVE_INFINITY, -1])(
  'a player that reports the length %p gives 0',
  async (duration) => {
    useNextPlayer(mockPlayer({ isLoaded: true, duration }));
    await expect(ShortSound.load(1)).resolves.toMatchObject({ durationMs: 0 });
  },
);

test('a load error rejects and releases the player', async () => {
  const player = mockPlayer();
  useNextPlayer(player);
  const loading = ShortSound.load(1);
  player.emit({ isLoaded: false, error: 'Source error' });
  await expect(loading).rejects.toThrow('The sound could not be loaded: Source error');
  expect(player.remove).toHaveBeenCalled();
  expect(player.listenerCount()).toBe(0);
});

test('a player that never loads is given up after the timeout', async () => {
  jest.useFakeTimers();
  const player = mockPlayer();
  useNextPlayer(player);
  const loading = ShortSound.load(1);
  const outcome = expect(loading).rejects.toThrow('The sound did not load in time');
  jest.advanceTimersByTime(SOUND_LOAD_TIMEOUT_MS);
  await outcome;
  expect(player.remove).toHaveBeenCalled();
});

test('a sample asks for exclusive audio on iOS and ducking elsewhere', async () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  for (const [platform, interruptionMode] of [
    ['ios', 'doNotMix'],
    ['android', 'duckOthers'],
  ] as const) {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    await ShortSound.setSampleAudioMode();
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ interruptionMode, shouldPlayInBackground: true }),
    );
  }
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

test('a loaded sound stops and rewinds, takes a volume and reports only its own end', async () => {
  const player = mockPlayer({ isLoaded: true, duration: 1 });
  useNextPlayer(player);
  const sound = await ShortSound.load(3);
  const finished = jest.fn();
  const unsubscribe = ShortSound.onFinish(sound, finished);

  ShortSound.setVolume(sound, 0.5);
  expect(player.volume).toBe(0.5);
  player.emit({ isLoaded: true, didJustFinish: false });
  player.emit({ isLoaded: true, didJustFinish: true });
  expect(finished).toHaveBeenCalledTimes(1);
  unsubscribe();
  player.emit({ isLoaded: true, didJustFinish: true });
  expect(finished).toHaveBeenCalledTimes(1);

  await ShortSound.stop(sound);
  expect(player.pause).toHaveBeenCalled();
  expect(player.seekTo).toHaveBeenCalledWith(0);

  ShortSound.unload(sound);
  await expect(ShortSound.stop(sound)).resolves.toBeUndefined();
  expect(ShortSound.onFinish(sound, finished)).toEqual(expect.any(Function));
});
