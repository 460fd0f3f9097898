// Our own vocabulary of the audio player. The library's numeric constants come from its native
// module, so only the adapter turns these texts into them.

export const AudioPlayerStates = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;

export type AudioPlayerState = (typeof AudioPlayerStates)[keyof typeof AudioPlayerStates];

export type PlayerCapability =
  'play' | 'pause' | 'stop' | 'seekTo' | 'skipToNext' | 'skipToPrevious';
export type PlayerRepeatMode = 'off' | 'track' | 'queue';
export type PlayerPitchAlgorithm = 'linear' | 'music' | 'voice';
export type AppKilledBehaviour =
  'continue-playback' | 'pause-playback' | 'stop-playback-and-remove-notification';

/** The record handed to the player for each queued track; the field names are the player's. */
export interface AudioPlayerTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  duration: number;
  pitchAlgorithm: PlayerPitchAlgorithm;
}

/** Values given once, when the player is created. */
export interface AudioPlayerSetup {
  minBuffer: number;
  maxBuffer: number;
  iosCategory: 'playback';
  iosCategoryMode: 'moviePlayback';
  autoHandleInterruptions: boolean;
}

export interface AudioPlayerOptions {
  appKilledPlaybackBehavior: AppKilledBehaviour;
  alwaysPauseOnInterruption: boolean;
  capabilities: PlayerCapability[];
  notificationCapabilities: PlayerCapability[];
  /** Seconds between progress events. */
  progressUpdateEventInterval: number;
}

export interface AudioPlayerProgress {
  position: number;
  duration: number;
  buffered: number;
}

export interface ActiveTrackChangedEvent {
  index?: number;
  track?: AudioPlayerTrack;
  lastIndex?: number;
  lastTrack?: AudioPlayerTrack;
  lastPosition: number;
}

/** Payload of each event the app listens to; `void` events carry nothing. */
export interface AudioPlayerEventPayloads {
  'remote-play': void;
  'remote-pause': void;
  'remote-next': void;
  'remote-previous': void;
  'remote-duck': { paused: boolean; permanent: boolean };
  'playback-state': { state: AudioPlayerState };
  'playback-active-track-changed': ActiveTrackChangedEvent;
  'playback-queue-ended': { track: number; position: number };
  'playback-error': { code: string; message: string };
  'playback-progress-updated': AudioPlayerProgress & { track: number };
}

export type AudioPlayerEvent = keyof AudioPlayerEventPayloads;

export type AudioPlayerListener<E extends AudioPlayerEvent> =
  AudioPlayerEventPayloads[E] extends void
    ? () => void
    : (event: AudioPlayerEventPayloads[E]) => void;

export interface Subscription {
  remove(): void;
}

/** Everything the app asks of the audio player. */
export interface AudioPlayerAdapter {
  registerPlaybackService(factory: () => () => Promise<void>): void;
  setupPlayer(setup: AudioPlayerSetup): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  addEventListener<E extends AudioPlayerEvent>(
    event: E,
    listener: AudioPlayerListener<E>,
  ): Subscription;
  getQueue(): Promise<AudioPlayerTrack[]>;
  getTrack(index: number): Promise<AudioPlayerTrack | undefined>;
  getActiveTrack(): Promise<AudioPlayerTrack | undefined>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getPlaybackState(): Promise<AudioPlayerState>;
  getProgress(): Promise<AudioPlayerProgress>;
  getVolume(): Promise<number>;
  setVolume(level: number): Promise<void>;
  reset(): Promise<void>;
  add(tracks: AudioPlayerTrack[]): Promise<void>;
  /** Takes the tracks at these indexes out of the queue. */
  remove(indexes: number[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  setRepeatMode(mode: PlayerRepeatMode): Promise<void>;
}

/** The player library as the browser's player drives it, which also loads a track in place. */
export interface PlayerLibrary extends AudioPlayerAdapter {
  /** Loads this track as the active one, in the active one's place in the queue. */
  load(track: AudioPlayerTrack): Promise<void>;
}
