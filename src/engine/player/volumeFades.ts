import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { VOLUME_CHANGE_DURATION } from '../../core/config';
import { findStore } from '../../core/store/storeAccessor';
import { backgroundDelay } from '../clock/backgroundDelay';
import { AudioPlayer } from './audioPlayer';
import { playerSetClosingFade } from '../../state/player/playerActions';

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
 * While the closing fade of a session or interval period runs, nothing else raises the volume: a
 * track change, a play or a new queue would bring the music back up in the middle of it.
 */
export const isClosingFadeRunning = (): boolean =>
  findStore()?.getState().player.isClosingFadeRunning === true;

/** Sets each level one step after the one before, the first one step after the start. */
function stepThroughLevels(
  levels: readonly number[],
  durationMs: number,
  setLevel: (level: number) => Promise<void> | undefined,
): Promise<void> {
  if (levels.length === 0 || durationMs === 0) return Promise.resolve();
  // One level has no step between levels; it is set when the duration has passed.
  const step = levels.length > 1 ? Math.floor(durationMs / (levels.length - 1)) : durationMs;
  return levels.reduce<Promise<void>>(
    (previous, level) => previous.then(() => backgroundDelay(step)).then(() => setLevel(level)),
    Promise.resolve(),
  );
}

/** Sets the level unless the volume of the moment is lower: a track silenced meanwhile stays so. */
async function lowerTo(level: number): Promise<void> {
  if (level <= (await AudioPlayer.getVolume())) await AudioPlayer.setVolume(level);
}

/**
 * Runs a fade on the background clock. Once begun it runs to its last level, whoever stops
 * waiting for it; its guard leaves the remaining levels out (it still ends on schedule). Met
 * once, a closing fade holds it to its end, so nothing brings the music back up between the
 * closing fade's last level and the pause that follows: a fade in sets no more levels, a fade
 * out only those that lower the volume, so a skip still takes its track away.
 */
function runVolumeFade(
  levels: readonly number[],
  durationMs: number,
  stillWanted: FadeGuard,
  whileClosing: 'stop' | 'onlyLower',
): Promise<void> {
  let closing = false;
  return stepThroughLevels(levels, durationMs, (level) => {
    closing ||= isClosingFadeRunning();
    if (!stillWanted() || (closing && whileClosing === 'stop')) return undefined;
    return closing ? lowerTo(level) : AudioPlayer.setVolume(level);
  });
}

export function* volumeFadeInSaga(stillWanted: FadeGuard = always) {
  yield call(runVolumeFade, FADE_IN_LEVELS, VOLUME_CHANGE_DURATION, stillWanted, 'stop');
}

export function* volumeFadeOutSaga(
  duration: number = VOLUME_CHANGE_DURATION,
  levels: readonly number[] = DEFAULT_FADE_OUT_LEVELS,
  stillWanted: FadeGuard = always,
) {
  yield call(runVolumeFade, levels, duration, stillWanted, 'onlyLower');
}

/**
 * The closing fade of a session or interval period; no other fade raises the volume while it
 * runs, and it only ever lowers the volume. Stopped with the end it belongs to (a sign-out cancels that), it sets
 * no more levels: a session started in its last seconds must not be pulled down.
 */
export function* volumeClosingFadeSaga(duration: number, levels: readonly number[]): SagaIterator {
  let stopped = false;
  yield put(playerSetClosingFade(true));
  try {
    yield call(stepThroughLevels, levels, duration, (level) =>
      stopped ? undefined : lowerTo(level),
    );
  } finally {
    stopped = true;
    yield put(playerSetClosingFade(false));
  }
}
