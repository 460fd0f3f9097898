import Toast from 'react-native-toast-message';

import { API_BASE_URL } from '../../core/config';
import { V1_API } from '../../core/http/v1Api';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { useLibraryStore, type LibraryState } from '../../core/stores/libraryStore';
import { launchEngine, type EngineApp } from '../../engine/__fixtures__/engineApp';
import { reducedQueueOf, servingOf } from '../../engine/__fixtures__/servings';
import { audioPlayerFake } from '../../engine/player/audioPlayer.fake';
import { addloadedTracksIntoQueue } from '../../state/player/playerActions';
import type { Action } from '../../state/actions/defineAction';
import {
  HANDLE_DELETE_DISLIKED_TRACK_FAIL,
  HANDLE_DELETE_FAVORITED_TRACK_FAIL,
  HANDLE_SAVE_DISLIKED_TRACK_FAIL,
  HANDLE_SAVE_FAVORITED_TRACK_FAIL,
  handleDeleteDislikedTrack,
  handleDeleteDownloadedTrack,
  handleDeleteFavoritedTrack,
  handleSaveDislikedTrack,
  handleSaveDownloadedTrack,
  handleSaveFavoritedTrack,
} from '../../state/actions/librarySyncActions';
import { fetchUserInfoRequestSuccess, userInfoClearState } from '../../state/actions/userActions';
import type { Serving } from '../../state/tracks/trackForms';
import { watchSyncSaga } from './watchSyncSaga';

const API = API_BASE_URL;
const one = servingOf(1);
const two = servingOf(2);
// The disliked record: a serving whose `id` is its track id.
const disliked = { ...one, id: 't1' };
const downloaded: Serving = {
  ...one,
  trackVariation: { ...one.trackVariation, tokenedUrl: 'file:///music/v1.mp3' },
};

let app: EngineApp;
const library = () => useLibraryStore.getState();
const lists = () => ({
  favorites: library().favorites.ids,
  dislikes: library().dislikes.ids,
  offline: library().offline.ids,
});
const outbox = () =>
  (app.state().offline as { outbox: Action[] }).outbox.map(({ type, meta }) => ({
    type,
    ...(meta as { offline: object }).offline,
  }));
const eventNames = () =>
  app.actions
    .filter((action) => action.type === 'ANALYTICS_PLAYER_GROUP_EVENT')
    .map((action) => (action.payload as { eventName: string }).eventName);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  ['Favorites', 'Dislikes', 'Offline'].forEach((list) =>
    (library()[`clear${list}Data` as keyof LibraryState] as () => void)(),
  );
  app = launchEngine([{ name: 'watchSyncSaga', watcher: watchSyncSaga }]);
  V1_API.setAuthToken('token-1');
  app.store.dispatch(fetchUserInfoRequestSuccess({ id: 'u1' }));
  app.store.dispatch(addloadedTracksIntoQueue(reducedQueueOf([one])));
  audioPlayerFake.update({ created: true, position: 42 });
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

const bearer = { Authorization: 'Bearer token-1' };

// Each change as its caller makes it: the library store first (favourites and dislikes), then
// the action; downloads are listed by the worker itself.
test.each([
  {
    change: 'a first favourite',
    before: () => library().addToFavorites(one),
    action: handleSaveFavoritedTrack({ serving: one, origin: 'recents' }),
    lists: { favorites: ['t1'], dislikes: [], offline: [] },
    request: {
      type: 'SAVE_FAVORITED_TRACK',
      effect: {
        url: `${API}/v1/users/u1/favorites`,
        method: 'POST',
        headers: bearer,
        json: { id: 'v1', trackVariationId: 'v1', version: 3 },
      },
      rollback: { type: HANDLE_SAVE_FAVORITED_TRACK_FAIL, meta: { ...one, id: 'v1' } },
    },
    also: ['SET_FAVORITES_MODAL_STATUS', 'UPDATE_TRACK_FROM_LOADED_TRACKS'],
    toasts: [],
    events: ['session_track_favorite', 'core_favorite_track'],
  },
  {
    change: 'a second favourite',
    before: () => [two, one].forEach(library().addToFavorites),
    action: handleSaveFavoritedTrack({ serving: one, origin: 'track_player' }),
    lists: { favorites: ['t1', 't2'], dislikes: [], offline: [] },
    request: expect.objectContaining({ type: 'SAVE_FAVORITED_TRACK' }),
    also: ['UPDATE_TRACK_FROM_LOADED_TRACKS'],
    toasts: ['Added to your favorites'],
    events: ['session_track_favorite', 'core_favorite_track'],
  },
  {
    change: 'a favourite removed',
    before: () => {},
    action: handleDeleteFavoritedTrack(one),
    lists: { favorites: [], dislikes: [], offline: [] },
    request: {
      type: 'DELETE_FAVORITED_TRACK',
      effect: { url: `${API}/v3/users/u1/tracks/t1/favorites`, method: 'DELETE', headers: bearer },
      rollback: { type: HANDLE_DELETE_FAVORITED_TRACK_FAIL, meta: one },
    },
    also: [],
    toasts: ['Removed from your favorites'],
    events: ['session_track_unfavorite'],
  },
  {
    change: 'a dislike',
    before: () => library().addToDislikes(disliked),
    action: handleSaveDislikedTrack(disliked),
    lists: { favorites: [], dislikes: ['t1'], offline: [] },
    request: {
      type: 'SAVE_DISLIKED_TRACK',
      effect: {
        url: `${API}/v1/users/u1/dislikes`,
        method: 'POST',
        headers: bearer,
        json: { trackId: 't1' },
      },
      rollback: { type: HANDLE_SAVE_DISLIKED_TRACK_FAIL, meta: disliked },
    },
    also: [],
    toasts: ["We'll skip this track and never play it again"],
    events: ['dislike_track'],
  },
  {
    change: 'a dislike removed',
    before: () => {},
    action: handleDeleteDislikedTrack(disliked),
    lists: { favorites: [], dislikes: [], offline: [] },
    request: {
      type: 'DELETE_DISLIKED_TRACK',
      effect: {
        url: `${API}/v1/users/u1/dislikes`,
        method: 'DELETE',
        headers: bearer,
        json: { trackId: 't1' },
      },
      rollback: { type: HANDLE_DELETE_DISLIKED_TRACK_FAIL, meta: disliked },
    },
    also: [],
    toasts: ["We'll start playing this track again"],
    events: ['undislike_track'],
  },
  {
    change: 'a download recorded',
    before: () => {},
    action: handleSaveDownloadedTrack(downloaded),
    lists: { favorites: [], dislikes: [], offline: ['v1'] },
    request: {
      type: 'SAVE_DOWNLOADED_TRACK',
      effect: {
        url: `${API}/v1/users/u1/downloads`,
        method: 'POST',
        headers: bearer,
        json: { id: 'v1', trackVariationId: 'v1', version: 3 },
      },
    },
    also: [],
    toasts: [],
    events: ['session_track_download_success'],
  },
  {
    change: 'a download deleted',
    before: () => library().addToOffline(downloaded),
    action: handleDeleteDownloadedTrack(downloaded),
    lists: { favorites: [], dislikes: [], offline: [] },
    request: {
      type: 'DELETE_DOWNLOADED_TRACK',
      effect: {
        url: `${API}/v1/users/u1/downloads`,
        method: 'DELETE',
        headers: bearer,
        json: { id: 'v1', version: 3 },
      },
    },
    also: ['FS_DELETE_DOWNLOADED_TRACK'],
    toasts: [],
    events: [],
  },
])('$change', async ({ change: _change, before, action, ...expected }) => {
  before();
  const seen = app.actions.length;
  app.store.dispatch(action);
  await settle();
  const dispatched = app.actions.slice(seen + 1).map(({ type }) => type);
  expect({
    lists: lists(),
    request: outbox()[0],
    also: dispatched.filter((type) => !/^(ANALYTICS_|SAVE_|DELETE_)/.test(type)),
    toasts: toasts(),
    events: eventNames(),
  }).toEqual(expected);
  expect(outbox()).toHaveLength(1);
});

test("a favourite's copy replaces the player's loaded entry; its event carries origin and position", async () => {
  const renewed: Serving = {
    ...one,
    trackVariation: { ...one.trackVariation, tokenedUrl: 'https://cdn.example/audio/v1-new.mp3' },
  };
  library().addToFavorites(renewed);
  app.store.dispatch(handleSaveFavoritedTrack({ serving: renewed, origin: 'similar_tracks' }));
  await settle();
  const entry = app.state().player.loadedTracksHistory.results.v1;
  expect(entry.trackVariation.tokenedUrl).toBe('https://cdn.example/audio/v1-new.mp3');
  expect(entry.track).toEqual({ id: 't1', similarTracks: [] });
  const core = app.actions.find(
    (action) => (action.payload as { eventName?: string })?.eventName === 'core_favorite_track',
  );
  expect(core?.payload).toMatchObject({
    eventProps: {
      core_origin: 'similar_tracks',
      core_seek_position: 42,
      core_track_name: 'Track 1',
    },
  });
});

// As the outbox sends them back: the track with the outbox's own outcome marks on it.
const rollback = (type: string, track: object) => ({
  type,
  payload: new Error('refused'),
  meta: { ...track, success: false, completed: true },
});

test.each([
  {
    case: 'a refused favourite leaves the favourites',
    type: HANDLE_SAVE_FAVORITED_TRACK_FAIL,
    before: () => [two, one].forEach(library().addToFavorites),
    track: { ...one, id: 'v1' },
    favorites: ['t2'],
    dislikes: [],
  },
  {
    case: 'a refused unfavourite comes back',
    type: HANDLE_DELETE_FAVORITED_TRACK_FAIL,
    before: () => library().addToFavorites(two),
    track: one,
    favorites: ['t1', 't2'],
    dislikes: [],
  },
  {
    case: 'a refused unfavourite of a track favourited again meanwhile is not listed twice',
    type: HANDLE_DELETE_FAVORITED_TRACK_FAIL,
    before: () => library().addToFavorites(one),
    track: one,
    favorites: ['t1'],
    dislikes: [],
  },
  {
    case: 'a refused dislike leaves the dislikes',
    type: HANDLE_SAVE_DISLIKED_TRACK_FAIL,
    before: () => library().addToDislikes(disliked),
    track: disliked,
    favorites: [],
    dislikes: [],
  },
  {
    case: 'a refused undislike comes back',
    type: HANDLE_DELETE_DISLIKED_TRACK_FAIL,
    before: () => {},
    track: disliked,
    favorites: [],
    dislikes: ['t1'],
  },
])('$case', ({ case: _case, type, before, track, ...expected }) => {
  before();
  app.store.dispatch(rollback(type, track));
  expect({ favorites: lists().favorites, dislikes: lists().dislikes }).toEqual(expected);
  const listed = { ...library().favorites.resultsByTrackId, ...library().dislikes.results };
  const keys = Object.values(listed).flatMap((record) => Object.keys(record));
  expect(keys.filter((key) => key === 'success' || key === 'completed')).toEqual([]);
  expect(outbox()).toEqual([]);
});

test('a rollback of a saved favourite puts its copy back among the loaded tracks', () => {
  app.store.dispatch(rollback(HANDLE_SAVE_FAVORITED_TRACK_FAIL, { ...two, id: 'v1' }));
  expect(app.state().player.loadedTracksHistory.results.v1.track.id).toBe('t2');
});

test('without a signed-in user a finished download is still listed; the failure is logged', async () => {
  recordedReports.length = 0;
  app.store.dispatch(userInfoClearState());
  app.store.dispatch(handleSaveDownloadedTrack(downloaded));
  await settle();
  expect(lists().offline).toEqual(['v1']);
  expect(outbox()).toEqual([]);
  expect(recordedReports.map((report) => (report.value as Error).message)).toEqual([
    'handleSaveDownloadedTrackSaga failed',
  ]);
});
