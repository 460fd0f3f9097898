import { Clock } from '../clock/clock';
import type {
  AudioPlayerEvent,
  AudioPlayerEventPayloads,
  AudioPlayerOptions,
  AudioPlayerSetup,
  AudioPlayerState,
  AudioPlayerTrack,
  PlayerLibrary,
  PlayerRepeatMode,
} from '../../state/player/audioPlayerTypes';

// An in-memory player: a queue, an active index and a state machine. Commands change the state
// without emitting anything; a test emits the player's events itself, when it wants them.

type Method = keyof PlayerLibrary;

export interface VolumeChange {
  at: number;
  level: number;
}

export interface FakePlayerState {
  created: boolean;
  setup: AudioPlayerSetup | null;
  options: AudioPlayerOptions | null;
  queue: AudioPlayerTrack[];
  activeIndex: number | undefined;
  state: AudioPlayerState;
  position: number;
  buffered: number;
  volume: number;
  repeatMode: PlayerRepeatMode;
}

const fresh = (): FakePlayerState => ({
  created: false,
  setup: null,
  options: null,
  queue: [],
  activeIndex: undefined,
  state: 'none',
  position: 0,
  buffered: 0,
  volume: 1,
  repeatMode: 'off',
});

let player = fresh();
const listeners = new Map<AudioPlayerEvent, Set<(payload?: unknown) => void>>();
const failures = new Map<Method, unknown>();
const holds = new Map<Method, Promise<void>>();
const calls: { method: Method; args: unknown[] }[] = [];
/** How long a call waits before the player answers it, in milliseconds, or whether it never does. */
export type AnswerWait = (method: Method) => number | 'never';
let answerWait: AnswerWait | null = null;
const volumeLog: VolumeChange[] = [];
// What a track that cannot load (no network, say) fails with; none while tracks load.
let loadFailure: { error: unknown } | null = null;

/** Runs a command as the native player would: recorded, refused before set-up, or failing once. */
async function command<T>(method: Method, args: unknown[], run: () => T): Promise<T> {
  calls.push({ method, args });
  const wait = answerWait?.(method) ?? 0;
  if (wait === 'never') await new Promise<never>(() => {});
  else if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const hold = holds.get(method);
  if (hold) {
    holds.delete(method);
    await hold;
  }
  if (failures.has(method)) {
    const error = failures.get(method);
    failures.delete(method);
    throw error;
  }
  if (!player.created && method !== 'setupPlayer') {
    throw new Error('The player is not initialized. Call setupPlayer first.');
  }
  return run();
}

const moveTo = (index: number) => {
  player.activeIndex = index;
  player.position = 0;
  player.buffered = 0;
  failIfUnloadable();
};

// As the library's browser player: it has moved to the track when its load fails, and it tells
// of its error before the command fails.
function failIfUnloadable(): void {
  if (!loadFailure) return;
  player.state = 'error';
  listeners.get('playback-state')?.forEach((listener) => listener({ state: 'error' }));
  throw loadFailure.error;
}

export const AudioPlayer: PlayerLibrary = {
  registerPlaybackService: (factory) => {
    calls.push({ method: 'registerPlaybackService', args: [factory] });
  },
  setupPlayer: (setup) =>
    command('setupPlayer', [setup], () => {
      if (player.created) throw new Error('The player has already been initialized.');
      player.created = true;
      player.setup = setup;
    }),
  updateOptions: (options) =>
    command('updateOptions', [options], () => {
      player.options = options;
    }),
  addEventListener: (event, listener) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    const entry = listener as (payload?: unknown) => void;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
  getQueue: () => command('getQueue', [], () => [...player.queue]),
  getTrack: (index) => command('getTrack', [index], () => player.queue[index]),
  getActiveTrack: () =>
    command('getActiveTrack', [], () =>
      player.activeIndex === undefined ? undefined : player.queue[player.activeIndex],
    ),
  getActiveTrackIndex: () => command('getActiveTrackIndex', [], () => player.activeIndex),
  getPlaybackState: () => command('getPlaybackState', [], () => player.state),
  getProgress: () =>
    command('getProgress', [], () => ({
      position: player.position,
      buffered: player.buffered,
      duration:
        player.activeIndex === undefined ? 0 : (player.queue[player.activeIndex]?.duration ?? 0),
    })),
  getVolume: () => command('getVolume', [], () => player.volume),
  setVolume: (level) =>
    command('setVolume', [level], () => {
      player.volume = level;
      volumeLog.push({ at: Clock.now(), level });
    }),
  reset: () =>
    command('reset', [], () => {
      player.queue = [];
      player.activeIndex = undefined;
      player.state = 'none';
      player.position = 0;
      player.buffered = 0;
    }),
  add: (tracks) =>
    command('add', [tracks], () => {
      const wasEmpty = player.queue.length === 0;
      player.queue = [...player.queue, ...tracks];
      if (wasEmpty && tracks.length > 0) {
        moveTo(0);
        player.state = 'ready';
      }
    }),
  load: (track) =>
    command('load', [track], () => {
      if (player.activeIndex === undefined) return;
      player.queue = player.queue.map((queued, index) =>
        index === player.activeIndex ? track : queued,
      );
      player.position = 0;
      failIfUnloadable();
      player.state = 'ready';
    }),
  remove: (indexes) =>
    command('remove', [indexes], () => {
      const active = player.activeIndex;
      player.queue = player.queue.filter((_, index) => !indexes.includes(index));
      if (active !== undefined && !indexes.includes(active)) {
        player.activeIndex = active - indexes.filter((index) => index < active).length;
      }
    }),
  // As the library's browser player: played at the end of its queue, the last track starts
  // over; paused there, it stays at its end.
  play: () =>
    command('play', [], () => {
      if (player.activeIndex === undefined) return;
      if (player.state === 'ended') player.position = 0;
      player.state = 'playing';
    }),
  pause: () =>
    command('pause', [], () => {
      if (player.activeIndex !== undefined && player.state !== 'ended') player.state = 'paused';
    }),
  stop: () =>
    command('stop', [], () => {
      if (player.activeIndex !== undefined) player.state = 'stopped';
      player.position = 0;
    }),
  skipToNext: () =>
    command('skipToNext', [], () => {
      const index = player.activeIndex;
      if (index !== undefined && index < player.queue.length - 1) moveTo(index + 1);
    }),
  skipToPrevious: () =>
    command('skipToPrevious', [], () => {
      const index = player.activeIndex;
      if (index !== undefined && index > 0) moveTo(index - 1);
    }),
  setRepeatMode: (mode) =>
    command('setRepeatMode', [mode], () => {
      player.repeatMode = mode;
    }),
};

type EmitArgs<E extends AudioPlayerEvent> = AudioPlayerEventPayloads[E] extends void
  ? [event: E]
  : [event: E, payload: AudioPlayerEventPayloads[E]];

export const audioPlayerFake = {
  /** Delivers one of the player's events to every listener of it, in subscription order. */
  emit<E extends AudioPlayerEvent>(...[event, payload]: EmitArgs<E>): void {
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  },
  listenerCount: (event: AudioPlayerEvent): number => listeners.get(event)?.size ?? 0,
  /** The player's state as it stands (a copy). */
  snapshot: (): FakePlayerState => ({ ...player, queue: [...player.queue] }),
  /** Changes the player as the native side would, without any event. */
  update(change: Partial<FakePlayerState>): void {
    player = { ...player, ...change };
  },
  /** The next call of `method` waits, as a busy native player would, until released. */
  holdNext(method: Method): () => void {
    let release = () => {};
    holds.set(method, new Promise((resolve) => (release = resolve)));
    return release;
  },
  /** From now on every call waits as `wait` says before the player answers it (`null`: none). */
  answerAfter(wait: AnswerWait | null): void {
    answerWait = wait;
  },
  /** The next call of `method` rejects (or throws) with `error`. */
  failNext(method: Method, error: unknown): void {
    failures.set(method, error);
  },
  /**
   * From now on a track cannot load (no network): a command that moves to one, or loads one,
   * gets there, tells of the player's error and then rejects with `error`; `null` lets them load.
   */
  failLoading(error: unknown): void {
    loadFailure = error === null ? null : { error };
  },
  calls,
  callsOf: (method: Method): unknown[][] =>
    calls.filter((call) => call.method === method).map((call) => call.args),
  volumeLog,
  reset(): void {
    player = fresh();
    listeners.clear();
    failures.clear();
    holds.clear();
    loadFailure = null;
    answerWait = null;
    calls.length = 0;
    volumeLog.length = 0;
  },
};
