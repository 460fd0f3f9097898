/** One look at the element asked to play last, `at` milliseconds into the page's life. */
export interface PlayerSample {
  at: number;
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  volume: number;
}

/**
 * The longest stretch in which no music played, read on the media's clock: between two looks
 * that heard music, the time that passed less the music played meanwhile (the rest of a track
 * that ended and the start of the next). A look that comes late, on a busy page, is no silence
 * as long as the music played on; a seek forward counts as no silence either.
 */
export function longestSilenceMs(samples: PlayerSample[]): number {
  let longest = 0;
  let stretch = 0;
  let last: PlayerSample | undefined;
  for (const sample of samples) {
    if (sample.paused || sample.ended) continue;
    if (last) {
      const sameTrack = sample.currentTime >= last.currentTime;
      const restOfLast = Number.isFinite(last.duration) ? last.duration - last.currentTime : 0;
      const playedSeconds = sameTrack
        ? sample.currentTime - last.currentTime
        : restOfLast + sample.currentTime;
      stretch += Math.max(0, sample.at - last.at - playedSeconds * 1000);
      longest = Math.max(longest, stretch);
      // The stretch ends once the track heard now is seen to move.
      if (sameTrack ? playedSeconds > 0 : sample.currentTime > 0) stretch = 0;
    }
    last = sample;
  }
  return longest;
}
