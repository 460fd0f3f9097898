import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  IOSCategory,
  IOSCategoryMode,
  PitchAlgorithm,
  RepeatMode,
  type Track,
} from 'react-native-track-player';

import type {
  AppKilledBehaviour,
  AudioPlayerEvent,
  AudioPlayerSetup,
  AudioPlayerState,
  AudioPlayerTrack,
  PlayerCapability,
  PlayerLibrary,
  PlayerPitchAlgorithm,
  PlayerRepeatMode,
} from '../../state/player/audioPlayerTypes';

const CAPABILITIES: Record<PlayerCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  stop: Capability.Stop,
  seekTo: Capability.SeekTo,
  skipToNext: Capability.SkipToNext,
  skipToPrevious: Capability.SkipToPrevious,
};

const REPEAT_MODES: Record<PlayerRepeatMode, RepeatMode> = {
  off: RepeatMode.Off,
  track: RepeatMode.Track,
  queue: RepeatMode.Queue,
};

const PITCH_ALGORITHMS: Record<PlayerPitchAlgorithm, PitchAlgorithm> = {
  linear: PitchAlgorithm.Linear,
  music: PitchAlgorithm.Music,
  voice: PitchAlgorithm.Voice,
};

const APP_KILLED: Record<AppKilledBehaviour, AppKilledPlaybackBehavior> = {
  'continue-playback': AppKilledPlaybackBehavior.ContinuePlayback,
  'pause-playback': AppKilledPlaybackBehavior.PausePlayback,
  'stop-playback-and-remove-notification':
    AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
};

const IOS_CATEGORIES: Record<AudioPlayerSetup['iosCategory'], IOSCategory> = {
  playback: IOSCategory.Playback,
};

const IOS_CATEGORY_MODES: Record<AudioPlayerSetup['iosCategoryMode'], IOSCategoryMode> = {
  moviePlayback: IOSCategoryMode.MoviePlayback,
};

const EVENTS: Record<AudioPlayerEvent, Event> = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-next': Event.RemoteNext,
  'remote-previous': Event.RemotePrevious,
  'remote-duck': Event.RemoteDuck,
  'playback-state': Event.PlaybackState,
  'playback-active-track-changed': Event.PlaybackActiveTrackChanged,
  'playback-queue-ended': Event.PlaybackQueueEnded,
  'playback-error': Event.PlaybackError,
  'playback-progress-updated': Event.PlaybackProgressUpdated,
};

const pitchOf = (value: unknown): PlayerPitchAlgorithm =>
  (Object.keys(PITCH_ALGORITHMS) as PlayerPitchAlgorithm[]).find(
    (name) => PITCH_ALGORITHMS[name] === value,
  ) ?? 'music';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function fromPlayerTrack(track: Track | undefined): AudioPlayerTrack | undefined {
  if (!track) return undefined;
  return {
    id: track.id === undefined || track.id === null ? '' : String(track.id),
    url: text(track.url),
    title: text(track.title),
    artist: text(track.artist),
    artwork: text(track.artwork),
    duration: typeof track.duration === 'number' ? track.duration : 0,
    pitchAlgorithm: pitchOf(track.pitchAlgorithm),
  };
}

const toPlayerTrack = (track: AudioPlayerTrack): Track => ({
  ...track,
  pitchAlgorithm: PITCH_ALGORITHMS[track.pitchAlgorithm],
});

export const AudioPlayer: PlayerLibrary = {
  registerPlaybackService: (factory) => TrackPlayer.registerPlaybackService(factory),
  setupPlayer: (setup) =>
    TrackPlayer.setupPlayer({
      minBuffer: setup.minBuffer,
      maxBuffer: setup.maxBuffer,
      iosCategory: IOS_CATEGORIES[setup.iosCategory],
      iosCategoryMode: IOS_CATEGORY_MODES[setup.iosCategoryMode],
      autoHandleInterruptions: setup.autoHandleInterruptions,
    }),
  updateOptions: (options) =>
    TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: APP_KILLED[options.appKilledPlaybackBehavior],
        alwaysPauseOnInterruption: options.alwaysPauseOnInterruption,
      },
      capabilities: options.capabilities.map((name) => CAPABILITIES[name]),
      notificationCapabilities: options.notificationCapabilities.map((name) => CAPABILITIES[name]),
      progressUpdateEventInterval: options.progressUpdateEventInterval,
    }),
  addEventListener: (event, listener) => {
    if (event === 'playback-active-track-changed') {
      return TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (change) =>
        (listener as (payload: unknown) => void)({
          ...change,
          track: fromPlayerTrack(change.track),
          lastTrack: fromPlayerTrack(change.lastTrack),
        }),
      );
    }
    return TrackPlayer.addEventListener(EVENTS[event], listener as never);
  },
  getQueue: async () =>
    (await TrackPlayer.getQueue()).map((track) => fromPlayerTrack(track) as AudioPlayerTrack),
  getTrack: async (index) => fromPlayerTrack(await TrackPlayer.getTrack(index)),
  getActiveTrack: async () => fromPlayerTrack(await TrackPlayer.getActiveTrack()),
  getActiveTrackIndex: () => TrackPlayer.getActiveTrackIndex(),
  getPlaybackState: async () => (await TrackPlayer.getPlaybackState()).state as AudioPlayerState,
  getProgress: () => TrackPlayer.getProgress(),
  getVolume: () => TrackPlayer.getVolume(),
  setVolume: (level) => TrackPlayer.setVolume(level),
  reset: () => TrackPlayer.reset(),
  add: async (tracks) => {
    await TrackPlayer.add(tracks.map(toPlayerTrack));
  },
  load: async (track) => {
    await TrackPlayer.load(toPlayerTrack(track));
  },
  remove: (indexes) => TrackPlayer.remove(indexes),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  setRepeatMode: async (mode) => {
    await TrackPlayer.setRepeatMode(REPEAT_MODES[mode]);
  },
};
