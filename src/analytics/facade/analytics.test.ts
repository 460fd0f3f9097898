/*
 * Checks the analytics facade by what reaches the fake sinks: which service is called, in which
 * order and with which arguments. Calls go through the shared Analytics object and land in one
 * recorded list, which callsTo filters by sink and method. Where a sink has to fail, a test plants
 * an answer for it first and then reads the crash reports. The clock is frozen before each test,
 * so the time fields of an event can be compared as exact text.
 */
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { Analytics, Events, Screens, UserProperties } from '../index';
import { callsTo, recordedSinkCalls, setSinkAnswer } from '../sinks/fakeSinkRecorder';
import { holdTurns } from '../sinks/productAnalytics.fake';

/**
 * Matches the clock set in beforeEach: month index 1 is February, so new Date(2024, 1, 3, 9, 5, 7)
 * gives '2024-02-03' and '09:05:07', zero-padded.
 */
const CONTEXT = {
  platform: 'android',
  platform_type: 'phone',
  platform_device: 'Pixel 8',
  platform_version: 'v9.8.7',
  local_time: '09:05:07',
  local_date: '2024-02-03',
  local_timestamp: '2024-02-03 09:05:07',
  local_timezone: 0,
};

const timeline = () => recordedSinkCalls.map(({ sink, method }) => `${sink}.${method}`);

beforeEach(() => {
  // Emptied in place, because the fake and this test hold the same array.
  recordedReports.length = 0;
  jest.useFakeTimers({ now: new Date(2024, 1, 3, 9, 5, 7) });
});
afterEach(() => jest.useRealTimers());

describe('identity and user properties', () => {
  test('createUser switches every sink to the user before the e-mail and the defaults', async () => {
    await Analytics.createUser('user-7', 'ada@example.com', {
      [UserProperties.first_name]: 'Ada',
      partner_code: 'x1',
    });

    // The order holds because createUser starts its three parts one after another without
    // awaiting, and each makes its sink calls synchronously. An await between them or ahead of a
    // sink call could reorder this list.
    expect(timeline().slice(0, 5)).toEqual([
      'productAnalytics.setUserId',
      'customerMessaging.changeUser',
      'deepLinkIdentity.setIdentity',
      'productAnalytics.identify',
      'customerMessaging.setEmail',
    ]);
    expect(callsTo('deepLinkIdentity', 'setIdentity')).toEqual([['user-7']]);
    // The e-mail is identified in a call of its own, ahead of the one that carries the merged
    // properties.
    const [emailIdentify, propsIdentify] = callsTo('productAnalytics', 'identify');
    expect(emailIdentify).toEqual([[{ op: 'set', key: 'email', value: 'ada@example.com' }]]);

    const sent = Object.fromEntries(
      (propsIdentify[0] as { key: string; value: unknown }[]).map(({ key, value }) => [key, value]),
    );
    // A caller's value for a default key replaces the value but keeps the default's position; new
    // keys such as partner_code go to the end.
    const expected = {
      ...Analytics._getDefaultUserProperties(),
      first_name: 'Ada',
      partner_code: 'x1',
    };
    expect(sent).toEqual(expected);
    // Defaults keep their order, the caller's own keys come after them.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(sent).toMatchObject({ country: 0, push_enabled: false, current_platform: 'android' });
    expect(callsTo('customerMessaging', 'setCustomUserAttribute')).toEqual(
      Object.entries(expected).map(([key, value]) => [key, value]),
    );
  });

  test('every default record is new, so its lists are never shared', () => {
    const first = Analytics._getDefaultUserProperties();
    // Changes the list inside the first record. If the builder handed out a shared array, 't1'
    // would turn up in the next record.
    (first.tracks_favorited as string[]).push('t1');
    expect(Analytics._getDefaultUserProperties().tracks_favorited).toEqual([]);
  });

  test('a date goes to product analytics as ISO text and to customer messaging as a date', async () => {
    // Month index 10 is November and the last argument is 12 milliseconds, which gives
    // '2023-11-05T08:30:00.012Z'.
    const created = new Date(Date.UTC(2023, 10, 5, 8, 30, 0, 12));
    await Analytics.setUserProperties({ account_creation: created, total_sessions_started: 3 });

    expect(callsTo('productAnalytics', 'identify')).toEqual([
      [
        [
          { op: 'set', key: 'account_creation', value: '2023-11-05T08:30:00.012Z' },
          { op: 'set', key: 'total_sessions_started', value: 3 },
        ],
      ],
    ]);
    expect(callsTo('customerMessaging', 'setCustomUserAttribute')).toEqual([
      ['account_creation', created],
      ['total_sessions_started', 3],
    ]);
  });

  test('an empty e-mail sends nothing', async () => {
    await Analytics.setUserEmail('');
    expect(recordedSinkCalls).toEqual([]);
  });

  // Compares the whole record, so an extra call to product analytics from either list operation
  // would fail the test.
  test('incrementUserProperty adds in both services; the list operations reach messaging only', async () => {
    await Analytics.incrementUserProperty(UserProperties.total_tracks_started, 1);
    Analytics.appendToBrazeUserProperty(UserProperties.tracks_favorited, 'v1');
    Analytics.removeFromBrazeUserProperty(UserProperties.tracks_skipped, 'v2');

    expect(recordedSinkCalls).toEqual([
      {
        sink: 'productAnalytics',
        method: 'identify',
        args: [[{ op: 'add', key: 'total_tracks_started', value: 1 }]],
      },
      {
        sink: 'customerMessaging',
        method: 'incrementCustomUserAttribute',
        args: ['total_tracks_started', 1],
      },
      {
        sink: 'customerMessaging',
        method: 'addToCustomUserAttributeArray',
        args: ['tracks_favorited', 'v1'],
      },
      {
        sink: 'customerMessaging',
        method: 'removeFromCustomUserAttributeArray',
        args: ['tracks_skipped', 'v2'],
      },
    ]);
  });
});

describe('events', () => {
  test('logEventWithProperties sends the caller props, then the device and local-time context', async () => {
    // platform and local_time clash with context fields. The caller's 'ios' and 'noon' are dropped
    // and the context's values are sent.
    await Analytics.logEventWithProperties(Events.screen_viewed, {
      page: Screens.tab_library,
      platform: 'ios',
      local_time: 'noon',
    });

    const expected = { page: 'library', ...CONTEXT };
    expect(callsTo('productAnalytics', 'track')).toEqual([['screen_viewed', expected]]);
    expect(callsTo('customerMessaging', 'logCustomEvent')).toEqual([['screen_viewed', expected]]);
    // toEqual ignores key order, so the order is checked separately. It depends on clashing keys
    // being filtered out first: merely overwritten, platform and local_time would keep their early
    // places, ahead of platform_type.
    const [[, props]] = callsTo('productAnalytics', 'track') as [string, object][];
    expect(Object.keys(props)).toEqual(Object.keys(expected));
  });

  test('an event without properties still carries the context', async () => {
    await Analytics.logEventWithProperties(Events.session_complete);
    expect(callsTo('productAnalytics', 'track')).toEqual([['session_complete', CONTEXT]]);
  });

  test.each(['session_pause', 'core_minutes_listened', 'session_track_complete'])(
    '%s stays away from customer messaging',
    async (event) => {
      await Analytics.logEventWithProperties(event, { paused_from: 'player' });
      expect(callsTo('productAnalytics', 'track')).toEqual([
        [event, { paused_from: 'player', ...CONTEXT }],
      ]);
      // Called without a method name, callsTo covers any call to that sink, not just
      // logCustomEvent.
      expect(callsTo('customerMessaging')).toEqual([]);
    },
  );

  test('the deny list matches exactly', async () => {
    // The capitals make this a different name from 'session_pause', so it does reach messaging.
    await Analytics.logEventWithProperties('Session_Pause');
    expect(callsTo('customerMessaging', 'logCustomEvent')).toHaveLength(1);
  });

  // The bare call does not consult the deny list and adds no context, so the event name is the
  // sole argument.
  test('logEvent sends the bare name to both services, deny list or not', async () => {
    await Analytics.logEvent('session_pause');
    expect(recordedSinkCalls).toEqual([
      { sink: 'productAnalytics', method: 'track', args: ['session_pause'] },
      { sink: 'customerMessaging', method: 'logCustomEvent', args: ['session_pause'] },
    ]);
  });

  test('events wait for their turn with product analytics, each built with its own moment and record; the identity does not wait', async () => {
    // Queued events stay back until letThrough is called, which stands in for product analytics
    // not being ready yet.
    const letThrough = holdTurns();
    const extras: { page: string } = { page: Screens.landing };
    const viewed = Analytics.logEventWithProperties(Events.screen_viewed, extras);
    // The record is copied when the event is logged, so this later change must not show up in what
    // is sent.
    extras.page = 'changed after logging';
    await Analytics.setUserId('user-7');
    // Two seconds pass while the events are held. The first must still report 09:05:07 and the
    // broken one 09:05:09, since the moment is taken at the call and not when the turn comes.
    jest.setSystemTime(new Date(2024, 1, 3, 9, 5, 9));
    const started = Analytics.logEvent(Events.sign_in_start);
    // Rejects for the event named 'broken' alone, which shows that one failing event neither stops
    // the others nor gets them reported.
    setSinkAnswer('productAnalytics', 'track', (name) =>
      name === 'broken' ? Promise.reject(new Error('503')) : undefined,
    );
    const broken = Analytics.logEventWithProperties('broken');
    // Nothing has been let through yet, so the identity calls stand alone here: setUserId does not
    // queue.
    expect(timeline()).toEqual([
      'productAnalytics.setUserId',
      'customerMessaging.changeUser',
      'deepLinkIdentity.setIdentity',
    ]);

    letThrough();
    await Promise.all([viewed, started, broken]);
    const later = { ...CONTEXT, local_time: '09:05:09', local_timestamp: '2024-02-03 09:05:09' };
    expect(callsTo('productAnalytics', 'track')).toEqual([
      ['screen_viewed', { page: 'landing', ...CONTEXT }],
      ['sign_in_start'],
      ['broken', later],
    ]);
    expect(recordedReports.map(({ extra }) => extra?.event)).toEqual(['broken']);
  });

  test('no secret and no query string reaches a sink', async () => {
    const canary = 'canary-token-5f1c';
    // The canary sits in a query string, in a nested token, two levels down and inside a list, so
    // redaction has to go through objects and arrays. The user property below covers the other
    // route to the sinks.
    await Analytics.logEventWithProperties('share_track', {
      url: `https://cdn.example/t/1.mp3?sig=${canary}#x`,
      response: { status: 200, token: canary, result: { userToken: canary, name: 'ok' } },
      servings: [{ password: canary, id: 's1' }],
    });
    await Analytics.setUserProperties({ referral_link: `https://app.example/r?code=${canary}` });

    // Searching the serialized record of all calls also catches a leak into a sink or field that
    // the test does not name.
    const sent = JSON.stringify(recordedSinkCalls);
    expect(sent).not.toContain(canary);
    // A partial match, because the context fields are present too. The address loses its fragment
    // along with its query.
    expect(callsTo('productAnalytics', 'track')[0][1]).toMatchObject({
      url: 'https://cdn.example/t/1.mp3',
      response: { status: 200, result: { name: 'ok' } },
      servings: [{ id: 's1' }],
    });
  });
});

describe('failures stay inside the facade', () => {
  const reportsOf = () => recordedReports.map(({ value, extra }) => ({ value, extra }));

  test('a rejected event is logged with its name and reason', async () => {
    const reason = new Error('503');
    setSinkAnswer('productAnalytics', 'track', () => Promise.reject(reason));

    await expect(Analytics.logEventWithProperties('session_resume', {})).resolves.toBeUndefined();
    expect(reportsOf()).toEqual([
      {
        value: new Error('Analytics.logEventWithProperties failed.'),
        extra: { event: 'session_resume', reason },
      },
    ]);
  });

  test('a failing messaging call does not keep the user from the other sinks', async () => {
    const reason = new Error('bridge gone');
    // This sink throws at once while the next one returns a rejected promise, which exercises both
    // failure paths of handOver.
    setSinkAnswer('customerMessaging', 'changeUser', () => {
      throw reason;
    });
    setSinkAnswer('deepLinkIdentity', 'setIdentity', () => Promise.reject(new Error('branch')));

    await expect(Analytics.setUserId('u2')).resolves.toBeUndefined();
    expect(callsTo('productAnalytics', 'setUserId')).toEqual([['u2']]);
    expect(callsTo('deepLinkIdentity', 'setIdentity')).toEqual([['u2']]);
    // The thrown error is logged during the call and the rejection in a later promise callback,
    // hence this order.
    expect(reportsOf().map(({ value }) => value)).toEqual([reason, new Error('branch')]);
  });

  test('a rejected identify of user properties is logged', async () => {
    setSinkAnswer('productAnalytics', 'identify', () => Promise.reject(new Error('400')));
    await Analytics.setUserProperties({ city: 'Oslo' });
    expect(reportsOf()).toEqual([{ value: new Error('400'), extra: {} }]);
    // The attribute still goes out, because messaging is called before the identify result is
    // awaited.
    expect(callsTo('customerMessaging', 'setCustomUserAttribute')).toEqual([['city', 'Oslo']]);
  });
});
