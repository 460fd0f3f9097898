import { audioPlayerFake } from '../src/engine/player/audioPlayer.fake';
import { backgroundClockFake } from '../src/engine/clock/backgroundClock.fake';
import { clockFake } from '../src/engine/clock/clock.fake';

// The player library fails at import under jest (no native module): it is replaced by a mock of
// its surface, and the app reaches it only through our adapter, which tests swap for its fake.
jest.mock('react-native-track-player', () => {
  const fn = () => jest.fn(() => Promise.resolve());
  const api = {
    registerPlaybackService: jest.fn(),
    setupPlayer: fn(),
    updateOptions: fn(),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    getQueue: jest.fn(() => Promise.resolve([])),
    getTrack: fn(),
    getActiveTrack: fn(),
    getActiveTrackIndex: fn(),
    getPlaybackState: jest.fn(() => Promise.resolve({ state: 'none' })),
    getProgress: jest.fn(() => Promise.resolve({ position: 0, duration: 0, buffered: 0 })),
    getVolume: jest.fn(() => Promise.resolve(1)),
    setVolume: fn(),
    reset: fn(),
    add: fn(),
    play: fn(),
    pause: fn(),
    stop: fn(),
    skipToNext: fn(),
    skipToPrevious: fn(),
    setRepeatMode: fn(),
  };
  return {
    __esModule: true,
    default: api,
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      PausePlayback: 'pause-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
    Capability: { Play: 1, Pause: 4, Stop: 5, SeekTo: 6, SkipToNext: 8, SkipToPrevious: 9 },
    Event: {
      RemotePlay: 'remote-play',
      RemotePause: 'remote-pause',
      RemoteNext: 'remote-next',
      RemotePrevious: 'remote-previous',
      RemoteDuck: 'remote-duck',
      PlaybackState: 'playback-state',
      PlaybackActiveTrackChanged: 'playback-active-track-changed',
      PlaybackQueueEnded: 'playback-queue-ended',
      PlaybackError: 'playback-error',
      PlaybackProgressUpdated: 'playback-progress-updated',
    },
    IOSCategory: { Playback: 'playback' },
    IOSCategoryMode: { MoviePlayback: 'moviePlayback' },
    PitchAlgorithm: { Linear: 1, Music: 2, Voice: 3 },
    RepeatMode: { Off: 1, Track: 2, Queue: 3 },
  };
});
jest.mock('../src/engine/player/audioPlayer', () =>
  jest.requireActual('../src/engine/player/audioPlayer.fake'),
);
jest.mock('../src/engine/clock/backgroundClock', () =>
  jest.requireActual('../src/engine/clock/backgroundClock.fake'),
);
jest.mock('../src/engine/clock/clock', () => jest.requireActual('../src/engine/clock/clock.fake'));

beforeEach(() => {
  audioPlayerFake.reset();
  backgroundClockFake.reset();
  clockFake.reset();
});
