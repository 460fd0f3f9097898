// Texts the service sends and the shipped track records carry; compared exactly.

// How a playlist's query tag matches a track's tags.
export enum QueryTagInclusions {
  All = 'all',
  Any = 'any',
  None = 'none',
}

export enum DynamicActivityTypes {
  Normal = 'normal',
}

// `type` of a track's legacy mental state.
export enum MentalStateTypes {
  Focus = 'focus',
  Meditate = 'meditate',
  Workout = 'workout',
  Relax = 'relax',
  Sleep = 'sleep',
}

// `displayValue` of a track's legacy mental state.
export enum MentalStateDisplayValues {
  Focus = 'Focus',
  Meditate = 'Meditate',
  Workout = 'Workout',
  Relax = 'Relax',
  Sleep = 'Sleep',
}
