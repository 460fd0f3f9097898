/*
 * Holds the page names reported with screen views. Names sent unchanged are listed once and
 * expanded by nameTable into key and text; the renamed tab screens are given as pairs.
 */
import { nameTable } from './nameTable';

/**
 * Without "as const" the elements would widen to string, and Screens would lose its exact keys and
 * literal texts.
 */
const sameAsName = [
  'landing',
  'onboarding_signup',
  'onboarding_welcome',
  'onboarding_listenCombo',
  'onboarding_mentalState',
  'onboarding_goal',
  'onboarding_save',
  'onboarding_personalizing',
  'onboarding_first_session',
  'onboarding_recommendation',
  'onboarding_slides',
  'onboarding_quiz',
  'onboarding_quiz_results',
  'onboarding_notification_permission',
  'player',
  'sign_in',
  'sign_in_email',
  'sign_in_email_forgot',
  'sign_in_email_reset',
  'help_and_support',
  'scheduled_notifications_time',
  'scheduled_notifications_day',
] as const;

/** Page names of screen views: the tab screens report without their "tab_" prefix. */
export const Screens = nameTable(sameAsName, {
  tab_home_mental_state: 'home_mental_state',
  tab_home_activity: 'home_activity',
  tab_library: 'library',
  tab_explore: 'explore',
  tab_profile: 'profile',
  tab_profile_about: 'profile_about',
  tab_profile_settings: 'profile_settings',
  tab_profile_account_info: 'profile_account_info',
});
