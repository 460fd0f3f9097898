import type { HapticsAdapter } from './haptics';

// Browsers give no haptics worth having; presses stay silent there.
export const Haptics: HapticsAdapter = {
  selection: () => {},
  impactLight: () => {},
};
