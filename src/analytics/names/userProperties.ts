/*
 * Holds the names under which user properties are sent. Names that equal their key are listed
 * once, and nameTable merges them with the three renamed rows into one frozen table of 43 entries,
 * 40 from the list and 3 renamed.
 */
import { nameTable } from './nameTable';

/**
 * The literal types kept by "as const" give UserProperties its exact keys, so a misspelt property
 * name fails to compile. A row moved from here to the renamed ones keeps its key but is sent under
 * the new text.
 */
const sameAsName = [
  'first_name',
  'country',
  'city',
  'default_language',
  'push_enabled',
  'account_creation',
  'enterprise_id',
  'partner_id',
  'referral_link',
  'onboarding_mental_state',
  'onboarding_mental_state_goal',
  'onboarding_completion',
  'current_platform',
  'has_used_ios',
  'has_used_android',
  'has_used_web',
  'last_listen_time',
  'total_sessions_started',
  'total_sessions_completed',
  'total_tracks_started',
  'total_tracks_completed',
  'total_minutes_listened_all',
  'total_minutes_listened_focus',
  'total_minutes_listened_sleep',
  'total_minutes_listened_meditate',
  'total_minutes_listened_relax',
  'total_tracks_downloaded',
  'total_tracks_skipped',
  'total_tracks_favorited',
  'tracks_favorited',
  'tracks_downloaded',
  'tracks_skipped',
  'ab_custom_timer_flag',
  'ab_dynamic_activities',
  'ab_first_session_variant',
  'ab_use_audio_two_hosting',
  'scheduled_notifications',
  'mobile_install_id',
  'mobile_production_dynamic_activities',
  'core_onboarding_first_session',
] as const;

/**
 * User-property names. The onboarding workflow sets the channel under the literal
 * "onboarding_source_…" names, so the three "source_…" texts here are sent by nothing.
 */
export const UserProperties = nameTable(sameAsName, {
  onboarding_source_campaign: 'source_campaign',
  onboarding_source_campaign_id: 'source_campaign_id',
  onboarding_source_publisher_platform: 'source_publisher_platform',
});
