import { defineAction } from './defineAction';

export const SET_ONBOARDING_CHANNEL = 'SET_ONBOARDING_CHANNEL';
export const ONBOARDING_COMPLETED = 'ONBOARDING_COMPLETED';
export const UPDATE_ONBOARDING_ANALYTICS = 'UPDATE_ONBOARDING_ANALYTICS';
export const LOG_ONBOARDING_EVENT = 'LOG_ONBOARDING_EVENT';

export interface OnboardingAnalyticsRecord {
  ab_onboarding?: unknown;
  onboardingSourceCampaign?: string | null;
  onboardingSourceCampaignId?: string | null;
  onboardingSourcePublisherPlatform?: string | null;
}

export const setOnboardingChannel = defineAction(SET_ONBOARDING_CHANNEL);
export const onboardingCompleted = defineAction(ONBOARDING_COMPLETED);
export const updateOnboardingAnalytics = defineAction<OnboardingAnalyticsRecord>(
  UPDATE_ONBOARDING_ANALYTICS,
);
export const logOnboardingEvent = defineAction<{
  eventName: string;
  eventProps?: Record<string, unknown>;
}>(LOG_ONBOARDING_EVENT);
