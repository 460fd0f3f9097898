/*
 * Turns experiment variants into booleans or variation texts. Most readers look in the cached
 * flags; two ask the client directly, so their answer can differ from the cache. Nothing here
 * subscribes to changes, not even the readers named `use...`: a caller gets the value as it stands
 * at the call.
 */
import { ExperimentClientState } from './experimentClientState';
import { EXPERIMENT, type ExperimentKey } from './experimentKeys';

// Gates compare exact texts: "On" is off, and a missing flag or value is off too.

const cachedValue = (key: ExperimentKey): string | undefined =>
  ExperimentClientState.flags[key]?.value;
const isCachedOn = (key: ExperimentKey): boolean => cachedValue(key) === 'on';
/**
 * Gives undefined when there is no client or no variant, so comparisons built on it come out
 * false.
 */
const liveValue = (key: ExperimentKey): string | undefined =>
  ExperimentClientState.client?.variant(key)?.value;

/** Only "modal" opens the streak milestone modal. */
export const getStreakCelebrationModalFeatureFlag = () =>
  cachedValue(EXPERIMENT.STREAK_CELEBRATION_MODAL);
export const getIsTravelCardOnStartScreenEnabled = () => isCachedOn(EXPERIMENT.TRAVEL_START_SCREEN);
export const getFocusIntroCardVariation = () => cachedValue(EXPERIMENT.ONBOARDING_FOCUS_INTRO_CARD);
export const useIsLanguageSelectionFeatureFlagEnabled = () =>
  isCachedOn(EXPERIMENT.LANGUAGE_SELECTION);
export const useIsWorkoutMentalStateFeatureFlagEnabled = () =>
  isCachedOn(EXPERIMENT.WORKOUT_MENTAL_STATE);
export const getIsWorkoutMentalStateFeatureFlagEnabled = () =>
  isCachedOn(EXPERIMENT.WORKOUT_MENTAL_STATE);
/**
 * Same key as the cached readers above, but answered by the client at the moment of the call.
 */
export const useIsWorkoutMentalStateFeatureFlagEnabledClean = () =>
  liveValue(EXPERIMENT.WORKOUT_MENTAL_STATE) === 'on';
export const useIsPreventWorkoutFeedbackFeatureFlagEnabled = () =>
  isCachedOn(EXPERIMENT.PREVENT_WORKOUT_FEEDBACK);
export const getIsWorkoutModalInviteFeatureFlagEnabled = () =>
  isCachedOn(EXPERIMENT.WORKOUT_MODAL_INVITE);
export const useIsWorkoutInviteFeatureFlagEnabled = () => isCachedOn(EXPERIMENT.WORKOUT_INVITE);
/** Absent until fetched; the onboarding loader then uses its own default. */
export const getGenericOnboardingVariation = () =>
  cachedValue(EXPERIMENT.GENERIC_ONBOARDING_VARIATION);
/**
 * Opens on 'test', not 'on'. Its key is not in CACHED_EXPERIMENT_KEYS, hence the live read.
 */
export const getIsUsageStatsMvpEnabled = () => liveValue(EXPERIMENT.USAGE_STATS_MVP) === 'test';
