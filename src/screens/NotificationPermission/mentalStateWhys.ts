import { MentalStates } from '../../state/catalogue/mentalStates';

export interface MentalStateWhy {
  title: string;
  description: string;
  defaultIntentionId: number;
  /** "Infinity", or a session length the session set-up understands. */
  defaultSessionLength: string;
}

/** What a first session of each mental state is for, and how long it runs. */
export const mentalStateWhys: Readonly<Record<MentalStates, MentalStateWhy>> = Object.freeze({
  [MentalStates.Focus]: {
    title: 'focus',
    description: "What best describes the result from improved focus you'd like to achieve?",
    defaultIntentionId: 1,
    defaultSessionLength: 'Infinity',
  },
  [MentalStates.Relax]: {
    title: 'relaxation',
    description: 'What best describes the result from improved relaxation?',
    defaultIntentionId: 5,
    defaultSessionLength: 'Infinity',
  },
  [MentalStates.Sleep]: {
    title: 'sleep',
    description: 'What best describes the result from improving your sleep?',
    defaultIntentionId: 9,
    defaultSessionLength: 'Infinity',
  },
  [MentalStates.Meditate]: {
    title: 'meditation',
    description: 'How much experience do you have with a meditation practice?',
    defaultIntentionId: 13,
    defaultSessionLength: 'Infinity',
  },
  [MentalStates.Workout]: {
    title: 'workout',
    description: 'What best describes the result from improving your workout',
    defaultIntentionId: 15,
    defaultSessionLength: 'Infinity',
  },
});
