import { getErrorMessage } from '../../core/http/errorMessages';
import { Logger } from '../../core/logging/logger';
import { redactText } from '../../core/logging/redaction';
import { getStore } from '../../core/store/storeAccessor';
import { playerPlaybackError } from '../../state/player/playerActions';

/** The playback error the errors slice keeps; the player's texts may quote a signed address. */
export const playbackErrorOf = (error: unknown) => ({
  name: error instanceof Error && error.name ? error.name : 'Error',
  message: redactText(getErrorMessage(error)),
});

/** Keeps the error as the playback error and logs it under its source. */
export function reportPlaybackError(error: unknown, source: string): void {
  getStore().dispatch(playerPlaybackError(playbackErrorOf(error)));
  Logger.error(error, { source });
}
