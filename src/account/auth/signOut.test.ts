import { callsTo } from '../../analytics/sinks/fakeSinkRecorder';
import { V1_API } from '../../core/http/v1Api';
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { useFeatureFlagStore } from '../../core/stores/featureFlagStore';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { useTracksStore } from '../../core/stores/tracksStore';
import { useUserSessionStore } from '../../core/stores/userSessionStore';
import { servingOf } from '../../engine/__fixtures__/servings';
import { fetchSessionHistory } from '../../engine/session/sessionHistoryActions';
import { initialPreferencesState } from '../../state/slices/preferencesSlice';
import { initialUserState } from '../../state/slices/userSlice';
import {
  emailSignInRequest,
  signInRequestSuccess,
  signOutRequest,
} from '../../state/actions/authActions';
import { fetchUserFeatureFlags } from '../../state/actions/featureFlagActions';
import { handleSaveFavoritedTrack } from '../../state/actions/librarySyncActions';
import { setStreakTypePreference } from '../../state/actions/preferencesActions';
import { StreakTypes } from '../../state/enums/sharedEnums';
import { fetchRecommendedTrack } from '../../state/actions/recommendedTrackActions';
import { getTeams, setTeams } from '../../state/actions/teamActions';
import {
  fetchUserInfoRequest,
  fetchUserStreaks,
  getUserDislikes,
  getUserFavorites,
  getUserRecents,
  runDownloadsDataAlignment,
} from '../../state/actions/userActions';
import { libraryInitDownloadTracks } from '../../state/actions/fileActions';
import type { Action } from '../../state/actions/defineAction';
import { until } from '../../core/store/outbox/__fixtures__/replayApp';
import { launchAccountApp, LISTENER, type AccountApp } from '../__fixtures__/accountApp';
import { authProvidersFake } from '../providers/authProviders.fake';
import { SEED_TRACKS } from '../../../tools/stand-in-api/seed/tracks';

let app: AccountApp;

const outbox = () => (app.state().offline as { outbox: unknown[] }).outbox;
const favourite = servingOf(1);

beforeEach(async () => {
  app = await launchAccountApp();
  app.store.dispatch(emailSignInRequest(LISTENER));
  await app.settle();
});
afterEach(() => app.close());

test('empties the outbox first, resets the slices and stores, keeps the downloads and forgets the token and teams', async () => {
  // A signed-in listener with a change waiting offline, teams, a preference and a download.
  app.store.dispatch(handleSaveFavoritedTrack({ serving: favourite, origin: 'recents' }));
  app.store.dispatch(setTeams([{ id: 'team-1' }]));
  app.store.dispatch(setStreakTypePreference(StreakTypes.Hidden));
  useLibraryStore.getState().addToOffline(servingOf(2));
  useTracksStore.getState().addTracks([servingOf(3)]);
  useUserSessionStore.getState().setSessionHistory([{ id: 's1' }]);
  useFeatureFlagStore.getState().setFlags({ sentry_attachments: true });
  await app.settle();
  expect(outbox()).toHaveLength(1);
  const before = app.actions.length;

  app.store.dispatch(signOutRequest());
  await app.settle();

  const signOut = app.actions.slice(before).map(({ type }) => type);
  expect(signOut.slice(0, 2)).toEqual(['SIGNOUT_USER_REQUEST', 'Offline/RESET_STATE']);
  expect(signOut).toEqual(
    expect.arrayContaining([
      'SIGNOUT_USER_REQUEST_SUCCESS',
      'USER_INFO_CLEAR_STATE',
      'TEAMS_CLEAR_STATE',
    ]),
  );
  expect(outbox()).toEqual([]);
  const state = app.state();
  expect(state.authentication).toMatchObject({ userToken: null, type: null, userID: null });
  expect(state.user).toEqual(initialUserState);
  expect(state.preferences).toEqual(initialPreferencesState);
  expect(state.teams).toEqual({ list: [], isFetched: false });
  expect(V1_API.getAuthToken()).toBeNull();

  const library = useLibraryStore.getState();
  expect([library.favorites.ids, library.dislikes.ids, library.recents.ids]).toEqual([[], [], []]);
  expect(library.offline.ids).toEqual(['v2']);
  expect(useTracksStore.getState().tracks).toEqual({});
  expect(useUserSessionStore.getState().sessionHistory.ids).toEqual([]);
  expect(useFeatureFlagStore.getState().flags.sentry_attachments).toBe(false);
  expect(callsTo('productAnalytics', 'reset')).toHaveLength(1);
  expect(callsTo('productAnalytics', 'clearUserId')).toHaveLength(1);
  expect(callsTo('deepLinkIdentity', 'logout')).toHaveLength(1);
  // Only a Facebook listener is logged out of Facebook Login.
  expect(authProvidersFake.calls).not.toContain('facebookLogOut');

  // A change made afterwards cannot borrow the previous listener's token.
  app.store.dispatch(handleSaveFavoritedTrack({ serving: favourite, origin: 'recents' }));
  await app.settle();
  expect(outbox()).toEqual([]);
  expect(recordedReports.map(({ value }) => String(value))).toContain(
    'Error: handleSaveFavoritedTrackSaga failed',
  );
});

test('a Facebook listener is also logged out of Facebook Login', async () => {
  app.store.dispatch(
    signInRequestSuccess({ type: 'facebook', userToken: 'session-token-listener' }),
  );
  app.store.dispatch(signOutRequest());
  await app.settle();
  expect(authProvidersFake.calls).toContain('facebookLogOut');
});

describe('an answer that arrives after the sign-out', () => {
  const library = () => useLibraryStore.getState();
  // A download of one of the server's own variations, kept from a release before the records
  // were re-read.
  const oldDownload = {
    ...servingOf(1),
    trackVariation: { ...servingOf(1).trackVariation, id: SEED_TRACKS[1].variations[0].id },
  };
  const FETCHES: {
    fetch: string;
    route: string;
    action: () => Action;
    held: () => unknown;
    arrange?: () => void;
  }[] = [
    {
      fetch: 'favourites',
      route: 'GET /v3/users/:userId/servings/favorites',
      action: getUserFavorites,
      held: () => library().favorites,
    },
    {
      fetch: 'dislikes',
      route: 'GET /v1/users/:userId/dislikes',
      action: getUserDislikes,
      held: () => library().dislikes,
    },
    {
      fetch: 'recents',
      route: 'GET /v3/users/:userId/servings/recent',
      action: getUserRecents,
      held: () => library().recents,
    },
    {
      fetch: 'teams',
      route: 'GET /v3/users/:userId/teams',
      action: getTeams,
      held: () => app.state().teams,
    },
    {
      fetch: 'streaks',
      route: 'GET /v3/users/:userId/streaks',
      action: fetchUserStreaks,
      held: () => app.state().user,
    },
    {
      fetch: 'session history',
      route: 'GET /v3/users/:userId/sessions/recent',
      action: fetchSessionHistory,
      held: () => useUserSessionStore.getState().sessionHistory,
    },
    {
      fetch: 'profile',
      route: 'GET /v1/users/me',
      action: fetchUserInfoRequest,
      held: () => app.state().user,
    },
    {
      fetch: 'feature flags',
      route: 'GET /v3/users/:userId/features',
      action: fetchUserFeatureFlags,
      held: () => useFeatureFlagStore.getState().flags,
    },
    {
      fetch: 'recommended track',
      route: 'GET /v3/users/:userId/servings/recommended',
      action: fetchRecommendedTrack,
      held: () => [app.state().recommendedTrack, useTracksStore.getState().tracks],
    },
    {
      fetch: 'downloads re-alignment',
      route: 'GET /v3/tracks/variations/:variationId/serving',
      action: runDownloadsDataAlignment,
      held: () => library().offline,
      arrange: () =>
        app.store.dispatch(
          libraryInitDownloadTracks({
            ids: [oldDownload.trackVariation.id],
            results: { [oldDownload.trackVariation.id]: oldDownload },
          }),
        ),
    },
  ];

  test.each(FETCHES)(
    '$fetch: stores nothing of the old account',
    async ({ route, action, held, arrange }) => {
      arrange?.();
      app.api.fault(route, { kind: 'delay', ms: 300 });
      app.store.dispatch(action());
      await until(() => app.api.requests.some((request) => request.route === route));
      app.store.dispatch(signOutRequest());
      await app.settle();
      const cleared = JSON.stringify(held());
      const actionsBefore = app.actions.length;

      // The delayed answer comes back; the app sends and dispatches nothing more for it.
      await until(() => app.api.requests.every(({ status }) => status !== null));
      await app.settle();
      expect(app.api.requests.at(-1)?.route).toBe(route);
      expect(JSON.stringify(held())).toBe(cleared);
      expect(app.actions.slice(actionsBefore).map(({ type }) => type)).toEqual([]);
      expect(app.state().authentication.userToken).toBeNull();
      expect(recordedReports).toEqual([]);
    },
  );
});
