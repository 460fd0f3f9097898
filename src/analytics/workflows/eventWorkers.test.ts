/*
 * Runs the event and user-property workers inside the real app store and checks what reaches the
 * analytics sinks, the outbox and the network. A test dispatches an action, waits with `settle`
 * for the sagas, then reads the recorded calls. Each test gets a fresh store with user 'u1' signed
 * in. Requests for the outbox stay queued until a test calls `setNetworkState(ONLINE)`, which lets
 * them be inspected before they are sent.
 */
import { AMPLITUDE_IDENTIFY_URL, AMPLITUDE_KEY } from '../../core/config';
import { spyFetch, type SentRequest } from '../../core/http/fetch.fake';
import type { AppStore } from '../../core/store/appState';
import { ONLINE, setNetworkState } from '../../core/store/outbox/netInfo.fake';
import {
  analyticsAddToUserPropertyArray,
  analyticsPlayerGroupEvent,
  analyticsRemoveFromUserPropertyArray,
  analyticsScreenViewEvent,
  setUsedPlatformProperty,
} from '../../state/actions/analyticsActions';
import { logOnboardingEvent } from '../../state/actions/onboardingActions';
import { setHasSessionEnded } from '../../state/actions/sessionActions';
import { Screens } from '../names/screens';
import { callsTo } from '../sinks/fakeSinkRecorder';
import {
  loggedFailures,
  messagingEvents,
  playTrack,
  setSession,
  settle,
  signIn,
  startApp,
  stopApps,
  trackedEvents,
} from './__fixtures__/analyticsApp';

let store: AppStore;

beforeEach(async () => {
  store = await startApp();
  signIn(store);
});
afterEach(stopApps);

/**
 * Read afresh on each call, which the loop that waits for an empty outbox depends on.
 */
const outbox = () => (store.getState().offline as { outbox: { type: string }[] }).outbox;

describe('player-group events', () => {
  test('carry the player context, with the action’s own properties winning', async () => {
    // The mental state is stored as the text 'relax' and leaves as the number 2, while intention 6
    // leaves unchanged. The action gives a `track_id` of its own but no `track_name`, so the first
    // shows which side wins and the second comes from the player.
    setSession(store, { selectedMentalStateId: 'relax', selectedIntentionId: 6 });
    playTrack(store, { name: 'Slow Tide', variationId: 'v7' });
    store.dispatch(
      analyticsPlayerGroupEvent({
        eventName: 'session_track_favorite',
        eventProps: { track_id: 'from-action', origin: 'track_player' },
      }),
    );
    await settle();
    const [[name, props]] = trackedEvents();
    expect(name).toBe('session_track_favorite');
    expect(props).toMatchObject({
      mental_state: 2,
      intention: 6,
      track_id: 'from-action',
      track_name: 'Slow Tide',
      is_online: true,
      origin: 'track_player',
      platform: 'android',
    });
    // Compared with what product analytics received rather than with literals, so a difference in
    // a property not listed above fails as well.
    expect(messagingEvents()).toEqual([[name, props]]);
  });

  test('are dropped once the session has ended', async () => {
    // The worker looks at this flag before it reads the context, so neither service hears of the
    // event.
    store.dispatch(setHasSessionEnded(true));
    store.dispatch(analyticsPlayerGroupEvent({ eventName: 'dislike_track', eventProps: {} }));
    await settle();
    expect(trackedEvents()).toEqual([]);
  });

  test('a run that fails is logged and the next action is served', async () => {
    // Without a payload the worker throws on reading `payload.eventName`. The second action shows
    // that the watcher outlives that run.
    store.dispatch({ type: analyticsPlayerGroupEvent.type });
    store.dispatch(analyticsPlayerGroupEvent({ eventName: 'session_pause' }));
    await settle();
    // `toEqual` compares errors by message, and this one is built from the worker's name in the
    // saga's table, not from the original TypeError.
    expect(loggedFailures()).toEqual([new Error('analyticsPlayerGroupEventSaga failed')]);
    expect(trackedEvents().map(([name]) => name)).toEqual(['session_pause']);
    // On the deny-list of customer messaging.
    expect(messagingEvents()).toEqual([]);
  });
});

test('onboarding events carry the attribution, the action’s properties over it', async () => {
  store.dispatch(
    logOnboardingEvent({
      eventName: 'onboarding_signup',
      eventProps: { onboardingSourceCampaign: 'spring', method: 'email' },
    }),
  );
  await settle();
  // The action's 'spring' replaces the attribution's campaign. The two source fields it does not
  // give arrive as empty strings, not as missing keys.
  expect(trackedEvents()[0][1]).toMatchObject({
    ab_onboarding: 'ab-onboarding_1.0.0',
    onboardingSourceCampaign: 'spring',
    onboardingSourceCampaignId: '',
    onboardingSourcePublisherPlatform: '',
    method: 'email',
  });
});

test('the player’s screen view is logged with its page', async () => {
  store.dispatch(analyticsScreenViewEvent({ screenName: Screens.player }));
  await settle();
  // Comparing the whole list shows that one event was sent and no more; `objectContaining` leaves
  // room for properties added on the way.
  expect(trackedEvents()).toEqual([['screen_viewed', expect.objectContaining({ page: 'player' })]]);
});

test('the used platform is set as a user property in both services', async () => {
  store.dispatch(setUsedPlatformProperty());
  await settle();
  // The brackets nest as calls, arguments and operations: one call, whose single argument is a
  // list of one operation.
  expect(callsTo('productAnalytics', 'identify')).toEqual([
    [[{ op: 'set', key: 'has_used_android', value: true }]],
  ]);
  expect(callsTo('customerMessaging', 'setCustomUserAttribute')).toEqual([
    ['has_used_android', true],
  ]);
});

describe('user-property lists', () => {
  // A missing body becomes '' and makes `JSON.parse` throw, so a request without one fails the
  // test instead of slipping through.
  const identifyBodies = (requests: SentRequest[]) =>
    requests
      .filter((request) => request.url === AMPLITUDE_IDENTIFY_URL)
      .map((request) => JSON.parse(request.body ?? ''));

  test('go to product analytics as one identify through the outbox, value by value to messaging', async () => {
    const { requests } = spyFetch(() => new Response(JSON.stringify({ code: 200 })));
    const lists = { tracks_downloaded: ['A', 'B'], tracks_favorited: [], tracks_skipped: ['C'] };
    store.dispatch(analyticsAddToUserPropertyArray(lists));
    await settle();
    // One request waits and nothing has been sent, yet messaging already has its values, because
    // those calls bypass the outbox. The empty `tracks_favorited` made no call.
    expect(outbox()).toHaveLength(1);
    expect(requests).toEqual([]);
    expect(callsTo('customerMessaging', 'addToCustomUserAttributeArray')).toEqual([
      ['tracks_downloaded', 'A'],
      ['tracks_downloaded', 'B'],
      ['tracks_skipped', 'C'],
    ]);

    setNetworkState(ONLINE);
    // Delivery takes several turns, so this settles until the queue is empty; a request that
    // stayed queued would keep it looping.
    while (outbox().length > 0) await settle();
    const [request] = requests;
    expect(request.method).toBe('POST');
    // The user's own token must not travel with this request, which is identified by the `api_key`
    // in its body.
    expect(request.headers.Authorization).toBeUndefined();
    // The lists travel whole, the empty `tracks_favorited` included, unlike the calls to
    // messaging.
    expect(identifyBodies(requests)).toEqual([
      {
        api_key: AMPLITUDE_KEY,
        events: [
          {
            user_id: 'u1',
            device_id: 'fake-device-id',
            event_type: '$identify',
            user_properties: { $postInsert: lists },
          },
        ],
      },
    ]);
  });

  test('all empty still queue one identify and tell messaging nothing', async () => {
    store.dispatch(
      analyticsAddToUserPropertyArray({
        tracks_downloaded: [],
        tracks_favorited: [],
        tracks_skipped: [],
      }),
    );
    await settle();
    // The worker puts its request without looking at the lists, while its loop over their values
    // finds none to pass on.
    expect(outbox()).toHaveLength(1);
    expect(callsTo('customerMessaging', 'addToCustomUserAttributeArray')).toEqual([]);
  });

  test('removal sends "$remove" and takes single values as well as lists', async () => {
    // The cast gets a bare string past the action's type. Product analytics receives 'B'
    // unchanged, while for messaging the worker treats it as the list ['B'] and makes one call.
    store.dispatch(
      analyticsRemoveFromUserPropertyArray({
        tracks_favorited: ['A'],
        tracks_skipped: 'B' as unknown as string[],
      }),
    );
    await settle();
    // The network is never brought up here, so the request is read from the queued action itself.
    const [queued] = outbox() as unknown as {
      meta: { offline: { effect: { json: { events: { user_properties: unknown }[] } } } };
    }[];
    expect(queued.meta.offline.effect.json.events[0].user_properties).toEqual({
      $remove: { tracks_favorited: ['A'], tracks_skipped: 'B' },
    });
    expect(callsTo('customerMessaging', 'removeFromCustomUserAttributeArray')).toEqual([
      ['tracks_favorited', 'A'],
      ['tracks_skipped', 'B'],
    ]);
  });
});
