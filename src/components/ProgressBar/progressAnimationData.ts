/** The plan of one fun-bar: stops of its raw progress and the filled width at each. */
export interface ProgressAnimationData {
  /** Rising whole numbers from 0 to 100, repeats allowed. */
  inputRange: number[];
  /** The filled width, in percent of the track, at each stop. */
  outputRange: number[];
  /** How long the raw progress takes from 0 to 100, in ms. */
  animationDuration: number;
}

const MIN_STEP = 0.3;
const MIN_DURATION_MS = 2000;

/** The curve constant, 20 to 400, from one uniform draw. */
export const curveConstantOf = (draw: number): number => 20 + Math.floor(draw * 381);

/** Stops that close a k-th of the remaining way each time, but at least 0.3. */
export function progressStops(k: number): number[] {
  const stops = [0];
  for (let v = 0; v < 100;) {
    v = Math.min(v + Math.max((100 - v) / k, MIN_STEP), 100);
    stops.push(Math.floor(v));
  }
  return stops;
}

/** Widths that climb evenly per stop: the j-th is j hundredths-of-n, rounded up, at most 100. */
export function progressWidths(count: number): number[] {
  const step = 100 / count;
  const widths = [0];
  let sum = 0;
  for (let j = 1; j < count; j += 1) {
    sum += step;
    widths.push(Math.min(Math.ceil(sum), 100));
  }
  return widths;
}

/**
 * A generator of bar plans sharing one curve constant, drawn from `random` when the generator is
 * made; each plan draws its own duration.
 */
export function createProgressAnimationDataGenerator(
  random: () => number,
): () => ProgressAnimationData {
  const inputRange = progressStops(curveConstantOf(random()));
  const outputRange = progressWidths(inputRange.length);
  return () => ({
    inputRange: [...inputRange],
    outputRange: [...outputRange],
    animationDuration: Math.floor(MIN_DURATION_MS + random() * MIN_DURATION_MS),
  });
}

/** The app's generator: its curve constant is drawn once per process. */
export const getProgressAnimationData = createProgressAnimationDataGenerator(Math.random);
