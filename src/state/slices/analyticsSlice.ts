/*
 * Keeps the onboarding properties sent with analytics and derives play totals from the player's
 * track history. Updates are merged into the stored properties, while the totals are never stored:
 * each call counts the history afresh. Both selectors take the root-shaped state, not this slice
 * alone.
 */
import type { NormalizedCollection } from '../../core/collections/collection';
import { UPDATE_ONBOARDING_ANALYTICS } from '../actions/onboardingActions';
import { createReducer } from './createReducer';

export interface OnboardingAnalytics {
  ab_onboarding: string;
  onboardingSourceCampaign: string;
  onboardingSourceCampaignId: string;
  onboardingSourcePublisherPlatform: string;
  /**
   * Leaves the record open, so an update may add properties beyond the four named ones.
   */
  [property: string]: unknown;
}

export interface AnalyticsState {
  onboarding: OnboardingAnalytics;
}

export const initialAnalyticsState: AnalyticsState = {
  onboarding: {
    ab_onboarding: 'ab-onboarding_1.0.0',
    onboardingSourceCampaign: '',
    onboardingSourceCampaignId: '',
    onboardingSourcePublisherPlatform: '',
  },
};

export const analyticsReducer = createReducer<AnalyticsState>(initialAnalyticsState, {
  // The merge is shallow: keys in the payload win and the rest stay.
  [UPDATE_ONBOARDING_ANALYTICS]: (state, action) => ({
    onboarding: { ...state.onboarding, ...(action.payload as object) },
  }),
});

/** What the play totals read of a play-history record. */
interface PlayHistoryCounts {
  skipped?: boolean;
  /**
   * The totals read this exact key, so its spelling must match that in the history records.
   */
  favoriteHistroy?: { favorited?: boolean }[];
  pauseHistory?: unknown[];
}

/** The part of the root state these selectors read. */
interface AnalyticsRoot {
  analytics: AnalyticsState;
  player: { tracksPlayHistory: NormalizedCollection<PlayHistoryCounts & { id: string | number }> };
}

export const getOnboardingProperties = (state: AnalyticsRoot) => state.analytics.onboarding;

export interface PlayedTotals {
  total_skips: number;
  total_pauses: number;
  total_favorites: number;
  total_tracks_played: number;
}

/**
 * Returns a new object on each call, so two results with equal counts are not the same reference.
 */
export const getAnalyticsPlayedTotalInfoFromTracksPlayHistory = (
  state: AnalyticsRoot,
): PlayedTotals => {
  const { ids, results } = state.player.tracksPlayHistory;
  const totals = { total_skips: 0, total_pauses: 0, total_favorites: 0, total_tracks_played: 0 };
  for (const id of ids) {
    const record = results[String(id)];
    // An id without a record is left out of every total, including the tracks played.
    if (record === undefined) continue;
    const favorites = record.favoriteHistroy ?? [];
    totals.total_tracks_played += 1;
    if (record.skipped === true) totals.total_skips += 1;
    // Only the last entry decides: true then false counts 0. An empty list reads index -1, which
    // is undefined and counts as not favorited.
    if (favorites[favorites.length - 1]?.favorited === true) totals.total_favorites += 1;
    // Adds pauses, not paused tracks: one record with three pauses adds 3, whereas a skip adds at
    // most 1 per record.
    totals.total_pauses += record.pauseHistory?.length ?? 0;
  }
  return totals;
};

// Workflows reach every analytics selector through this module.
export {
  getAnalyticsGroupPlayerEvent,
  getAnalyticsPreviousTrackInfoById,
  getAnalyticsSessionPlayedInfo,
  getAnalyticsTrackPlayedInfo,
} from '../views/analyticsViews';
