import type { ScreenOrientation } from './screenOrientation';

// A browser page follows its window's shape already, so the device is never asked what it is.
export const screenOrientation: ScreenOrientation = { canUnlock: false, unlock: async () => {} };
