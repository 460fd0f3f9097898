export const BAR_WIDTH = 300;
export const BAR_HEIGHT = 8;
export const SEGMENT_GAP = 6;

/** Width of each of n segments sharing the bar with their gaps: 96 for 3, 70.5 for 4. */
export const segmentWidth = (segments: number): number =>
  (BAR_WIDTH - (segments - 1) * SEGMENT_GAP) / segments;

/**
 * How much of one segment a fill of `percent` covers. The fill runs across the whole bar, gaps
 * included, so 50 % of three segments covers the first and 48 of the second's 96.
 */
export function segmentFillWidth(percent: number, index: number, segments: number): number {
  'worklet';
  const width = (BAR_WIDTH - (segments - 1) * SEGMENT_GAP) / segments;
  const filled = (Math.min(Math.max(percent, 0), 100) / 100) * BAR_WIDTH;
  const start = index * (width + SEGMENT_GAP);
  return Math.min(Math.max(filled - start, 0), width);
}
