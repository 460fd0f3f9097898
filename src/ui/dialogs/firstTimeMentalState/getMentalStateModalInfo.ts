import type { ImageSourcePropType } from 'react-native';

import { MentalStates } from '../../../state/catalogue/mentalStates';
import { ILLUSTRATIONS } from './illustrations';

export interface MentalStateTip {
  resultIcon: ImageSourcePropType;
  resultText: string;
}

export interface MentalStateModalInfo {
  headerText: string;
  contentStartText: string;
  /** The length and the activity, shown in bold. */
  contentSelectionText: string;
  /** The rest of the sentence, starting with a blank. */
  contentEndText: string;
  fastestResults: [MentalStateTip, MentalStateTip];
  buttonText: string;
}

interface MentalStateTexts {
  headerText: string;
  contentEndText: string;
  tips: [string, string];
  pictures: readonly [ImageSourcePropType, ImageSourcePropType];
  buttonText: string;
  /** The word of the length text written out in full in the sentence. */
  lengthWord: [from: string, to: string];
}

const LETS_DO_THIS = "Let's Do This!";
const WEAR_HEADPHONES = 'Wear great\nheadphones';
const MINUTE: [string, string] = ['Min', 'minute'];

// These texts are English in every language.
const TEXTS: Partial<Record<MentalStates, MentalStateTexts>> = {
  [MentalStates.Focus]: {
    headerText: 'Entering Focus',
    contentEndText: ' session so you can enter a deep focus zone.',
    tips: [WEAR_HEADPHONES, 'Work like you\nnormally would'],
    pictures: ILLUSTRATIONS.focus,
    buttonText: LETS_DO_THIS,
    lengthWord: MINUTE,
  },
  [MentalStates.Relax]: {
    headerText: 'Entering Relax',
    contentEndText: ' session so you can relax.',
    tips: [WEAR_HEADPHONES, 'Take deep\nbreaths and get\ncomfortable'],
    pictures: ILLUSTRATIONS.relax,
    buttonText: LETS_DO_THIS,
    lengthWord: MINUTE,
  },
  [MentalStates.Sleep]: {
    headerText: 'Entering Sleep',
    contentEndText: ' session so you can fall and stay asleep.',
    tips: ['Connect to\nBluetooth\nspeaker', 'Let your mind\nwander, sleep\nwill come'],
    pictures: ILLUSTRATIONS.sleep,
    buttonText: "Got it! I'm ready to sleep",
    lengthWord: ['Hours', 'hour'],
  },
  [MentalStates.Meditate]: {
    headerText: 'Entering Meditate',
    contentEndText: ' session for your first time.',
    tips: [WEAR_HEADPHONES, 'Meditate like you\nnormally would'],
    pictures: ILLUSTRATIONS.meditate,
    buttonText: LETS_DO_THIS,
    lengthWord: MINUTE,
  },
};

// "an" goes before a vowel and before "8" ("an 8 hours session").
const takesAn = (text: string) => /^[aeiou8]/i.test(text);

/**
 * The texts and pictures of the first-session dialog for a mental state, built from the chosen
 * activity and session length; nothing for a mental state without one (Workout).
 */
export function getMentalStateModalInfo(
  mentalState: unknown,
  activityName: string,
  sessionLength: string,
): MentalStateModalInfo | undefined {
  const texts = Object.hasOwn(TEXTS, String(mentalState))
    ? TEXTS[mentalState as MentalStates]
    : undefined;
  if (!texts) return undefined;
  const [from, to] = texts.lengthWord;
  const length = sessionLength.replace(from, to).toLowerCase();
  return {
    headerText: texts.headerText,
    contentStartText: `We are starting you on ${takesAn(sessionLength) ? 'an' : 'a'}`,
    contentSelectionText: `${length} ${activityName.toLowerCase()}`,
    contentEndText: texts.contentEndText,
    fastestResults: [
      { resultIcon: texts.pictures[0], resultText: texts.tips[0] },
      { resultIcon: texts.pictures[1], resultText: texts.tips[1] },
    ],
    buttonText: texts.buttonText,
  };
}
