// What every benchmark shares: a clock finer than the test environment's, medians, and one line
// per figure. Benchmarks report; they never fail the run on a figure.

// Taken at load, so a benchmark that fakes the timers still reads the real clock.
const hrtime = process.hrtime.bigint;

/** Milliseconds, with the fraction that performance.now() rounds away under jest. */
export const now = () => Number(hrtime()) / 1e6;

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs the measured path and its floor in pairs, alternating which goes first, and gives the
 * median of each and of the pairs' ratios, so load on a shared machine touches both alike.
 */
export async function pairedRuns(
  runs: number,
  measured: () => Promise<number> | number,
  floor: () => Promise<number> | number,
) {
  const measuredMs: number[] = [];
  const floorMs: number[] = [];
  const ratios: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    let pair: [number, number];
    if (run % 2 === 0) {
      const first = await measured();
      pair = [first, await floor()];
    } else {
      const first = await floor();
      pair = [await measured(), first];
    }
    measuredMs.push(pair[0]);
    floorMs.push(pair[1]);
    ratios.push(pair[0] / pair[1]);
  }
  return { measuredMs: median(measuredMs), floorMs: median(floorMs), ratio: median(ratios) };
}

/** `<name>: ratio X (goal ≤ Y)`, then an indented line of what went into it. */
export function reportFigure(name: string, ratio: number, goal: number, details: string): void {
  process.stdout.write(`${name}: ratio ${ratio.toFixed(2)} (goal ≤ ${goal})\n  ${details}\n`);
}

/** `<name>: count X (goal ≤ Y)`, for a figure that is a number of things, not a ratio. */
export function reportCount(name: string, count: number, goal: number, details: string): void {
  process.stdout.write(`${name}: count ${count} (goal ≤ ${goal})\n  ${details}\n`);
}
