import { MentalStates } from './mentalStates';

export type LegacyActivity = {
  id: number;
  mentalStateId: MentalStates;
  type: string;
};

const row = (id: number, mentalStateId: MentalStates, type: string): LegacyActivity =>
  Object.freeze({ id, mentalStateId, type });

// The first row of an id holds the activity's main name; later rows of the id are other names
// of the same activity. Every name occurs once.
export const ACTIVITIES: readonly LegacyActivity[] = Object.freeze([
  row(1, MentalStates.Focus, 'Deep Work'),
  row(2, MentalStates.Focus, 'Creative Flow'),
  row(2, MentalStates.Focus, 'Creativity'),
  row(3, MentalStates.Focus, 'Study & Read'),
  row(3, MentalStates.Focus, 'Learning'),
  row(4, MentalStates.Focus, 'Light Work'),
  row(5, MentalStates.Relax, 'Chill'),
  row(6, MentalStates.Relax, 'Recharge'),
  row(7, MentalStates.Relax, 'Destress'),
  row(8, MentalStates.Relax, 'Unwind'),
  row(9, MentalStates.Sleep, 'Deep Sleep'),
  row(9, MentalStates.Sleep, 'Power Nap'),
  row(10, MentalStates.Sleep, 'Guided Sleep'),
  row(11, MentalStates.Sleep, 'Sleep & Wake'),
  row(11, MentalStates.Sleep, 'Sleep And Wake'),
  row(12, MentalStates.Sleep, 'Wind Down'),
  row(13, MentalStates.Meditate, 'Meditate'),
  row(13, MentalStates.Meditate, 'Unguided'),
  row(14, MentalStates.Meditate, 'Guided'),
  row(14, MentalStates.Meditate, 'Guided Meditation'),
  row(15, MentalStates.Workout, 'Cardio'),
  row(16, MentalStates.Workout, 'Strength'),
]);

export const getActivityById = (id: number | null | undefined): LegacyActivity | undefined =>
  ACTIVITIES.find((activity) => activity.id === id);

export const getActivitiesById = (id: number | null | undefined): LegacyActivity[] =>
  ACTIVITIES.filter((activity) => activity.id === id);

// Exact, case-sensitive.
export const getActivityByName = (name: string | null | undefined): LegacyActivity | undefined =>
  ACTIVITIES.find((activity) => activity.type === name);
