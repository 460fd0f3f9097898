/*
 * Turns typed calls, such as a sign-in attempt or a track start, into named events for product
 * analytics and customer messaging. Each function maps its arguments to property names and passes
 * them to logCoreEvent, which defers the work, redacts the properties and calls send. A failure at
 * either service ends in the logger, so callers neither wait nor catch. A successful sign-up is
 * also reported to attribution before its own event is queued.
 */
import { Logger } from '../../core/logging/logger';
import { logAppsFlyerSignUp } from '../attribution/appsFlyer';
import { reachesCustomerMessaging } from '../facade/brazeDenyList';
import { redactSecrets } from '../../core/logging/redaction';
import { customerMessaging } from '../sinks/customerMessaging';
import { productAnalytics } from '../sinks/productAnalytics';
import type { PropertyRecord, PropertyValue } from '../types';
import {
  CoreAnalyticsEventProperties as P,
  CoreAnalyticsEventTypes as E,
  CoreTimerEventTypes,
} from './coreEventNames';

export type AuthMethod = 'email' | 'apple' | 'facebook' | 'google';

type Value = PropertyValue;

/**
 * Product analytics first; customer messaging only once it has answered, whether or not it
 * failed. Core events carry their own properties and no device or time context.
 */
async function send(event: string, props: PropertyRecord): Promise<void> {
  try {
    // The await holds customer messaging back until this service has answered, and it lets the
    // catch see a rejected promise as well as a throw.
    await productAnalytics.track(event, props);
  } catch (reason) {
    Logger.error(new Error('CoreAnalytics#logEvent(): failed to track amplitude event.'), {
      reason,
    });
  }
  // Tested after the first service has been tried, so an event that is kept from customer
  // messaging still goes to product analytics.
  if (!reachesCustomerMessaging(event)) return;
  try {
    customerMessaging.logCustomEvent(event, props);
  } catch (reason) {
    Logger.error(new Error('CoreAnalytics#logEvent(): failed to track braze event.'), { reason });
  }
}

/** Returns at once; the event goes out on its own afterwards. */
const logCoreEvent = (event: string, props: PropertyRecord = {}): void => {
  // Starting from a resolved promise moves both the redaction and the sending out of the caller's
  // turn. The properties are therefore read later, and a caller that passes its own object must
  // not change it straight after the call.
  void Promise.resolve().then(() => send(event, redactSecrets(props)));
};

/**
 * An Error('Wrong password') becomes 'Wrong password', the string 'user cancelled' stays as it is,
 * and { code: 7 } or undefined becomes 'Unknown error.', so the contents of other objects are not
 * sent.
 */
const errorText = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error.';
};

interface QuizCard {
  title?: Value;
  body?: Value;
  step?: Value;
}

/**
 * Shared by the card and question impressions so that both carry the same three keys. A field left
 * out of the card stays in the record as a key with the value undefined.
 */
const quizCardProps = ({ title, body, step }: QuizCard): PropertyRecord => ({
  [P.OnboardingQuizTitle]: title,
  [P.OnboardingQuizBody]: body,
  [P.OnboardingQuizStep]: step,
});

export const CoreAnalytics = {
  trackOnboardingCardImpressionEvent: (card: QuizCard) =>
    logCoreEvent(E.OnboardingCardImpression, quizCardProps(card)),
  trackOnboardingQuizQuestionImpressionEvent: (card: QuizCard) =>
    logCoreEvent(E.OnboardingQuizQuestionImpression, quizCardProps(card)),
  trackOnboardingQuizAnswer: ({ answer }: { answer?: Value }) =>
    logCoreEvent(E.OnboardingQuizAnswer, { [P.OnboardingAnswer]: answer }),
  trackOnboardingLearnMoreClick: ({ title }: { title?: Value }) =>
    logCoreEvent(E.OnboardingLearnMoreClick, { [P.OnboardingLearnMoreTitle]: title }),
  trackOnboardingCompleteEvent: ({
    neurotypeId,
    variation,
  }: {
    neurotypeId?: Value;
    variation?: Value;
  }) =>
    logCoreEvent(E.OnboardingComplete, {
      [P.NeurotypeId]: neurotypeId,
      [P.OnboardingVariation]: variation,
    }),
  // The origin goes out under the onboarding key core_onboarding_origin, not under core_origin,
  // which push notifications and track selection use.
  trackOnboardingInitiateEvent: ({ variation, origin }: { variation?: Value; origin?: Value }) =>
    logCoreEvent(E.OnboardingInitiate, {
      [P.OnboardingVariation]: variation,
      [P.OnboardingOrigin]: origin,
    }),
  trackOnboardingSkipEvent: (skip: {
    cardIndex?: Value;
    cardTitle?: Value;
    module?: Value;
    variation?: Value;
  }) =>
    logCoreEvent(E.OnboardingSkip, {
      [P.OnboardingCardIndex]: skip.cardIndex,
      [P.OnboardingCardTitle]: skip.cardTitle,
      [P.OnboardingModule]: skip.module,
      [P.OnboardingVariation]: skip.variation,
    }),
  trackSignInAttempt: ({ method }: { method?: AuthMethod }) =>
    logCoreEvent(E.SignInAttempt, { [P.SignInMethod]: method }),
  // The error is reduced to text here, before the event is queued, so the error object itself goes
  // no further.
  trackSignInError: ({ method, error }: { method?: AuthMethod; error?: unknown }) =>
    logCoreEvent(E.SignInError, { [P.SignInMethod]: method, [P.ErrorMessage]: errorText(error) }),
  trackSignInSuccess: ({ method }: { method?: AuthMethod }) =>
    logCoreEvent(E.SignInSuccess, { [P.SignInMethod]: method }),
  trackSignUpAttempt: ({ method }: { method?: AuthMethod }) =>
    logCoreEvent(E.SignUpAttempt, { [P.SignUpMethod]: method }),
  trackSignUpError: ({ method, error }: { method?: AuthMethod; error?: unknown }) =>
    logCoreEvent(E.SignUpError, { [P.SignUpMethod]: method, [P.ErrorMessage]: errorText(error) }),
  trackSignUpSuccess: ({ method }: { method?: AuthMethod }) => {
    // Called synchronously while the core event waits for a microtask, so attribution hears of the
    // sign-up first. The call catches its own failures, so a throwing binding does not stop the
    // event below.
    logAppsFlyerSignUp();
    logCoreEvent(E.SignUpSuccess, { [P.SignUpMethod]: method });
  },
  // This and the other calls without properties rely on the default of logCoreEvent, so the
  // services receive an empty object rather than undefined.
  trackRatingRequestPrimerSubmitted: () => logCoreEvent(E.RatingRequestPrimerSubmitted),
  trackRatingRequestModalAttempt: () => logCoreEvent(E.RatingRequestModalAttempt),
  trackSendFeedbackDeepLink: () => logCoreEvent(E.SendFeedbackDeepLink),
  trackSendFeedbackSubmitted: () => logCoreEvent(E.SendFeedbackSubmitted),
  trackPushNotificationsPrimerEnabled: () => logCoreEvent(E.PushNotificationsPrimerEnabled),
  trackPushNotificationsEnabled: ({ origin }: { origin?: Value }) =>
    logCoreEvent(E.PushNotificationsEnabled, { [P.Origin]: origin }),
  // The timer functions pass their record on without mapping it, so the caller must already use
  // the final names, for example core_timer_mode: 'countdown'.
  trackTimerSettingsOpen: (props: PropertyRecord) =>
    logCoreEvent(CoreTimerEventTypes.TimerSettingsOpened, props),
  trackTimerStart: (props: PropertyRecord) => logCoreEvent(CoreTimerEventTypes.TimerStart, props),
  // The URL is passed on as given; taking a token out of its query is left to the redaction in
  // logCoreEvent.
  trackSelectTrack: ({
    trackName,
    origin,
    trackUrl,
  }: {
    trackName?: Value;
    origin?: Value;
    trackUrl?: Value;
  }) =>
    logCoreEvent(E.SelectTrack, {
      [P.TrackName]: trackName,
      [P.Origin]: origin,
      [P.TrackUrl]: trackUrl,
    }),
  trackStartTrack: (track: {
    activity?: Value;
    complexity?: Value;
    mentalState?: Value;
    trackGenre?: Value;
    trackNel?: Value;
    trackName?: Value;
  }) =>
    logCoreEvent(E.TrackStart, {
      [P.Activity]: track.activity,
      [P.Complexity]: track.complexity,
      [P.MentalState]: track.mentalState,
      [P.TrackGenre]: track.trackGenre,
      [P.TrackNEL]: track.trackNel,
      [P.TrackName]: track.trackName,
    }),
};
