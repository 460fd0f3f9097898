import { useEffect } from 'react';

import { Logger } from '../../../core/logging/logger';
import { AudioPlayer } from '../../../engine/player/audioPlayer';

/** The audio player repeats the current track exactly while repeat is on. */
export function useRepeatMode(enableRepeat: boolean): void {
  useEffect(() => {
    AudioPlayer.setRepeatMode(enableRepeat ? 'track' : 'off').catch((error: unknown) =>
      Logger.error(error),
    );
  }, [enableRepeat]);
}
