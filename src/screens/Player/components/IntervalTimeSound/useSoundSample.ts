import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '../../../../core/logging/logger';
import {
  ShortSound,
  type ShortSoundHandle,
  type SoundAsset,
} from '../../../../engine/sound/shortSound';

export type SampleStatus = 'stopped' | 'playing';

const SAMPLE_VOLUME = 0.5;

/**
 * One sample sound: each start loads it afresh (so it plays from its beginning) and unloads the
 * one held before; leaving unloads what is held.
 */
export function useSoundSample(asset: SoundAsset) {
  const [status, setStatus] = useState<SampleStatus>('stopped');
  const held = useRef<{ sound: ShortSoundHandle; unsubscribe: () => void } | null>(null);

  const release = useCallback(() => {
    if (!held.current) return;
    held.current.unsubscribe();
    ShortSound.unload(held.current.sound);
    held.current = null;
  }, []);

  useEffect(() => {
    ShortSound.setSampleAudioMode().catch((error: unknown) => Logger.error(error));
    return release;
  }, [release]);

  const start = useCallback(async () => {
    try {
      const sound = await ShortSound.load(asset);
      release();
      const unsubscribe = ShortSound.onFinish(sound, () => setStatus('stopped'));
      held.current = { sound, unsubscribe };
      ShortSound.setVolume(sound, SAMPLE_VOLUME);
      await ShortSound.play(sound);
      setStatus('playing');
    } catch (error) {
      Logger.error(error);
    }
  }, [asset, release]);

  const stop = useCallback(async () => {
    if (!held.current) return;
    try {
      await ShortSound.stop(held.current.sound);
      setStatus('stopped');
    } catch (error) {
      Logger.error(error);
    }
  }, []);

  return { status, start, stop };
}
