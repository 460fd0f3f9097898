/**
 * Fixes the strings under which core events and their properties are sent. The typed functions
 * choose an event from this map or the timer map and build their records with keys from the
 * property map. The services receive the values, not the key names, so changing a value changes
 * the reported data, while renaming a key affects code alone.
 */
export const CoreAnalyticsEventTypes = {
  OnboardingComplete: 'core_onboarding_complete',
  OnboardingInitiate: 'core_onboarding_initiate',
  OnboardingSkip: 'core_onboarding_skip',
  PushNotificationsEnabled: 'core_push_notifications_enabled',
  PushNotificationsPrimerEnabled: 'core_push_notifications_primer_enabled',
  RatingRequestModalAttempt: 'core_rating_request_modal_attempt',
  RatingRequestPrimerSubmitted: 'core_rating_request_primer_submitted',
  SelectTrack: 'core_select_track',
  SendFeedbackDeepLink: 'core_send_feedback_deep_link',
  SendFeedbackSubmitted: 'core_send_feedback_submitted',
  SignInAttempt: 'core_sign_in_attempt',
  SignInError: 'core_sign_in_error',
  SignInSuccess: 'core_sign_in_success',
  SignUpAttempt: 'core_sign_up_attempt',
  SignUpError: 'core_sign_up_error',
  SignUpSuccess: 'core_sign_up_success',
  TrackStart: 'core_track_start',
  OnboardingCardImpression: 'core_onboarding_card_impression',
  OnboardingQuizQuestionImpression: 'core_onboarding_quiz_question_impression',
  OnboardingQuizAnswer: 'core_onboarding_quiz_answer',
  OnboardingLearnMoreClick: 'core_onboarding_learn_more_click',
} as const;

/**
 * These values become the keys of the records sent, so they must stay distinct: two equal ones in
 * the same record would overwrite each other. TrackVariationStyle is the one value without the
 * core_ prefix.
 */
export const CoreAnalyticsEventProperties = {
  Activity: 'core_activity',
  Complexity: 'core_complexity',
  ErrorMessage: 'core_error_message',
  MentalState: 'core_mental_state',
  NeurotypeId: 'core_neurotype_id',
  OnboardingCardIndex: 'core_onboarding_card_index',
  OnboardingCardTitle: 'core_onboarding_card_title',
  OnboardingModule: 'core_onboarding_module',
  OnboardingOrigin: 'core_onboarding_origin',
  OnboardingVariation: 'core_onboarding_variation',
  Origin: 'core_origin',
  SignInMethod: 'core_sign_in_method',
  SignUpMethod: 'core_sign_up_method',
  TrackGenre: 'core_track_genre',
  TrackName: 'core_track_name',
  TrackNEL: 'core_track_nel',
  TrackUrl: 'core_track_url',
  // Carried by the playback-health events, which have no typed function.
  TrackVariationStyle: 'track_variation_style',
  OnboardingQuizTitle: 'core_onboarding_quiz_title',
  OnboardingQuizBody: 'core_onboarding_quiz_body',
  OnboardingQuizStep: 'core_onboarding_quiz_step',
  OnboardingAnswer: 'core_onboarding_answer',
  OnboardingLearnMoreTitle: 'core_onboarding_learn_more_title',
} as const;

export const CoreTimerEventTypes = {
  TimerStart: 'core_timer_start',
  TimerSettingsOpened: 'core_timer_settings_opened',
} as const;

/**
 * core_activity and core_mental_state repeat values of the general property map, so a change to
 * one has to be made in both. Genre is core_genre here, a different property from
 * core_track_genre.
 */
export const CoreTimerEventProperties = {
  TimerMode: 'core_timer_mode',
  Activity: 'core_activity',
  MentalState: 'core_mental_state',
  Genre: 'core_genre',
  NeuralEffectLevel: 'core_neural_effect_level',
  TimerLength: 'core_timer_length',
} as const;
