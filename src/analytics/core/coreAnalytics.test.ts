/*
 * Runs the typed core event functions against recording fakes of the sinks and checks what
 * arrives, in which order and under which names. Sending is deferred, so a test calls a function,
 * flushes, and only then reads the recorded calls. The first group covers the mapping from
 * arguments to properties; the second controls how the two services answer, to check the order
 * between them and the logging of failures.
 */
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { callsTo, recordedSinkCalls, setSinkAnswer } from '../sinks/fakeSinkRecorder';
import { CoreAnalytics } from './coreAnalytics';

/**
 * setImmediate fires after the queued promise callbacks have run, so by then a deferred send has
 * passed through both sinks, provided each answers without a timer of its own.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The array is emptied in place because the fake and this test share it; an imported binding
  // cannot be assigned a new array.
  recordedReports.length = 0;
});

describe('typed core events', () => {
  // Each row holds the title, the call to make, the expected event name and the exact properties
  // expected at both services.
  test.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'trackStartTrack',
      () =>
        CoreAnalytics.trackStartTrack({
          activity: 'Deep Work',
          complexity: 2,
          mentalState: 'focus',
          trackGenre: 'Piano',
          trackNel: 3,
          trackName: 'Dawn',
        }),
      'core_track_start',
      {
        core_activity: 'Deep Work',
        core_complexity: 2,
        core_mental_state: 'focus',
        core_track_genre: 'Piano',
        core_track_nel: 3,
        core_track_name: 'Dawn',
      },
    ],
    [
      'trackOnboardingSkipEvent',
      () =>
        CoreAnalytics.trackOnboardingSkipEvent({
          cardIndex: 2,
          cardTitle: 'Goals',
          module: 'm',
          variation: 'v1',
        }),
      'core_onboarding_skip',
      {
        core_onboarding_card_index: 2,
        core_onboarding_card_title: 'Goals',
        core_onboarding_module: 'm',
        core_onboarding_variation: 'v1',
      },
    ],
    [
      'trackOnboardingQuizQuestionImpressionEvent',
      () =>
        CoreAnalytics.trackOnboardingQuizQuestionImpressionEvent({
          title: 'T',
          body: 'B',
          step: 1,
        }),
      'core_onboarding_quiz_question_impression',
      {
        core_onboarding_quiz_title: 'T',
        core_onboarding_quiz_body: 'B',
        core_onboarding_quiz_step: 1,
      },
    ],
    [
      'trackPushNotificationsEnabled',
      () => CoreAnalytics.trackPushNotificationsEnabled({ origin: 'settings' }),
      'core_push_notifications_enabled',
      { core_origin: 'settings' },
    ],
    [
      'trackSelectTrack without a URL',
      () => CoreAnalytics.trackSelectTrack({ trackName: 'Dawn', origin: 'explore' }),
      'core_select_track',
      { core_track_name: 'Dawn', core_origin: 'explore', core_track_url: undefined },
    ],
    [
      'trackTimerStart',
      () => CoreAnalytics.trackTimerStart({ core_timer_mode: 'countdown', core_timer_length: 30 }),
      'core_timer_start',
      { core_timer_mode: 'countdown', core_timer_length: 30 },
    ],
    [
      'trackSendFeedbackSubmitted',
      () => CoreAnalytics.trackSendFeedbackSubmitted(),
      'core_send_feedback_submitted',
      {},
    ],
  ])('%s reaches both services with its own properties only', async (_, send, event, props) => {
    send();
    await flush();

    // The complete record is compared, which fixes the order of the two services and rules out a
    // call to any other sink, attribution included.
    expect(recordedSinkCalls).toEqual([
      { sink: 'productAnalytics', method: 'track', args: [event, props] },
      { sink: 'customerMessaging', method: 'logCustomEvent', args: [event, props] },
    ]);
    const [[, sent]] = callsTo('productAnalytics', 'track') as [string, object][];
    // toEqual treats an undefined property and a missing one alike, so the keys are compared as
    // well. The row without a URL must still carry core_track_url, and the keys must come in the
    // listed order.
    expect(Object.keys(sent)).toEqual(Object.keys(props));
  });

  // The rows cover each branch of the error text: an Error gives its message, a string goes
  // through unchanged, and both an object such as { code: 7 } and undefined fall back to the fixed
  // text.
  test.each([
    [new Error('Wrong password'), 'Wrong password'],
    ['user cancelled', 'user cancelled'],
    [{ code: 7 }, 'Unknown error.'],
    [undefined, 'Unknown error.'],
  ])('a sign-in error %p is sent as %p', async (error, text) => {
    CoreAnalytics.trackSignInError({ method: 'google', error });
    await flush();
    expect(callsTo('productAnalytics', 'track')).toEqual([
      ['core_sign_in_error', { core_sign_in_method: 'google', core_error_message: text }],
    ]);
  });

  test('the typed function returns before anything is sent', () => {
    CoreAnalytics.trackSignUpAttempt({ method: 'email' });
    // There is no flush before this check: the send waits for a microtask, which cannot run until
    // the synchronous test body has ended.
    expect(callsTo('productAnalytics')).toEqual([]);
  });

  test('a sign-up success logs the attribution sign-up first', async () => {
    CoreAnalytics.trackSignUpSuccess({ method: 'apple' });
    await flush();
    // Only the first argument is kept, as it is the event name in all three sinks and the
    // attribution call also carries callbacks.
    expect(recordedSinkCalls.map(({ sink, method, args }) => [sink, method, args[0]])).toEqual([
      ['attribution', 'logEvent', 'af_Signup'],
      ['productAnalytics', 'track', 'core_sign_up_success'],
      ['customerMessaging', 'logCustomEvent', 'core_sign_up_success'],
    ]);
  });

  test('a track URL loses its query before it is sent', async () => {
    CoreAnalytics.trackSelectTrack({
      trackName: 'Dawn',
      origin: 'x',
      trackUrl: 'https://cdn.example/a.mp3?token=s3cret',
    });
    await flush();
    // Serialising all recorded calls checks every argument of both services at once, whichever
    // property the token might turn up in.
    expect(JSON.stringify(recordedSinkCalls)).not.toContain('s3cret');
  });
});

describe('the send step', () => {
  test('customer messaging hears of the event only after product analytics has answered', async () => {
    // Will hold the resolver of the pending product-analytics promise, so the test decides when
    // that service answers.
    let answer: () => void = () => {};
    setSinkAnswer(
      'productAnalytics',
      'track',
      () => new Promise<void>((resolve) => (answer = resolve)),
    );

    CoreAnalytics.trackRatingRequestModalAttempt();
    await flush();
    expect(callsTo('customerMessaging')).toEqual([]);

    answer();
    await flush();
    expect(callsTo('customerMessaging', 'logCustomEvent')).toEqual([
      ['core_rating_request_modal_attempt', {}],
    ]);
  });

  test('a product-analytics failure is logged and messaging is still told', async () => {
    const reason = new Error('offline');
    // The two services fail in different ways, one by a rejected promise and the other by a
    // synchronous throw, and each must lead to its own report.
    setSinkAnswer('productAnalytics', 'track', () => Promise.reject(reason));
    setSinkAnswer('customerMessaging', 'logCustomEvent', () => {
      throw new Error('bridge');
    });

    CoreAnalytics.trackSignInSuccess({ method: 'email' });
    await flush();

    expect(callsTo('customerMessaging', 'logCustomEvent')).toHaveLength(1);
    expect(recordedReports.map(({ value, extra }) => [value, extra])).toEqual([
      [new Error('CoreAnalytics#logEvent(): failed to track amplitude event.'), { reason }],
      [
        new Error('CoreAnalytics#logEvent(): failed to track braze event.'),
        { reason: new Error('bridge') },
      ],
    ]);
  });
});
