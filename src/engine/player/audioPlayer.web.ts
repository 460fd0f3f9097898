import type {
  AudioPlayerAdapter,
  AudioPlayerEvent,
  AudioPlayerOptions,
  AudioPlayerSetup,
  PlayerRepeatMode,
  Subscription,
} from '../../state/player/audioPlayerTypes';
import { withUnloadableTracks } from './unloadableTracks';

// In the browser the player library and its streaming engine are fetched when the first track
// is handed to the player. Until then the player exists on paper: it answers as the library's
// empty player does, refuses what the library refuses before set-up, and keeps what it is told
// for the library once that is here.

const NOT_SET_UP = 'You must call `setupPlayer` prior to interacting with the player.';

interface Listening {
  event: AudioPlayerEvent;
  listener: (payload: never) => void;
  attached?: Subscription;
}

let setup: AudioPlayerSetup | null = null;
let options: AudioPlayerOptions | null = null;
let volume: number | null = null;
let repeatMode: PlayerRepeatMode | null = null;
let playOnceAdded = false;
let library: Promise<AudioPlayerAdapter> | null = null;
let loaded: AudioPlayerAdapter | null = null;
const listening = new Set<Listening>();

function refuseBeforeSetUp(): void {
  if (!setup) throw new Error(NOT_SET_UP);
}

/** An answer the library gives only once set up; before, it refuses. */
const onceSetUp =
  <T>(answer: () => T) =>
  (): T => {
    refuseBeforeSetUp();
    return answer();
  };

/** The library, with a track it cannot load kept current, set up with all the player was told. */
function loadLibrary(created: AudioPlayerSetup): Promise<AudioPlayerAdapter> {
  library ??= import('./trackPlayerAdapter').then(
    async ({ AudioPlayer: fetched }) => {
      const player = withUnloadableTracks(fetched);
      await player.setupPlayer(created);
      if (options) await player.updateOptions(options);
      if (volume !== null) await player.setVolume(volume);
      if (repeatMode) await player.setRepeatMode(repeatMode);
      for (const entry of listening) {
        entry.attached = player.addEventListener(entry.event, entry.listener as never);
      }
      loaded = player;
      return player;
    },
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

/** Hands a call to the library once it is loading; before, answers as the empty player does. */
function command<T>(
  call: (player: AudioPlayerAdapter) => Promise<T>,
  meanwhile: () => T,
): Promise<T> {
  return library ? library.then(call) : new Promise<T>((resolve) => resolve(meanwhile()));
}

export const AudioPlayer: AudioPlayerAdapter = {
  // The library runs the service at once in the browser, where no headless task exists.
  registerPlaybackService: (factory) => {
    void factory()();
  },
  setupPlayer: async (created) => {
    if (setup) throw new Error('The player has already been initialized via setupPlayer.');
    setup = created;
  },
  updateOptions: (given) =>
    command(
      (player) => player.updateOptions(given),
      () => {
        options = given;
      },
    ),
  addEventListener: (event, listener) => {
    const entry: Listening = { event, listener: listener as (payload: never) => void };
    listening.add(entry);
    if (loaded) entry.attached = loaded.addEventListener(event, listener);
    return {
      remove: () => {
        listening.delete(entry);
        entry.attached?.remove();
      },
    };
  },
  getQueue: () =>
    command(
      (player) => player.getQueue(),
      () => [],
    ),
  getTrack: (index) =>
    command(
      (player) => player.getTrack(index),
      () => undefined,
    ),
  getActiveTrack: () =>
    command(
      (player) => player.getActiveTrack(),
      () => undefined,
    ),
  getActiveTrackIndex: () =>
    command(
      (player) => player.getActiveTrackIndex(),
      onceSetUp(() => undefined),
    ),
  getPlaybackState: () =>
    command(
      (player) => player.getPlaybackState(),
      () => 'none' as const,
    ),
  getProgress: () =>
    command(
      (player) => player.getProgress(),
      onceSetUp(() => ({ position: 0, duration: 0, buffered: 0 })),
    ),
  getVolume: () =>
    command(
      (player) => player.getVolume(),
      onceSetUp(() => volume ?? 1),
    ),
  setVolume: (level) =>
    command(
      (player) => player.setVolume(level),
      onceSetUp(() => {
        volume = level;
      }),
    ),
  reset: () => command((player) => player.reset(), refuseBeforeSetUp),
  stop: () => command((player) => player.stop(), refuseBeforeSetUp),
  play: () =>
    command(
      (player) => player.play(),
      onceSetUp(() => {
        playOnceAdded = true;
      }),
    ),
  pause: () =>
    command(
      (player) => player.pause(),
      onceSetUp(() => {
        playOnceAdded = false;
      }),
    ),
  add: async (tracks) => {
    refuseBeforeSetUp();
    const player = await loadLibrary(setup!);
    await player.add(tracks);
    if (playOnceAdded) {
      playOnceAdded = false;
      await player.play();
    }
  },
  // Before the library is here the player is empty: there is nothing to take out.
  remove: (indexes) =>
    command(
      (player) => player.remove(indexes),
      () => undefined,
    ),
  skipToNext: () =>
    command(
      (player) => player.skipToNext(),
      () => undefined,
    ),
  skipToPrevious: () =>
    command(
      (player) => player.skipToPrevious(),
      () => undefined,
    ),
  setRepeatMode: (mode) =>
    command(
      (player) => player.setRepeatMode(mode),
      () => {
        repeatMode = mode;
      },
    ),
};
