import type { IntervalTimerBreakType } from '../../state/actions/preferencesActions';
import type { SoundAsset } from './shortSound';

/** The sound at the end of a work period and the one at the end of a rest period. */
export interface IntervalEndSounds {
  work: SoundAsset;
  rest: SoundAsset;
}

// Made by scripts/generateIntervalSounds.sh.
export const INTERVAL_END_SOUNDS: Readonly<Record<IntervalTimerBreakType, IntervalEndSounds>> =
  Object.freeze({
    voice: Object.freeze({
      work: require('../../assets/sounds/workintervalend.wav'),
      rest: require('../../assets/sounds/breakintervalend.wav'),
    }),
    chime: Object.freeze({
      work: require('../../assets/sounds/chime.wav'),
      rest: require('../../assets/sounds/three-chimes.wav'),
    }),
  });

/** No family at all means the default, "voice"; any family but "voice", unknown ones too, chimes. */
export const getIntervalEndSounds = (family: string | null | undefined): IntervalEndSounds =>
  family == null || family === 'voice' ? INTERVAL_END_SOUNDS.voice : INTERVAL_END_SOUNDS.chime;
