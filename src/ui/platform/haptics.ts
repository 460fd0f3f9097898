import { impactAsync, ImpactFeedbackStyle, selectionAsync } from 'expo-haptics';

import { Logger } from '../../core/logging/logger';

export interface HapticsAdapter {
  /** The tick of a choice being made. */
  selection(): void;
  /** A light tap. */
  impactLight(): void;
}

// Feedback is a nicety: a device without a vibration motor must not break the press.
const quietly = (feedback: () => Promise<void>) => {
  feedback().catch((error: unknown) => Logger.info('Haptic feedback failed', { error }));
};

export const Haptics: HapticsAdapter = {
  selection: () => quietly(selectionAsync),
  impactLight: () => quietly(() => impactAsync(ImpactFeedbackStyle.Light)),
};
