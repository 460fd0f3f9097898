type Words = { gettingTo: string; in: string };

const WORDS: Readonly<Record<string, Words>> = {
  focus: { gettingTo: 'increasingFocus', in: 'inFocus' },
  relax: { gettingTo: 'relaxing', in: 'inRelax' },
  sleep: { gettingTo: 'gettingSleepy', in: 'inSleep' },
  meditate: { gettingTo: 'meditating', in: 'inMeditate' },
  workout: { gettingTo: 'warmingUp', in: 'inWorkout' },
};

const NUMBERED = ['', 'focus', 'relax', 'sleep', 'meditate', 'workout'];

// A number 1 to 5, the lower-case or the capitalised name; anything else has no words.
const wordsOf = (mentalState: unknown): Words | undefined => {
  const key =
    typeof mentalState === 'number'
      ? NUMBERED[mentalState]
      : typeof mentalState === 'string' &&
          (mentalState === mentalState.toLowerCase() ||
            mentalState === mentalState[0].toUpperCase() + mentalState.slice(1).toLowerCase())
        ? mentalState.toLowerCase()
        : undefined;
  return key && Object.hasOwn(WORDS, key) ? WORDS[key] : undefined;
};

/** The last part of the "player.states." key while the listener settles in. */
export const getTextGettingToMentalState = (mentalState: unknown): string =>
  wordsOf(mentalState)?.gettingTo ?? '';

/** The last part of the "player.states." key once the listener is in the state. */
export const getTextInMentalState = (mentalState: unknown): string =>
  wordsOf(mentalState)?.in ?? '';
