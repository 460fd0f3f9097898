/*
 * Keeps flag values by flag name, starting from the defaults of the experiment table and laying
 * incoming values over them. Both setters share one function, so either takes a map of flags and
 * leaves unnamed ones as they were.
 */
import { createPersistedStore, type SliceFactory } from './createSmallStore';

export type FlagValue = unknown;

export const Experiments = {
  onboarding_focus_slides: { flagName: 'onboarding_focus_v2', defaultValue: null },
  onboarding_relax_slides: { flagName: 'onboarding_relax', defaultValue: null },
  onboarding_sleep_slides: { flagName: 'onboarding_sleep', defaultValue: null },
  onboarding_meditate_slides: { flagName: 'onboarding_meditate', defaultValue: null },
  scheduled_notifications: { flagName: 'scheduled_notifications', defaultValue: false },
  onboarding_initiate: { flagName: 'onboarding_initiate', defaultValue: false },
  sentry_attachments: { flagName: 'sentry_attachments', defaultValue: false },
} as const;

export interface FeatureFlagState {
  flags: Record<string, FlagValue>;
  setFlags: (flags: Record<string, FlagValue>) => void;
  setFlag: (flags: Record<string, FlagValue>) => void;
  clearFlags: () => void;
}

/**
 * Keys come from flagName, not from the property: onboarding_focus_slides yields
 * 'onboarding_focus_v2' with null.
 */
const defaultFlags = (): Record<string, FlagValue> =>
  Object.fromEntries(
    Object.values(Experiments).map(({ flagName, defaultValue }) => [flagName, defaultValue]),
  );

export const createFeatureFlagSlice: SliceFactory<FeatureFlagState> = (set) => {
  // A key present with the value undefined still overwrites the earlier value.
  const layOver = (flags: Record<string, FlagValue>) =>
    set((state) => ({ flags: { ...state.flags, ...flags } }));
  return {
    flags: defaultFlags(),
    setFlags: layOver,
    setFlag: layOver,
    // Flags outside the experiment table disappear here, since the map is rebuilt from the
    // defaults alone.
    clearFlags: () => set({ flags: defaultFlags() }),
  };
};

export const useFeatureFlagStore = createPersistedStore(createFeatureFlagSlice, {
  key: 'feature-flag-store',
});
