import {
  AMPLITUDE_IDENTIFY_URL,
  AMPLITUDE_KEY,
  V1_API_BASE_URL,
  V3_API_BASE_URL,
} from '../../core/config';
import type { LegacyTrack, Serving } from '../tracks/trackForms';
import {
  analyticsAppendToUserPropertyArrayRequest,
  analyticsRemoveFromUserPropertyArrayRequest,
} from './analyticsActions';
import { sendOfflineFeedback, type FeedbackRecord } from './feedbackActions';
import {
  deleteDislikeTrackOfflineRequest,
  deleteDownloadedTrackOfflineRequest,
  deleteFavoriteTrackOfflineRequest,
  saveDislikeTrackOfflineRequest,
  saveDownloadedTrackOfflineRequest,
  saveFavoriteTrackOfflineRequest,
} from './librarySyncActions';
import { V1_API } from '../../core/http/v1Api';

const serving = { track: { id: 'track-1' }, trackVariation: { id: 'var-1' } } as Serving;
const legacy = { trackId: 'legacy-7', trackVariationId: 'var-7' } as LegacyTrack;
const trackBody = { id: 'var-1', trackVariationId: 'var-1', version: 3 } as const;
const feedback: FeedbackRecord = {
  text: 'Lovely',
  userId: 'u1',
  agent: 'android',
  email: 'a@b.example',
  time: '2024-05-01T10:00:00.000Z',
  version: '1.0.0-12',
  deviceId: 'device-1',
};
const userProps = { tracks_favorited: ['Night Drive'] };
const auth = { Authorization: 'Bearer token-A' };

const useToken = (token: string | null) => V1_API.setAuthToken(token ?? '');
beforeEach(() => useToken('token-A'));

const identify = (operation: string, user_id: string | null) => ({
  api_key: AMPLITUDE_KEY,
  events: [
    {
      user_id,
      device_id: 'dev-9',
      event_type: '$identify',
      user_properties: { [operation]: userProps },
    },
  ],
});

describe('outbox creators', () => {
  test.each([
    [
      'SAVE_FAVORITED_TRACK',
      () => saveFavoriteTrackOfflineRequest({ userId: 'u1', body: trackBody, savedTrack: serving }),
      {
        effect: {
          url: `${V1_API_BASE_URL}/users/u1/favorites`,
          method: 'POST',
          headers: auth,
          json: trackBody,
        },
        rollback: { type: 'HANDLE_SAVE_FAVORITED_TRACK_FAIL', meta: serving },
      },
    ],
    [
      'DELETE_FAVORITED_TRACK',
      () => deleteFavoriteTrackOfflineRequest({ userId: 'u1', deletedTrack: serving }),
      {
        effect: {
          url: `${V3_API_BASE_URL}/users/u1/tracks/track-1/favorites`,
          method: 'DELETE',
          headers: auth,
        },
        rollback: { type: 'HANDLE_DELETE_FAVORITED_TRACK_FAIL', meta: serving },
      },
    ],
    [
      'DELETE_FAVORITED_TRACK',
      () => deleteFavoriteTrackOfflineRequest({ userId: 'u1', deletedTrack: legacy }),
      {
        effect: {
          url: `${V3_API_BASE_URL}/users/u1/tracks/legacy-7/favorites`,
          method: 'DELETE',
          headers: auth,
        },
        rollback: { type: 'HANDLE_DELETE_FAVORITED_TRACK_FAIL', meta: legacy },
      },
    ],
    [
      'SAVE_DOWNLOADED_TRACK',
      () => saveDownloadedTrackOfflineRequest({ userId: 'u1', body: trackBody }),
      {
        effect: {
          url: `${V1_API_BASE_URL}/users/u1/downloads`,
          method: 'POST',
          headers: auth,
          json: trackBody,
        },
      },
    ],
    [
      'DELETE_DOWNLOADED_TRACK',
      () =>
        deleteDownloadedTrackOfflineRequest({ userId: 'u1', body: { id: 'var-1', version: 3 } }),
      {
        effect: {
          url: `${V1_API_BASE_URL}/users/u1/downloads`,
          method: 'DELETE',
          headers: auth,
          json: { id: 'var-1', version: 3 },
        },
      },
    ],
    [
      'SAVE_DISLIKED_TRACK',
      () =>
        saveDislikeTrackOfflineRequest({
          userId: 'u1',
          body: { trackId: 'track-1' },
          savedTrack: serving,
        }),
      {
        effect: {
          url: `${V1_API_BASE_URL}/users/u1/dislikes`,
          method: 'POST',
          headers: auth,
          json: { trackId: 'track-1' },
        },
        rollback: { type: 'HANDLE_SAVE_DISLIKED_TRACK_FAIL', meta: serving },
      },
    ],
    [
      'DELETE_DISLIKED_TRACK',
      () =>
        deleteDislikeTrackOfflineRequest({
          userId: 'u1',
          body: { trackId: 'track-1' },
          savedTrack: serving,
        }),
      {
        effect: {
          url: `${V1_API_BASE_URL}/users/u1/dislikes`,
          method: 'DELETE',
          headers: auth,
          json: { trackId: 'track-1' },
        },
        rollback: { type: 'HANDLE_DELETE_DISLIKED_TRACK_FAIL', meta: serving },
      },
    ],
    [
      'SEND_OFFLINE_FEEDBACK_REQUEST',
      () => sendOfflineFeedback({ body: feedback }),
      {
        effect: {
          url: `${V1_API_BASE_URL}/contact-us`,
          method: 'POST',
          headers: auth,
          json: feedback,
        },
      },
    ],
    [
      'ANALYTICS_APPEND_TO_USER_PROPERTY_ARRAY_REQUEST',
      () =>
        analyticsAppendToUserPropertyArrayRequest({ user_id: 'u1', device_id: 'dev-9', userProps }),
      {
        effect: {
          url: AMPLITUDE_IDENTIFY_URL,
          method: 'POST',
          json: identify('$postInsert', 'u1'),
        },
      },
    ],
    [
      'ANALYTICS_APPEND_TO_USER_PROPERTY_ARRAY_REQUEST',
      () => analyticsAppendToUserPropertyArrayRequest({ device_id: 'dev-9', userProps }),
      {
        effect: {
          url: AMPLITUDE_IDENTIFY_URL,
          method: 'POST',
          json: identify('$postInsert', null),
        },
      },
    ],
    [
      'ANALYTICS_REMOVE_FROM_USER_PROPERTY_ARRAY_REQUEST',
      () =>
        analyticsRemoveFromUserPropertyArrayRequest({
          user_id: 'u1',
          device_id: 'dev-9',
          userProps,
        }),
      {
        effect: {
          url: AMPLITUDE_IDENTIFY_URL,
          method: 'POST',
          json: identify('$remove', 'u1'),
        },
      },
    ],
  ])('%s carries its request and rollback', (type, create, offline) => {
    const action = create();
    expect(action.type).toBe(type);
    expect(action.meta).toStrictEqual({ offline });
  });

  test('the argument is the payload, unchanged', () => {
    const arg = { userId: 'u1', body: trackBody, savedTrack: serving };
    expect(saveFavoriteTrackOfflineRequest(arg).payload).toBe(arg);
  });

  test('a queued action keeps the token of its creation', () => {
    const action = saveDownloadedTrackOfflineRequest({ userId: 'u1', body: trackBody });
    useToken('token-B');
    expect(action.meta.offline.effect.headers).toEqual({ Authorization: 'Bearer token-A' });
    expect(
      saveDownloadedTrackOfflineRequest({ userId: 'u1', body: trackBody }).meta.offline.effect
        .headers,
    ).toEqual({ Authorization: 'Bearer token-B' });
  });

  test.each([
    ['no session token', null, () => sendOfflineFeedback({ body: feedback }), /session token/],
    [
      'an empty session token',
      '',
      () => saveDownloadedTrackOfflineRequest({ userId: 'u1', body: trackBody }),
      /session token/,
    ],
    [
      'an empty user id',
      'token-A',
      () => deleteDownloadedTrackOfflineRequest({ userId: '', body: { id: 'v', version: 3 } }),
      /users\/\{\?\}/,
    ],
  ])('refuses to queue a request with %s', (_, current, create, message) => {
    useToken(current);
    expect(create).toThrow(message);
  });
});

describe('path segments from outside data', () => {
  const favouriteRemovalPath = (userId: string, trackId: string) =>
    new URL(
      deleteFavoriteTrackOfflineRequest({
        userId,
        deletedTrack: { ...serving, track: { id: trackId } } as Serving,
      }).meta.offline.effect.url,
    );

  test.each([
    ['/', 'a/b', 'a%2Fb'],
    ['?', 'a?x=1', 'a%3Fx%3D1'],
    ['#', 'a#frag', 'a%23frag'],
    ['%2F', 'a%2F..', 'a%252F..'],
  ])('"%s" stays inside its segment', (_, value, encoded) => {
    const base = new URL(V3_API_BASE_URL).pathname;
    for (const url of [favouriteRemovalPath(value, 't1'), favouriteRemovalPath('u1', value)]) {
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(url.pathname.split('/')).toHaveLength(
        `${base}/users/x/tracks/y/favorites`.split('/').length,
      );
    }
    expect(favouriteRemovalPath(value, 't1').pathname).toBe(
      `${base}/users/${encoded}/tracks/t1/favorites`,
    );
    expect(favouriteRemovalPath('u1', value).pathname).toBe(
      `${base}/users/u1/tracks/${encoded}/favorites`,
    );
  });

  test.each(['..', '.'])('a segment of "%s" is refused rather than resolved', (value) => {
    expect(() => favouriteRemovalPath(value, 't1')).toThrow(/\/users\/\{\?\} has/);
    expect(() => favouriteRemovalPath('u1', value)).toThrow(/\/tracks\/\{\?\}\/favorites has/);
  });

  test('a track without an id is refused', () => {
    expect(() =>
      deleteFavoriteTrackOfflineRequest({ userId: 'u1', deletedTrack: {} as LegacyTrack }),
    ).toThrow(/\/tracks\/\{\?\}\/favorites has/);
  });
});
