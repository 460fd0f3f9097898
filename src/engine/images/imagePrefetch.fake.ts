import type { ImagePrefetchAdapter } from './imagePrefetch';

// Records each prefetch. While held, prefetches stay pending until released, so a test can
// tell whether a caller waits for them.
const requests: string[][] = [];
let held = false;
let pending: (() => void)[] = [];

export const ImagePrefetch: ImagePrefetchAdapter = {
  prefetch: (urls) => {
    requests.push([...urls]);
    if (!held) return Promise.resolve(true);
    return new Promise((resolve) => pending.push(() => resolve(true)));
  },
};

export const imagePrefetchFake = {
  requests,
  hold(): void {
    held = true;
  },
  release(): void {
    held = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((resolve) => resolve());
  },
  reset(): void {
    requests.length = 0;
    held = false;
    pending = [];
  },
};
