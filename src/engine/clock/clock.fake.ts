import type { ClockAdapter } from './clock';

let fixed: number | null = null;

/** Follows Date.now (which jest's modern fake timers drive) unless a test fixes the time. */
export const Clock: ClockAdapter = {
  now: () => fixed ?? Date.now(),
};

export const clockFake = {
  set(ms: number): void {
    fixed = ms;
  },
  advance(ms: number): void {
    fixed = Clock.now() + ms;
  },
  reset(): void {
    fixed = null;
  },
};
