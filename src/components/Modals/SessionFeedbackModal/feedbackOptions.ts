// The option keys in the order of their rows: two, one, two.
export const FEEDBACK_OPTION_ROWS = [
  ['keptMeMotivated', 'perfectEnergy'],
  ['couldBeBetter'],
  ['tooSlowFast', 'didntHelp'],
] as const;

export const MAX_FEEDBACK_OPTIONS = 3;
export const RATINGS = [1, 2, 3, 4, 5] as const;

/** A chosen option leaves; another joins at the end while fewer than three are chosen. */
export const toggleFeedbackOption = (chosen: readonly string[], option: string): string[] =>
  chosen.includes(option)
    ? chosen.filter((entry) => entry !== option)
    : chosen.length < MAX_FEEDBACK_OPTIONS
      ? [...chosen, option]
      : [...chosen];
