import { call } from 'redux-saga/effects';

import { VOLUME_CHANGE_DURATION } from '../../core/config';
import { backgroundDelay } from '../clock/backgroundDelay';
import { AudioPlayer } from './audioPlayer';

// Float noise (0.7000000000000001) would reach the player as an odd volume.
const clean = (level: number): number => Math.max(0, Math.round(level * 1e10) / 1e10);

const descending = (from: number, by: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => clean(from - by * i));

export const FADE_IN_LEVELS: readonly number[] = [0.2, 0.5, 0.8, 1];
export const DEFAULT_FADE_OUT_LEVELS: readonly number[] = descending(1, 0.1, 10);

/** Twenty levels down from the given volume, for the end of a session or interval period. */
export const getFadeOutVolumeIncrement = (volume: number): number[] => descending(volume, 0.05, 20);

/** Whether the fade's next level is still wanted; a fade of a superseded intent sets no more. */
export type FadeGuard = () => boolean;

const always: FadeGuard = () => true;

/**
 * Sets each level one step after the one before, the first one step after the start, on the
 * background clock. Once begun it runs to its last level, whoever stops waiting for it; only
 * its guard can leave the remaining levels out (it still ends on schedule).
 */
export function runVolumeFade(
  levels: readonly number[],
  durationMs: number,
  stillWanted: FadeGuard = always,
): Promise<void> {
  if (levels.length === 0 || durationMs === 0) return Promise.resolve();
  // One level has no step between levels; it is set when the duration has passed.
  const step = levels.length > 1 ? Math.floor(durationMs / (levels.length - 1)) : durationMs;
  return levels.reduce<Promise<void>>(
    (previous, level) =>
      previous
        .then(() => backgroundDelay(step))
        .then(() => (stillWanted() ? AudioPlayer.setVolume(level) : undefined)),
    Promise.resolve(),
  );
}

export function* volumeFadeInSaga(stillWanted: FadeGuard = always) {
  yield call(runVolumeFade, FADE_IN_LEVELS, VOLUME_CHANGE_DURATION, stillWanted);
}

export function* volumeFadeOutSaga(
  duration: number = VOLUME_CHANGE_DURATION,
  levels: readonly number[] = DEFAULT_FADE_OUT_LEVELS,
  stillWanted: FadeGuard = always,
) {
  yield call(runVolumeFade, levels, duration, stillWanted);
}
