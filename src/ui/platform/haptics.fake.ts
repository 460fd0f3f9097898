import type { HapticsAdapter } from './haptics';

export type { HapticsAdapter } from './haptics';

// Every feedback asked for is kept in order.
const given: ('selection' | 'impactLight')[] = [];

export const Haptics: HapticsAdapter = {
  selection: () => {
    given.push('selection');
  },
  impactLight: () => {
    given.push('impactLight');
  },
};

export const hapticsFake = {
  given,
  reset: () => {
    given.length = 0;
  },
};
