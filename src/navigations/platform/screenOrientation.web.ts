import type { ScreenOrientation } from './screenOrientation';

// A browser page follows its window's shape already.
export const screenOrientation: ScreenOrientation = { unlock: async () => {} };
