// What every benchmark shares: a clock finer than the test environment's, medians, and one line
// per figure. A figure is held, aimed at, or both: past its hold it fails the run, past its goal
// it is only said.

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

/** What a figure may not pass (its hold), what it aims to stay within (its goal), or both. */
export type Bounds = { hold: number; goal?: number } | { goal: number; hold?: number };

/**
 * Prints the figure's line and what went into it; gives the reason when it is past its hold. The
 * figure is judged as printed, so a line never reads past a bound it shows equal to.
 */
function report(name: string, figure: string, value: number, bounds: Bounds, details: string) {
  const { goal, hold } = bounds;
  const shown = [goal !== undefined && `goal ≤ ${goal}`, hold !== undefined && `hold ≤ ${hold}`]
    .filter(Boolean)
    .join(', ');
  const isPastHold = hold !== undefined && value > hold;
  const isPastGoal = goal !== undefined && value > goal;
  const past = isPastHold ? ', past the hold' : isPastGoal ? ', past the goal' : '';
  process.stdout.write(`${name}: ${figure} (${shown})${past}\n  ${details}\n`);
  return isPastHold ? `${name}: ${figure}, past its hold of ${hold}` : undefined;
}

/**
 * `<name>: ratio X (goal ≤ Y)`, `(hold ≤ Z)` or `(goal ≤ Y, hold ≤ Z)`, then an indented line of
 * what went into it.
 */
export function reportFigure(name: string, ratio: number, bounds: Bounds, details: string) {
  const shown = ratio.toFixed(2);
  return report(name, `ratio ${shown}`, Number(shown), bounds, details);
}

/** `<name>: count X (…)`, with its bounds as a ratio's, for a figure that is a number of things. */
export const reportCount = (name: string, count: number, bounds: Bounds, details: string) =>
  report(name, `count ${count}`, count, bounds, details);

/** Fails the benchmark with every hold its figures passed, once all of them are printed. */
export function expectWithinHolds(...reasons: (string | undefined)[]): void {
  const passed = reasons.filter((reason) => reason !== undefined);
  if (passed.length > 0) throw new Error(passed.join('\n'));
}
