/** Experiment keys as the service knows them, scope prefix included. */
export const EXPERIMENT = {
  STREAK_CELEBRATION_MODAL: 'mobile-streak-celebration-modal',
  ONBOARDING_FOCUS: 'mobile-onboarding-focus',
  ONBOARDING_RELAX: 'mobile-onboarding-relax',
  ONBOARDING_SLEEP: 'mobile-onboarding-sleep',
  ONBOARDING_MEDITATE: 'mobile-onboarding-meditate',
  ONBOARDING_WORKOUT: 'mobile-onboarding-workout',
  ONBOARDING_FOCUS_INTRO_CARD: 'mobile-onboarding-focus-intro-card',
  TRAVEL_START_SCREEN: 'mobile-travel-start-screen',
  LANGUAGE_SELECTION: 'mobile-multi-language',
  PREVENT_WORKOUT_FEEDBACK: 'all-prevent-workout-feedback',
  WORKOUT_MENTAL_STATE: 'all-workout-mental-state',
  WORKOUT_INVITE: 'all-workout-invite',
  WORKOUT_MODAL_INVITE: 'all-workout-modal-invite',
  GENERIC_ONBOARDING_VARIATION: 'mobile-generic-onboarding-variation',
  USAGE_STATS_MVP: 'web-usage-stats-mvp',
} as const;

/**
 * Union of the literal key texts above, such as 'mobile-multi-language'. It depends on `as const`:
 * without that the values widen to string, and a mistyped key would pass the compiler.
 */
export type ExperimentKey = (typeof EXPERIMENT)[keyof typeof EXPERIMENT];

/** The keys read synchronously from the cache, in the order the cache is filled and mirrored. */
export const CACHED_EXPERIMENT_KEYS: readonly ExperimentKey[] = [
  EXPERIMENT.STREAK_CELEBRATION_MODAL,
  EXPERIMENT.ONBOARDING_FOCUS_INTRO_CARD,
  EXPERIMENT.TRAVEL_START_SCREEN,
  EXPERIMENT.LANGUAGE_SELECTION,
  EXPERIMENT.WORKOUT_MENTAL_STATE,
  EXPERIMENT.PREVENT_WORKOUT_FEEDBACK,
  EXPERIMENT.WORKOUT_INVITE,
  EXPERIMENT.WORKOUT_MODAL_INVITE,
  EXPERIMENT.GENERIC_ONBOARDING_VARIATION,
];

/**
 * The status texts are compared literally by the tests, which expect 'Unititialized' after a clear
 * and 'Errored' after a failed fetch, so a changed text has to change there too.
 */
export const AmplitudeExperimentClientStatuses = {
  Unititialized: 'Unititialized',
  Initializing: 'Initializing',
  Initialized: 'Initialized',
  Errored: 'Errored',
} as const;

/**
 * Derived from the values, not the property names, so a status added to the object joins the union
 * by itself.
 */
export type AmplitudeExperimentClientStatus =
  (typeof AmplitudeExperimentClientStatuses)[keyof typeof AmplitudeExperimentClientStatuses];
