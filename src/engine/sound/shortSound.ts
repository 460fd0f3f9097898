import { Platform } from 'react-native';
import type { AudioPlayer } from 'expo-audio';

import { BackgroundClock } from '../clock/backgroundClock';
import { audioLibrary } from './audioLibrary';

/** A sound shipped with the app, as `require('….wav')` gives it. */
export type SoundAsset = number;

/** A loaded sound: its id for the adapter and its length (0 when the file reports none). */
export interface ShortSoundHandle {
  readonly id: number;
  readonly durationMs: number;
}

export interface ShortSoundAdapter {
  /** Keeps playing in the background, ducks other audio, plays in silent mode, never the earpiece. */
  setAudioMode(): Promise<void>;
  /** As above, but a sample the listener asked to hear stops other audio on iOS. */
  setSampleAudioMode(): Promise<void>;
  /** Resolves once the sound is ready to play; rejects when it cannot be loaded. */
  load(asset: SoundAsset): Promise<ShortSoundHandle>;
  /** Plays the sound once from its start; throws when it is not loaded. */
  play(sound: ShortSoundHandle): Promise<void>;
  /** Stops the sound and rewinds it; a sound not loaded is ignored. */
  stop(sound: ShortSoundHandle): Promise<void>;
  /** Sets the sound's volume, 0 to 1. */
  setVolume(sound: ShortSoundHandle, level: number): void;
  /** Calls `listener` each time the sound plays to its end; returns the unsubscribe. */
  onFinish(sound: ShortSoundHandle, listener: () => void): () => void;
  /** Releases the sound; unloading twice does nothing. */
  unload(sound: ShortSoundHandle): void;
}

// A bundled file loads in well under a second; past this the switch gives up and tries again later.
export const SOUND_LOAD_TIMEOUT_MS = 5000;

const players = new Map<number, AudioPlayer>();
let lastId = 0;

const toMilliseconds = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;

function whenLoaded(player: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    // Subscribed before `isLoaded` is read, so a load that completes in between is not missed.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) finish(new Error(`The sound could not be loaded: ${status.error}`));
      else if (status.isLoaded) finish();
    });
    const timer = BackgroundClock.setTimeout(
      () => finish(new Error('The sound did not load in time')),
      SOUND_LOAD_TIMEOUT_MS,
    );
    function finish(error?: Error): void {
      BackgroundClock.clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    }
    if (player.isLoaded) finish();
  });
}

const audioMode = async (interruptionMode: 'duckOthers' | 'doNotMix') =>
  (audioLibrary.loaded() ?? (await audioLibrary.load())).setAudioModeAsync({
    shouldPlayInBackground: true,
    interruptionMode,
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
    allowsRecording: false,
  });

export const ShortSound: ShortSoundAdapter = {
  setAudioMode: () => audioMode('duckOthers'),
  setSampleAudioMode: () => audioMode(Platform.OS === 'ios' ? 'doNotMix' : 'duckOthers'),

  async load(asset) {
    // Where the library is already here, the sound is made in the same turn as it is asked for.
    const { createAudioPlayer } = audioLibrary.loaded() ?? (await audioLibrary.load());
    const player = createAudioPlayer(asset);
    try {
      await whenLoaded(player);
      player.loop = false;
    } catch (error) {
      player.remove();
      throw error;
    }
    lastId += 1;
    players.set(lastId, player);
    return { id: lastId, durationMs: toMilliseconds(player.duration) };
  },

  async play(sound) {
    const player = players.get(sound.id);
    if (!player) throw new Error('The sound is not loaded');
    if (player.currentTime > 0) await player.seekTo(0);
    player.play();
  },

  async stop(sound) {
    const player = players.get(sound.id);
    if (!player) return;
    player.pause();
    await player.seekTo(0);
  },

  setVolume(sound, level) {
    const player = players.get(sound.id);
    if (player) player.volume = level;
  },

  onFinish(sound, listener) {
    const player = players.get(sound.id);
    if (!player) return () => {};
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) listener();
    });
    return () => subscription.remove();
  },

  unload(sound) {
    players.get(sound.id)?.remove();
    players.delete(sound.id);
  },
};
