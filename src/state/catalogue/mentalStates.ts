// The legacy mental-state numbers, still used by built-in tables, stored state and analytics.
export enum MentalStates {
  Focus = 1,
  Relax = 2,
  Sleep = 3,
  Meditate = 4,
  Workout = 5,
}

export type MentalStateActivity = {
  id: number;
  mentalState: MentalStates;
  type: string;
};

export type MentalStateDefinition = {
  id: MentalStates;
  type: keyof typeof MentalStates;
  sessionLengths: readonly string[];
  activities: readonly MentalStateActivity[];
};

export type MentalStateKey =
  MentalStates | Lowercase<keyof typeof MentalStates> | keyof typeof MentalStates;

const definition = (
  id: MentalStates,
  sessionLengths: string[],
  activities: [number, string][],
): MentalStateDefinition =>
  Object.freeze({
    id,
    type: MentalStates[id] as keyof typeof MentalStates,
    sessionLengths: Object.freeze(sessionLengths),
    activities: Object.freeze(
      activities.map(([activityId, type]) =>
        Object.freeze({ id: activityId, mentalState: id, type }),
      ),
    ),
  });

const DEFINITIONS: readonly MentalStateDefinition[] = [
  definition(
    MentalStates.Focus,
    ['30 Min', '60 Min', '90 Min', '120 Min'],
    [
      [1, 'Deep Work'],
      [2, 'Creative Flow'],
      [3, 'Study & Read'],
      [4, 'Light Work'],
    ],
  ),
  definition(
    MentalStates.Relax,
    ['15 Min', '30 Min', '45 Min', '60 Min'],
    [
      [5, 'Chill'],
      [6, 'Recharge'],
      [7, 'Destress'],
      [8, 'Unwind'],
    ],
  ),
  definition(
    MentalStates.Sleep,
    ['6 Hours', '7 Hours', '8 Hours', '9 Hours', '10 Hours', '11 Hours', '12 Hours'],
    [
      [9, 'Deep Sleep'],
      [10, 'Guided Sleep'],
      [11, 'Sleep & Wake'],
      [12, 'Wind Down'],
    ],
  ),
  definition(
    MentalStates.Meditate,
    ['15 Min', '30 Min', '45 Min'],
    [
      [13, 'Unguided'],
      [14, 'Guided'],
    ],
  ),
  definition(MentalStates.Workout, ['15 Min', '30 Min', '45 Min'], [[15, 'Workout']]),
];

// Each definition stands under its number, the service's id ("focus") and its display value
// ("Focus"), so either form of a mental-state id finds it.
export const MENTAL_STATES = Object.freeze(
  Object.fromEntries(
    DEFINITIONS.flatMap((item) => [
      [item.id, item],
      [item.type.toLowerCase(), item],
      [item.type, item],
    ]),
  ) as Record<MentalStateKey, MentalStateDefinition>,
);

// Only the table's own keys count: "toString" or "constructor" must find nothing.
export const getMentalStateDefinition = (
  key: string | number | null | undefined,
): MentalStateDefinition | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(MENTAL_STATES, key)
    ? MENTAL_STATES[key as MentalStateKey]
    : undefined;

// The legacy number of a mental state given by number or by the service's id ("workout" gives 5).
export const getLegacyMentalStateId = (
  key: string | number | null | undefined,
): MentalStates | undefined => getMentalStateDefinition(key)?.id;
