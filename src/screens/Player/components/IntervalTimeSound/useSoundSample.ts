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
 * one held before; stopping and leaving also call off a start still loading, whose sound is then
 * unloaded as soon as it arrives; leaving unloads what is held.
 */
export function useSoundSample(asset: SoundAsset) {
  const [status, setStatus] = useState<SampleStatus>('stopped');
  const held = useRef<{ sound: ShortSoundHandle; unsubscribe: () => void } | null>(null);
  // Counts starts and call-offs: a start that finds it moved on was called off while it waited.
  const turn = useRef(0);

  const release = useCallback(() => {
    if (!held.current) return;
    held.current.unsubscribe();
    ShortSound.unload(held.current.sound);
    held.current = null;
  }, []);

  useEffect(() => {
    ShortSound.setSampleAudioMode().catch((error: unknown) => Logger.error(error));
    return () => {
      turn.current += 1;
      release();
    };
  }, [release]);

  const start = useCallback(async () => {
    turn.current += 1;
    const mine = turn.current;
    try {
      const sound = await ShortSound.load(asset);
      if (turn.current !== mine) {
        ShortSound.unload(sound);
        return;
      }
      release();
      const unsubscribe = ShortSound.onFinish(sound, () => setStatus('stopped'));
      held.current = { sound, unsubscribe };
      ShortSound.setVolume(sound, SAMPLE_VOLUME);
      await ShortSound.play(sound);
      if (turn.current === mine) setStatus('playing');
    } catch (error) {
      Logger.error(error);
    }
  }, [asset, release]);

  const stop = useCallback(async () => {
    turn.current += 1;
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
