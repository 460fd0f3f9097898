import { Analytics, Events } from '../../analytics';
import { Logger } from '../../core/logging/logger';
import { redactText } from '../../core/logging/redaction';
import { getHasSessionEnded } from '../../core/store/rootSelectors';
import { getStore } from '../../core/store/storeAccessor';
import { logPlaybackHealth } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import { InteractionType } from '../../state/enums/sharedEnums';
import { AudioPlayer } from '../player/audioPlayer';
import type { AudioPlayerEventPayloads } from '../../state/player/audioPlayerTypes';
import {
  playerContinueSession,
  playerPauseTrack,
  playerPausedByInterruption,
  playerPlaybackError,
  playerPlayTrack,
  playerQueueEnded,
  playerSetPlaybackState,
  playerSkipToNextTrack,
  playerSkipToPreviousTrack,
  playerTrackChanged,
} from '../../state/player/playerActions';
import { calculatePlaybackElapsed, trackListeningMinutes } from './listeningMilestones';
import { analyticsPlaybackActionDictionary, type PlaybackHealthKind } from './playbackHealth';

const THREE_SECONDS = 3;

const dispatch = (action: Action) => getStore().dispatch(action);

/** Reports a health kind once for the active queue index; an index the player will not give is let go. */
function reportOncePerIndex(kind: PlaybackHealthKind): void {
  AudioPlayer.getActiveTrackIndex().then(
    (index) => {
      if (typeof index !== 'number' || index < 0) return;
      if (analyticsPlaybackActionDictionary.hasFired(index, kind)) return;
      dispatch(logPlaybackHealth({ type: kind }));
      analyticsPlaybackActionDictionary.set(index, kind);
    },
    () => {},
  );
}

function onPlaybackState({ state }: AudioPlayerEventPayloads['playback-state']): void {
  if (state !== 'ready') dispatch(playerSetPlaybackState(state));
  if (state === 'playing') reportOncePerIndex('success');
  if (state === 'loading') reportOncePerIndex('attempt');
}

// The player's texts may quote the signed address of the track: its query never leaves here.
function onPlaybackError(event: AudioPlayerEventPayloads['playback-error']): void {
  const message = redactText(String(event.message));
  const error = new Error(message);
  error.name = 'playback-error';
  dispatch(playerPlaybackError({ name: error.name, message }));
  dispatch(logPlaybackHealth({ type: 'fail', errorMessage: message }));
  Logger.error(error, { ...event, message });
}

// The player pauses itself for the other app; that pause holds as the listener's would, so no
// hand-over meanwhile plays over a call.
function onRemoteDuck({ paused, permanent }: AudioPlayerEventPayloads['remote-duck']): void {
  if (paused) dispatch(playerPausedByInterruption());
  void Analytics.logEventWithProperties(Events.session_pause, {
    pausedFrom: InteractionType.REMOTE_DUCK,
    remoteDuckPaused: paused,
    remoteDuckPermanent: permanent,
  });
}

/** Counts listening from progress reports; each run of the service starts afresh. */
function createProgressListener() {
  let lastPosition = 0;
  let lastTrack: number | undefined;
  return ({ position, track }: AudioPlayerEventPayloads['playback-progress-updated']) => {
    if (
      position >= THREE_SECONDS &&
      !analyticsPlaybackActionDictionary.hasFired(track, 'successThreeSeconds')
    ) {
      dispatch(logPlaybackHealth({ type: 'successThreeSeconds' }));
      analyticsPlaybackActionDictionary.set(track, 'successThreeSeconds');
    }
    const elapsed = calculatePlaybackElapsed({ position, track, lastPosition, lastTrack });
    lastPosition = position;
    lastTrack = track;
    if (elapsed > 0) trackListeningMinutes(elapsed);
  };
}

/**
 * The audio player's background service: its events and the system's media controls become
 * store actions. Runs once per start of the player's media service.
 */
export async function PlaybackService(): Promise<void> {
  const fromControls = { skippedFrom: InteractionType.MISSION_CONTROL };
  AudioPlayer.addEventListener('remote-play', () =>
    dispatch(
      getHasSessionEnded(getStore().getState()) ? playerContinueSession() : playerPlayTrack(),
    ),
  );
  AudioPlayer.addEventListener('remote-duck', onRemoteDuck);
  AudioPlayer.addEventListener('remote-pause', () =>
    dispatch(playerPauseTrack({ pausedFrom: InteractionType.MISSION_CONTROL })),
  );
  AudioPlayer.addEventListener('remote-next', () => dispatch(playerSkipToNextTrack(fromControls)));
  AudioPlayer.addEventListener('remote-previous', () =>
    dispatch(playerSkipToPreviousTrack(fromControls)),
  );
  AudioPlayer.addEventListener('playback-state', onPlaybackState);
  AudioPlayer.addEventListener('playback-active-track-changed', (event) =>
    dispatch(playerTrackChanged(event)),
  );
  AudioPlayer.addEventListener('playback-queue-ended', ({ track, position }) => {
    dispatch(playerQueueEnded({ track, position }));
    analyticsPlaybackActionDictionary.clear();
  });
  AudioPlayer.addEventListener('playback-error', onPlaybackError);
  AudioPlayer.addEventListener('playback-progress-updated', createProgressListener());
}
