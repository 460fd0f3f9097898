import { BackgroundClock } from './backgroundClock';

/** A one-shot wait that goes on while the app is in the background. */
export const backgroundDelay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    BackgroundClock.setTimeout(resolve, ms);
  });
