import type { ShortSoundAdapter, ShortSoundHandle, SoundAsset } from './shortSound';

// Sounds load at once with the length a test gives them, or wait while a test holds the loads;
// everything done is kept in order, so a test can tell which sound played and that every loaded
// one was unloaded.

export type ShortSoundCall =
  | { method: 'setAudioMode' }
  | { method: 'setSampleAudioMode' }
  | { method: 'stop'; asset: SoundAsset }
  | { method: 'setVolume'; asset: SoundAsset; level: number }
  | { method: 'load'; asset: SoundAsset }
  | { method: 'play'; asset: SoundAsset }
  | { method: 'unload'; asset: SoundAsset };

const DEFAULT_DURATION_MS = 1500;

const calls: ShortSoundCall[] = [];
const loaded = new Map<number, SoundAsset>();
const durations = new Map<SoundAsset, number>();
const loadFailures = new Map<SoundAsset, unknown>();
const finishListeners = new Map<number, Set<() => void>>();
let heldLoads: (() => void)[] | null = null;
let lastId = 0;

export const ShortSound: ShortSoundAdapter = {
  async setAudioMode() {
    calls.push({ method: 'setAudioMode' });
  },
  async setSampleAudioMode() {
    calls.push({ method: 'setSampleAudioMode' });
  },
  async load(asset) {
    calls.push({ method: 'load', asset });
    const held = heldLoads;
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    if (loadFailures.has(asset)) throw loadFailures.get(asset);
    lastId += 1;
    loaded.set(lastId, asset);
    return { id: lastId, durationMs: durations.get(asset) ?? DEFAULT_DURATION_MS };
  },
  async play(sound: ShortSoundHandle) {
    const asset = loaded.get(sound.id);
    if (asset === undefined) throw new Error('The sound is not loaded');
    calls.push({ method: 'play', asset });
  },
  async stop(sound) {
    const asset = loaded.get(sound.id);
    if (asset !== undefined) calls.push({ method: 'stop', asset });
  },
  setVolume(sound, level) {
    const asset = loaded.get(sound.id);
    if (asset !== undefined) calls.push({ method: 'setVolume', asset, level });
  },
  onFinish(sound, listener) {
    const listeners = finishListeners.get(sound.id) ?? new Set();
    finishListeners.set(sound.id, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  unload(sound) {
    const asset = loaded.get(sound.id);
    if (asset === undefined) return;
    loaded.delete(sound.id);
    finishListeners.delete(sound.id);
    calls.push({ method: 'unload', asset });
  },
};

export const shortSoundFake = {
  calls,
  /** The assets that `method` was called with, in order. */
  assetsOf: (method: 'load' | 'play' | 'stop' | 'unload'): SoundAsset[] =>
    calls.flatMap((call) => (call.method === method ? [call.asset] : [])),
  /** Every loaded sound of `asset` plays to its end. */
  finish(asset: SoundAsset): void {
    for (const [id, loadedAsset] of loaded) {
      if (loadedAsset === asset) finishListeners.get(id)?.forEach((listener) => listener());
    }
  },
  /** How many sounds are loaded and not yet unloaded. */
  loadedCount: (): number => loaded.size,
  /** The length `asset` reports when loaded (0 for a file that reports none). */
  setDuration(asset: SoundAsset, durationMs: number): void {
    durations.set(asset, durationMs);
  },
  /** Every load of `asset` rejects with `error` until reset. */
  failLoad(asset: SoundAsset, error: unknown = new Error('The sound could not be loaded')): void {
    loadFailures.set(asset, error);
  },
  /** Loads started from now on wait, as a slow file would, until `finishLoads`. */
  holdLoads(): void {
    heldLoads = [];
  },
  /** The waiting loads finish, in the order they began; later ones load at once again. */
  finishLoads(): void {
    const waiting = heldLoads ?? [];
    heldLoads = null;
    waiting.forEach((resolve) => resolve());
  },
  reset(): void {
    heldLoads = null;
    calls.length = 0;
    loaded.clear();
    durations.clear();
    loadFailures.clear();
    finishListeners.clear();
    lastId = 0;
  },
};
