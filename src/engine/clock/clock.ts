/** Wall-clock time, behind one door so that tests can fix it. */
export interface ClockAdapter {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const Clock: ClockAdapter = {
  now: () => Date.now(),
};
