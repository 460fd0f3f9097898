/** The haptic tap of control presses; it has no effect. */
export const hapticFeedback = (): void => {};
