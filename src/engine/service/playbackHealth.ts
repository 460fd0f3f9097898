/** The health kinds reported at most once per queue index. */
export type PlaybackHealthKind = 'attempt' | 'success' | 'successThreeSeconds';

const fired = new Map<number, Set<PlaybackHealthKind>>();

/**
 * What has been reported for each index of the audio player's queue, for the life of the
 * process; cleared when the queue ends or is replaced, so a new queue reports again.
 */
export const analyticsPlaybackActionDictionary = {
  set(index: number, kind: PlaybackHealthKind): void {
    const kinds = fired.get(index) ?? new Set<PlaybackHealthKind>();
    kinds.add(kind);
    fired.set(index, kinds);
  },
  hasFired: (index: number, kind: PlaybackHealthKind): boolean =>
    fired.get(index)?.has(kind) ?? false,
  clear(): void {
    fired.clear();
  },
};
