import { callsTo } from '../../analytics/sinks/fakeSinkRecorder';
import { Logger } from '../../core/logging/logger';
import { Navigation } from '../../core/navigation/navigationRef';
import type { Action } from '../../state/actions/defineAction';
import { storeReviewFake } from '../platform/storeReview.fake';
import { handleIntention, type LinkParams } from './intentions';

let dispatched: Action[];
let navigated: unknown[][];

beforeEach(() => {
  dispatched = [];
  navigated = [];
  jest.spyOn(Navigation, 'navigate').mockImplementation((...call) => void navigated.push(call));
});
afterEach(() => jest.restoreAllMocks());

// Core events leave on their own a moment after the call.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const coreEvents = () => callsTo('productAnalytics', 'track').map(([event]) => event);

async function open(link: LinkParams | undefined) {
  handleIntention(link, (action) => {
    dispatched.push(action);
    return action;
  });
  await settle();
}

describe('intentions that open a screen', () => {
  test.each([
    ['account', [['AccountInfo']]],
    ['settings', [['Settings']]],
    ['justAddedMusic', [['Library', { category: 'New' }]]],
    ['focusFavorites', [['Library', { category: 'Favorites', subcategory: 'Focus' }]]],
    ['sendFeedback', [['HelpAndSupportModal']]],
  ])('%s', async (intentionType, routes) => {
    await open({ intentionType });
    expect(navigated).toEqual(routes);
    expect(dispatched).toEqual([]);
    expect(coreEvents()).toEqual(
      intentionType === 'sendFeedback' ? ['core_send_feedback_deep_link'] : [],
    );
  });
});

describe('intentions that start a session', () => {
  test.each<[string, LinkParams, Action | undefined]>([
    [
      'share',
      { intention_value: 'track-9', intention_action: 'PLAY_TRACK', mental_state: 'focus' },
      {
        type: 'DYNAMIC_PLAYER_START_SESSION_FROM_LEGACY_TRACK_DEEP_LINK',
        payload: { trackId: 'track-9' },
      },
    ],
    [
      'share',
      { intention_action: 'PLAY_TRACK' },
      {
        type: 'DYNAMIC_PLAYER_START_SESSION_FROM_LEGACY_TRACK_DEEP_LINK',
        payload: { trackId: undefined },
      },
    ],
    [
      'dynamicActivity',
      { activity_id: ' /act-1 ' },
      {
        type: 'DYNAMIC_PLAYER_START_SESSION_FROM_DEEP_LINK',
        payload: { dynamicActivityId: 'act-1' },
      },
    ],
    ['dynamicActivity', {}, undefined],
    ['dynamicActivity', { activity_id: '/' }, undefined],
    [
      'jumpBackIn',
      {},
      { type: 'DYNAMIC_START_SESSION_FROM_CONTROL_WIDGET_JUMP_BACK_IN', payload: undefined },
    ],
    ['resumeLastSession', {}, { type: 'START_SESSION_FROM_LAST_SESSION', payload: undefined }],
  ])('%s with %p', async (intentionType, params, action) => {
    await open({ intentionType, ...params });
    expect(dispatched).toEqual(action ? [action] : []);
    expect(navigated).toEqual([]);
  });

  test.each([
    ['7', 7],
    ['12abc', 12],
    ['', 1],
    [undefined, 1],
    ['abc', 1],
  ])('startSession with intention_value %p starts focus intention %p', async (value, id) => {
    await open({ intentionType: 'startSession', intention_value: value });
    expect(dispatched).toEqual([
      {
        type: 'DYNAMIC_PLAYER_START_SESSION_FROM_WIDGET',
        payload: { mentalStateId: 'focus', intentionId: id },
      },
    ]);
  });

  test.each([
    ['Widget', 'sleep', 'Widget'],
    ['widget', 'sleep', 'Control Widget'],
    [undefined, 'sleep', 'Control Widget'],
    ['Widget', undefined, 'Widget'],
  ])(
    'controlWidget from source %p for %p reports the start as from %p',
    async (source, mentalStateId, reported) => {
      await open({ intentionType: 'controlWidget', mental_state_id: mentalStateId, source });
      expect(dispatched).toEqual([
        {
          type: 'DYNAMIC_PLAYER_START_SESSION_FROM_CONTROL_WIDGET',
          payload: { mentalStateId, source: reported },
        },
      ]);
    },
  );
});

test('enableNotifications asks for the permission and reports the primer without waiting', async () => {
  handleIntention({ intentionType: 'enableNotifications' }, (action) => {
    dispatched.push(action);
    return action;
  });
  expect(dispatched).toEqual([
    { type: 'NOTIFICATION_PERMISSION_REQUEST', payload: { origin: 'in_app_message' } },
  ]);
  await settle();
  expect(coreEvents()).toEqual(['core_push_notifications_primer_enabled']);
});

describe('rateApp', () => {
  test('with the review available: the primer, the prompt, then the attempt', async () => {
    await open({ intentionType: 'rateApp' });
    expect(storeReviewFake.requestCount()).toBe(1);
    expect(coreEvents()).toEqual([
      'core_rating_request_primer_submitted',
      'core_rating_request_modal_attempt',
    ]);
  });

  test('without it: no prompt and no event', async () => {
    storeReviewFake.setAvailable(false);
    await open({ intentionType: 'rateApp' });
    expect(storeReviewFake.requestCount()).toBe(0);
    expect(coreEvents()).toEqual([]);
  });

  test('a failing prompt is logged and reports no attempt', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    storeReviewFake.failRequests(new Error('No review today'));
    await open({ intentionType: 'rateApp' });
    expect(coreEvents()).toEqual(['core_rating_request_primer_submitted']);
    expect(logged).toHaveBeenCalledWith(new Error('No review today'), { source: 'rateApp' });
  });
});

test.each<[string, LinkParams | undefined]>([
  ['home', { intentionType: 'home' }],
  ['startDynamicSession', { intentionType: 'startDynamicSession' }],
  ['an unknown intention', { intentionType: 'launchRockets' }],
  ['an inherited name', { intentionType: 'toString' }],
  ['an empty intention', { intentionType: '' }],
  ['a repeated parameter', { intentionType: ['settings', 'account'] }],
  ['no intention', { intention_value: '7' }],
  ['no parameters', undefined],
])('%s does nothing', async (_, link) => {
  await open(link);
  expect(dispatched).toEqual([]);
  expect(navigated).toEqual([]);
  expect(coreEvents()).toEqual([]);
});
