import type { BackgroundClockAdapter, ClockHandle } from './backgroundClock';

// Runs on the global timers, which jest's modern fake timers drive, and keeps count of what is
// armed so tests can see how many intervals run.
const intervals = new Set<ClockHandle>();
const timeouts = new Set<ClockHandle>();

export const BackgroundClock: BackgroundClockAdapter = {
  setInterval: (callback, periodMs) => {
    const handle = setInterval(callback, periodMs);
    intervals.add(handle);
    return handle;
  },
  clearInterval: (handle) => {
    intervals.delete(handle);
    clearInterval(handle);
  },
  setTimeout: (callback, delayMs) => {
    const handle = setTimeout(() => {
      timeouts.delete(handle);
      callback();
    }, delayMs);
    timeouts.add(handle);
    return handle;
  },
  clearTimeout: (handle) => {
    timeouts.delete(handle);
    clearTimeout(handle);
  },
};

export const backgroundClockFake = {
  runningIntervals: (): number => intervals.size,
  pendingTimeouts: (): number => timeouts.size,
  reset(): void {
    intervals.forEach((handle) => clearInterval(handle));
    timeouts.forEach((handle) => clearTimeout(handle));
    intervals.clear();
    timeouts.clear();
  },
};
