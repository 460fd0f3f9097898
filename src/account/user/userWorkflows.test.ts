import Toast from 'react-native-toast-message';

import { recordedReports } from '../../core/logging/crashReporter.fake';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { servingOf } from '../../engine/__fixtures__/servings';
import { REDACTED } from '../../../tools/stand-in-api/core/recorder';
import { MusicDir } from '../../library/files/trackPaths';
import { emailSignInRequest } from '../../state/actions/authActions';
import {
  libraryInitDownloadTracks,
  libraryInitFavoriteTracks,
} from '../../state/actions/fileActions';
import {
  deleteAccountRequest,
  fetchUserStreaks,
  getUserFavorites,
  runDownloadsDataAlignment,
  updateUserEmailRequest,
  updateUserPasswordRequest,
} from '../../state/actions/userActions';
import type { Serving } from '../../state/tracks/trackForms';
import * as notifier from '../../utils/toast/notifier';
import { SEED_FAVORITE_TRACK_IDS } from '../../../tools/stand-in-api/seed/account';
import { SEED_TRACKS } from '../../../tools/stand-in-api/seed/tracks';
import {
  launchAccountApp,
  LISTENER,
  SEEDED_LISTENER,
  TEAM_MEMBER,
  type AccountApp,
} from '../__fixtures__/accountApp';
import { SERVING_VERSION } from './downloadsAlignment';

let app: AccountApp;
const user = () => app.state().user;
const library = () => useLibraryStore.getState();
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);
const reportTexts = () => recordedReports.map(({ value }) => String(value));
const requestsAfter = (count: number) =>
  app.api.requests.slice(count).map(({ method, path }) => `${method} ${path}`);

const ME = SEEDED_LISTENER.id;

async function signIn({ email, password } = LISTENER) {
  app.store.dispatch(emailSignInRequest({ email, password }));
  await app.settle();
  recordedReports.length = 0;
}

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(notifier, 'ShowAuthError').mockImplementation(() => {});
  library().clearOfflineData();
  app = await launchAccountApp();
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

describe('profile changes', () => {
  const passwords = {
    currentPassword: LISTENER.password,
    newPassword: 'pw-new-2',
    repeatNewPassword: 'pw-new-2',
  };

  test('a password change sends the two passwords, clears the error and says so', async () => {
    await signIn();
    app.store.dispatch(updateUserPasswordRequest({ ...passwords, currentPassword: 'wrong' }));
    await app.settle();
    expect(user().update).toMatchObject({
      inProgress: false,
      updatePasswordError: 'Your current password is incorrect.',
      updatePasswordSuccess: false,
    });

    const sent = app.api.requests.length;
    app.store.dispatch(updateUserPasswordRequest(passwords));
    await app.settle();
    expect(app.api.requests[sent]).toMatchObject({
      method: 'PUT',
      path: `/v1/users/${ME}/update-password`,
      body: { currentPassword: REDACTED, newPassword: REDACTED },
    });
    expect(user().update).toMatchObject({ updatePasswordError: null, updatePasswordSuccess: true });
    expect(toasts()).toEqual(['Your password has been updated!']);
  });

  test('an e-mail change reloads the user record', async () => {
    await signIn();
    const sent = app.api.requests.length;
    app.store.dispatch(updateUserEmailRequest({ email: 'ada@velunor.example' }));
    await app.settle();
    expect(requestsAfter(sent)).toEqual([`PUT /v1/users/${ME}/update-email`, 'GET /v1/users/me']);
    expect(user().email).toBe('ada@velunor.example');
    expect(toasts()).toEqual(['Your information has been updated!']);
  });
});

describe('account deletion', () => {
  test.each([
    {
      who: 'a listener the server lets go is signed out',
      account: LISTENER,
      arrange: () => {},
      signedOut: true,
      alert: undefined,
    },
    {
      who: "a team member is refused, with the server's words, and stays signed in",
      account: TEAM_MEMBER,
      arrange: () => {},
      signedOut: false,
      alert: 'Members of a team cannot delete their account.',
    },
    {
      who: 'a refusal without words still says something',
      account: LISTENER,
      arrange: () =>
        app.api.fault('DELETE /v2/users/:userId', { kind: 'answer', body: { status: 409 } }),
      signedOut: false,
      alert: 'Something went wrong.',
    },
  ])('$who', async ({ account, arrange, signedOut, alert }) => {
    await signIn(account);
    arrange();
    app.store.dispatch(deleteAccountRequest());
    await app.settle();
    expect(app.state().authentication.userToken === null).toBe(signedOut);
    expect(app.api.requests.find(({ method }) => method === 'DELETE')).toMatchObject({
      body: {},
      query: { platform: 'mobile' },
    });
    const shown = (notifier.ShowAuthError as jest.Mock).mock.calls.map(([title]) => title);
    expect(shown).toEqual(alert === undefined ? [] : [alert]);
  });
});

test('a favourites answer without `result` keeps the list but still empties the old one', async () => {
  await signIn();
  expect(library().favorites.ids).toEqual(SEED_FAVORITE_TRACK_IDS);
  app.store.dispatch(libraryInitFavoriteTracks({ ids: ['v9'], results: { v9: servingOf(9) } }));
  app.api.fault('GET /v3/users/:userId/servings/favorites', {
    kind: 'answer',
    body: { status: 200 },
  });
  app.store.dispatch(getUserFavorites());
  await app.settle();
  expect(library().favorites.ids).toEqual(SEED_FAVORITE_TRACK_IDS);
  expect(app.state().library.favoriteTracks.ids).toEqual([]);
});

describe('download re-alignment', () => {
  // Old download records of the stand-in's own track variations.
  const variationOf = (n: number) => SEED_TRACKS[n].variations[0].id;
  const legacy = (...ns: number[]) =>
    libraryInitDownloadTracks({
      ids: ns.map(variationOf),
      results: Object.fromEntries(
        ns.map((n) => [
          variationOf(n),
          {
            ...servingOf(n),
            trackVariation: { ...servingOf(n).trackVariation, id: variationOf(n) },
          },
        ]),
      ),
    });
  const servingRequests = () =>
    app.api.requests.filter(({ path }) => path.startsWith('/v3/tracks/variations/'));

  test('never aligned: the old downloads are re-read and pointed at their files', async () => {
    await signIn();
    app.store.dispatch(legacy(1, 2));
    app.store.dispatch(runDownloadsDataAlignment());
    await app.settle();
    expect(servingRequests().map(({ path, status }) => [path, status])).toEqual([
      [`/v3/tracks/variations/${variationOf(1)}/serving`, 200],
      [`/v3/tracks/variations/${variationOf(2)}/serving`, 200],
    ]);
    const { offline } = library();
    expect(offline.version).toBe(SERVING_VERSION);
    expect(offline.ids).toEqual([variationOf(1), variationOf(2)]);
    const record = offline.results[variationOf(1)] as Serving;
    expect(record.track.id).toBe(SEED_TRACKS[1].id);
    expect(record.trackVariation.tokenedUrl).toBe(`file://${MusicDir}/${variationOf(1)}.mp3`);
    expect(app.state().library.downloadedTracks.ids).toEqual([]);
  });

  test.each([
    {
      branch:
        'never aligned, no old downloads: nothing stored, version stays -1, old lists emptied',
      arrange: () => {},
      requests: 0,
      version: -1,
      reported: [],
    },
    {
      branch: 'aligned already: no request at all',
      arrange: () => library().setOfflineVersion(SERVING_VERSION),
      requests: 0,
      version: SERVING_VERSION,
      reported: [],
    },
    {
      branch: 'one serving request fails: nothing is replaced',
      arrange: () => {
        app.store.dispatch(legacy(1, 2));
        app.api.fault('GET /v3/tracks/variations/:variationId/serving', {
          kind: 'answer',
          body: { status: 500 },
        });
      },
      requests: 2,
      version: -1,
      reported: [`Error: No serving came back for the downloaded variation ${variationOf(1)}`],
    },
    {
      branch: 'an id that is not a plain file name is refused before any request',
      arrange: () =>
        app.store.dispatch(
          libraryInitDownloadTracks({
            ids: ['../x'],
            results: {
              '../x': {
                ...servingOf(1),
                trackVariation: { ...servingOf(1).trackVariation, id: '../x' },
              },
            },
          }),
        ),
      requests: 0,
      version: -1,
      reported: ['UnsafeTrackIdError: Refused a track id that is no plain file name'],
    },
  ])('$branch', async ({ arrange, requests, version, reported }) => {
    await signIn();
    arrange();
    app.store.dispatch(runDownloadsDataAlignment());
    await app.settle();
    expect(servingRequests()).toHaveLength(requests);
    expect(library().offline.version).toBe(version);
    expect(library().offline.ids).toEqual([]);
    expect(reportTexts()).toEqual(reported);
    if (reported.length === 0) {
      expect(app.typesSeen()).toContain('LIBRARY_INIT_SYNC_DOWNLOADED_TRACKS');
    }
  });
});

test('a streak answer without `result` is reported and changes nothing', async () => {
  await signIn();
  app.api.fault('GET /v3/users/:userId/streaks', {
    kind: 'answer',
    // The token comes back renewed as itself; the report must not carry it.
    body: { status: 200, token: app.state().authentication.userToken },
  });
  app.store.dispatch(fetchUserStreaks());
  await app.settle();
  expect(reportTexts()).toEqual(['Error: Failed to get user streaks']);
  expect(recordedReports[0].extra).toEqual({ response: { status: 200 }, userId: ME });
  expect(user().streaks.weekly.currentCount).toBe(0);

  app.store.dispatch(fetchUserStreaks());
  await app.settle();
  expect(user().streaks.weekly).toMatchObject({ currentCount: 3, longestCount: 6 });
});
