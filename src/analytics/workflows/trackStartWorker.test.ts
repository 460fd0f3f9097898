import { API_BASE_URL } from '../../core/config';
import {
  envelopeAnswer,
  spyFetch,
  type Answer,
  type SentRequest,
} from '../../core/http/fetch.fake';
import type { AppStore } from '../../core/store/appState';
import { logTrackStartEvent } from '../../state/actions/analyticsActions';
import { setIsAppOffline } from '../../state/actions/appActions';
import { loggedFailures, settle, signIn, startApp, stopApps } from './__fixtures__/analyticsApp';

const EVENTS_URL = `${API_BASE_URL}/v3/users/u1/events?platform=mobile`;

let store: AppStore;
let requests: SentRequest[];
let answer: (request: SentRequest) => Answer;

beforeEach(async () => {
  answer = () => envelopeAnswer({ status: 200 });
  ({ requests } = spyFetch((request) => answer(request)));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await startApp();
  signIn(store);
});
afterEach(() => {
  stopApps();
  jest.restoreAllMocks();
});

const queue = () => store.getState().offlineRequest;
const sentTracks = () => requests.map((request) => JSON.parse(request.body ?? '{}').trackId);
const startAt = async (now: number, trackId: string) => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  store.dispatch(logTrackStartEvent({ trackId, trackVariationId: `${trackId}-var` }));
  await settle();
  await settle();
};
const queueWhileOffline = async (...trackIds: string[]) => {
  store.dispatch(setIsAppOffline(true));
  for (const [index, trackId] of trackIds.entries()) await startAt(1000 * (index + 1), trackId);
  store.dispatch(setIsAppOffline(false));
};

test('offline, a start is queued with its own time and nothing is sent', async () => {
  await queueWhileOffline('t1');
  expect(requests).toEqual([]);
  expect(queue()).toEqual([
    {
      id: '1000',
      request: {
        props: {
          method: 'POST',
          url: '/users/u1/events',
          body: {
            mysqlUserId: 'u1',
            timestamp: 1000,
            trackId: 't1',
            trackVariationId: 't1-var',
            type: 'startTrack',
          },
        },
        options: { useAPIVersion: 'v3' },
      },
    },
  ]);
});

test('online, the queue is sent oldest first, then the new start', async () => {
  await queueWhileOffline('t1', 't2');
  await startAt(5000, 't3');
  expect(sentTracks()).toEqual(['t1', 't2', 't3']);
  expect(requests.every((request) => request.url === EVENTS_URL)).toBe(true);
  expect(requests[0].headers.Authorization).toBe('Bearer token-1');
  expect(requests.map((request) => JSON.parse(request.body ?? '').timestamp)).toEqual([
    1000, 2000, 5000,
  ]);
  expect(queue()).toEqual([]);
});

test.each<[string, () => Answer]>([
  ['the connection fails', () => 'offline'],
  ['the server answers with an error status', () => envelopeAnswer({ status: 503 })],
])(
  'when %s on the second of three, the rest stay queued and the new start is dropped',
  async (_, failure) => {
    await queueWhileOffline('t1', 't2', 't3');
    answer = (request) =>
      JSON.parse(request.body ?? '').trackId === 't2' ? failure() : envelopeAnswer({ status: 200 });
    await startAt(5000, 'new');
    expect(sentTracks()).toEqual(['t1', 't2']);
    expect(queue().map((entry) => entry.request.props.body)).toMatchObject([
      { trackId: 't2' },
      { trackId: 't3' },
    ]);
    expect(loggedFailures()).toEqual([new Error('logTrackStartEventSaga failed')]);
  },
);

test('a queued start the server refuses for good is dropped, so it holds back nothing', async () => {
  await queueWhileOffline('t1', 't2');
  answer = (request) =>
    JSON.parse(request.body ?? '').trackId === 't1'
      ? envelopeAnswer({ status: 422, messages: ['Unknown track'] })
      : envelopeAnswer({ status: 200 });
  await startAt(5000, 'new');
  expect(sentTracks()).toEqual(['t1', 't2', 'new']);
  expect(queue()).toEqual([]);
  expect(loggedFailures()).toEqual([new Error('A queued track start was refused and is dropped')]);
});

test('two starts close together send each queued entry once', async () => {
  await queueWhileOffline('t1', 't2');
  store.dispatch(logTrackStartEvent({ trackId: 'a', trackVariationId: 'a-var' }));
  store.dispatch(logTrackStartEvent({ trackId: 'b', trackVariationId: 'b-var' }));
  while (sentTracks().length < 4) await settle();
  expect(sentTracks().sort()).toEqual(['a', 'b', 't1', 't2']);
  expect(sentTracks().indexOf('t1')).toBeLessThan(sentTracks().indexOf('t2'));
  expect(queue()).toEqual([]);
});

test('a start without a signed-in user is refused before anything is sent or queued', async () => {
  const signedOut = await startApp();
  signedOut.dispatch(setIsAppOffline(true));
  signedOut.dispatch(logTrackStartEvent({ trackId: 't1', trackVariationId: 'v1' }));
  await settle();
  expect(signedOut.getState().offlineRequest).toEqual([]);
  expect(requests).toEqual([]);
  expect(loggedFailures()).toEqual([new Error('logTrackStartEventSaga failed')]);
});

test('an entry stored in a form that cannot be sent is dropped with a logged error', async () => {
  await queueWhileOffline('t1');
  store.dispatch({ type: 'ADD_OFFLINE_REQUEST', payload: { options: {} } });
  expect(queue()).toHaveLength(2);
  await startAt(5000, 'new');
  expect(sentTracks()).toEqual(['t1', 'new']);
  expect(queue()).toEqual([]);
  expect(loggedFailures()).toEqual([
    new Error('A queued track start could not be read and is dropped'),
  ]);
});
