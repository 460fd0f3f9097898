// How a fun-bar's raw progress (0 to 100) turns into what it shows; these run on the interface
// thread each frame.

/**
 * The filled width at raw progress `p`: piecewise linear over the stops, clamped at both ends.
 * The first stop at or above `p` closes the segment, so repeated stops never divide by zero.
 */
export function interpolateStops(p: number, inputs: number[], outputs: number[]): number {
  'worklet';
  const last = inputs.length - 1;
  if (last < 0) return 0;
  if (p <= inputs[0]) return outputs[0];
  if (p >= inputs[last]) return outputs[last];
  let upper = 1;
  while (inputs[upper] < p) upper += 1;
  const lower = upper - 1;
  const span = inputs[upper] - inputs[lower];
  if (span === 0) return outputs[lower];
  return outputs[lower] + ((p - inputs[lower]) / span) * (outputs[upper] - outputs[lower]);
}

const CHECK_MARK_AT = 90;

/**
 * Whether the check mark turns on (rising past 90 from a start already under way) or off
 * (falling back to 90 or below) between two frames; null when it stays as it is.
 */
export function completedChange(previous: number, current: number): boolean | null {
  'worklet';
  if (previous > 0 && previous <= CHECK_MARK_AT && current > CHECK_MARK_AT) return true;
  if (previous > CHECK_MARK_AT && current <= CHECK_MARK_AT) return false;
  return null;
}

/** The raw progress from which the end circle fills: later on a tablet's wider bar. */
export const endCircleStartFor = (deviceType: string): number =>
  deviceType === 'tablet' ? 98 : 95;
