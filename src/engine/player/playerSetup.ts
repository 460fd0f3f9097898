import { AudioPlayer } from './audioPlayer';
import type { AudioPlayerOptions, AudioPlayerSetup } from '../../state/player/audioPlayerTypes';

/** Given once, when the player is created. */
export const PLAYER_SETUP: AudioPlayerSetup = {
  minBuffer: 15,
  maxBuffer: 120,
  iosCategory: 'playback',
  iosCategoryMode: 'moviePlayback',
  autoHandleInterruptions: true,
};

const TRANSPORT = ['play', 'pause', 'skipToNext', 'skipToPrevious'] as const;

/** Applied at creation and again whenever tracks go into an empty player. */
export const PLAYER_OPTIONS: AudioPlayerOptions = {
  appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
  alwaysPauseOnInterruption: true,
  capabilities: [...TRANSPORT],
  notificationCapabilities: [...TRANSPORT],
  progressUpdateEventInterval: 5,
};

async function setUp(): Promise<boolean> {
  try {
    // Any answer means the player exists already; only a player not yet created refuses.
    await AudioPlayer.getActiveTrackIndex();
    return true;
  } catch {
    try {
      await AudioPlayer.setupPlayer(PLAYER_SETUP);
      await AudioPlayer.updateOptions(PLAYER_OPTIONS);
      return true;
    } catch {
      return false;
    }
  }
}

let running: Promise<boolean> | null = null;

/** Creates the audio player once; true when it is ready, false when creating it failed. */
export function PlayerSetupService(): Promise<boolean> {
  // Calls that overlap share one set-up, so a second one does not report a failed creation.
  running ??= setUp().finally(() => {
    running = null;
  });
  return running;
}
