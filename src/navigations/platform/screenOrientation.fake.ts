import type { ScreenOrientation } from './screenOrientation';

const state = { unlocks: 0 };

export const screenOrientation: ScreenOrientation = {
  canUnlock: true,
  unlock: async () => {
    state.unlocks += 1;
  },
};

export const screenOrientationFake = {
  unlocks: () => state.unlocks,
  reset(): void {
    state.unlocks = 0;
  },
};
