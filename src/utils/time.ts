export const isAlmostEqual = (a: number, b: number, tolerance = 0): boolean =>
  Math.abs(a - b) <= tolerance;

/** Minutes to one decimal; toFixed rounds the exact double and takes the larger tenth on a tie. */
export const convertSecondsToMins = (seconds: number): number => {
  const minutes = Number((seconds / 60).toFixed(1));
  return minutes > 0 ? minutes : 0;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The clock text of a duration; anything but a finite count of seconds from 0 up reads 0:00. */
export const convertSecondsToTime = (totalSeconds: number): string => {
  const valid = typeof totalSeconds === 'number' && Number.isFinite(totalSeconds);
  const whole = valid ? Math.max(0, Math.floor(totalSeconds)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${minutes}:${pad(seconds)}`;
};

/** Completes, with no value, after `ms` milliseconds; never fails. */
export const customTimeout = (ms = 1000): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
