// Plain JS timers: the background-timer package is an unmaintained legacy bridge module that is
// not known to build on the New Architecture. JS timers keep firing on Android while the
// player's playback service holds its headless task.

export type ClockHandle = ReturnType<typeof setTimeout>;

/** A timer meant to go on while the app is in the background. */
export interface BackgroundClockAdapter {
  setInterval(callback: () => void, periodMs: number): ClockHandle;
  clearInterval(handle: ClockHandle): void;
  setTimeout(callback: () => void, delayMs: number): ClockHandle;
  clearTimeout(handle: ClockHandle): void;
}

export const BackgroundClock: BackgroundClockAdapter = {
  setInterval: (callback, periodMs) => setInterval(callback, periodMs),
  clearInterval: (handle) => clearInterval(handle),
  setTimeout: (callback, delayMs) => setTimeout(callback, delayMs),
  clearTimeout: (handle) => clearTimeout(handle),
};
