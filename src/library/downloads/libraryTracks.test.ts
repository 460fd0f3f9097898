/*
 * Covers the bundled default tracks, the travel batch that requests downloads for queued tracks,
 * and the fetch of newly released tracks. Each case launches an app into the shared `app`,
 * dispatches one of the library's actions and reads the result from the state, the action log or
 * the logged messages. Jest runs the `afterEach` of an inner block before the outer one, so the
 * travel jobs end and the servers close while the app is still running.
 */
import { Platform } from 'react-native';

import { API_BASE_URL } from '../../core/config';
import { useLibraryStore } from '../../core/stores/libraryStore';
import type { EngineApp } from '../../engine/__fixtures__/engineApp';
import { reducedQueueOf, servingOf } from '../../engine/__fixtures__/servings';
import { addTracksIntoQueue } from '../../state/player/playerActions';
import { signInRequestSuccess } from '../../state/actions/authActions';
import {
  FS_DOWNLOAD_FILE_REQUEST,
  fsDownloadTravelTracksRequest,
  fsLoadDefaultTracks,
  libraryAddNewlyReleasedTracks,
  libraryFetchNewlyReleasedTracks,
} from '../../state/actions/fileActions';
import { defaultTracks } from '../defaultTracks/defaultTracks';
import { getTrackUrl } from '../../state/defaultTracks/defaultTrackFiles';
import type { Serving } from '../../state/tracks/trackForms';
import { startAudioServer, type AudioServer } from '../__fixtures__/audioServer';
import {
  downloadableServing,
  errorsLogged,
  infoLogged,
  launchDownloadsApp,
  waitFor,
} from '../__fixtures__/downloadsApp';
import { startLoopbackApi, type LoopbackApi } from '../__fixtures__/loopbackApi';

let app: EngineApp;
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

test('loading the default tracks twice leaves the four, each playing from the app package', async () => {
  app = launchDownloadsApp();
  app.store.dispatch(fsLoadDefaultTracks());
  app.store.dispatch(fsLoadDefaultTracks());
  await waitFor(() => app.state().library.defaultTracks.ids.length > 0);
  const { ids, results } = app.state().library.defaultTracks;
  // The exact list is compared, so a second load that appended its tracks again would fail.
  expect(ids).toEqual(defaultTracks.map((serving) => serving.trackVariation.id));
  for (const serving of defaultTracks) {
    const id = serving.trackVariation.id;
    // The stored form adds the variation's id at the top level and replaces the address with the
    // one for the running platform.
    expect(results[id]).toEqual({
      ...serving,
      id,
      trackVariation: { ...serving.trackVariation, tokenedUrl: getTrackUrl(Platform.OS, serving) },
    });
  }
});

describe('the travel batch', () => {
  let audio: AudioServer;
  beforeEach(async () => {
    audio = await startAudioServer();
    // Every file is missing: the batch's downloads end at once and write nothing.
    audio.react(...Array.from({ length: 8 }, () => ({ status: 404 })));
    app = launchDownloadsApp();
    app.store.dispatch(fsLoadDefaultTracks());
  });
  afterEach(async () => {
    // The server has to stay open until the batch's jobs have had their answers and left the list.
    await waitFor(() => app.state().library.downloadingTasks.ids.length === 0);
    await audio.close();
  });

  // Queues full servings and, for each id in `unrecorded`, an entry whose track has just an id and
  // an empty list of similar tracks. The batch is expected to pass such entries over.
  const queue = (servings: Serving[], unrecorded: string[] = []) => {
    const reduced = reducedQueueOf(servings);
    for (const id of unrecorded) {
      reduced.ids.push(id);
      reduced.results[id] = {
        id,
        track: { id: `t-${id}`, similarTracks: [] },
        trackVariation: servingOf(99).trackVariation,
      };
    }
    app.store.dispatch(addTracksIntoQueue(reduced));
  };
  // Reads the requests the batch dispatched, so the result does not depend on how the downloads
  // end.
  const requested = () =>
    app.actions
      .filter((action) => action.type === FS_DOWNLOAD_FILE_REQUEST)
      .map((action) => (action.payload as { track: Serving }).track.trackVariation.id);
  // Keeps only the batch's own lines, as the app may log other messages too.
  const travelLog = () =>
    infoLogged()
      .map(([message]) => message)
      .filter((message) => /Travel|No tracks/.test(String(message)));

  test.each([
    {
      queued: 'eight tracks, none downloaded',
      // Eight are queued and five requested, v1 to v5: the batch has a limit of five and follows
      // the order of the queue. The list is made by a function because `audio` is not set when the
      // table is built.
      servings: () => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => downloadableServing(n, audio)),
      before: () => {},
      requested: ['v1', 'v2', 'v3', 'v4', 'v5'],
      log: ['Starting download of 5 new Travel tracks'],
    },
    {
      queued: 'a default, an offline and an unrecorded track among others',
      // Of these, the default track and v2, which is offline, are already present and v7 is
      // unrecorded. That leaves v1 and v3, and the message counts those 2.
      servings: () => [
        downloadableServing(1, audio),
        defaultTracks[0],
        downloadableServing(2, audio),
        downloadableServing(3, audio),
      ],
      unrecorded: ['v7'],
      before: () => useLibraryStore.getState().addToOffline(servingOf(2)),
      requested: ['v1', 'v3'],
      log: ['Starting download of 2 new Travel tracks'],
    },
    {
      queued: 'nothing',
      servings: () => [],
      before: () => {},
      requested: [],
      log: ['No tracks available for download'],
    },
    {
      queued: 'only tracks already present',
      // With something queued but nothing left to fetch, the message differs from the one for an
      // empty queue.
      servings: () => [defaultTracks[1], servingOf(2)],
      before: () => useLibraryStore.getState().addToOffline(servingOf(2)),
      requested: [],
      log: ['All Travel tracks are already downloaded'],
    },
  ])('$queued', async ({ servings, unrecorded, before, ...expected }) => {
    // Runs before the dispatch, because the batch compares the queue with the offline list when it
    // decides.
    before();
    queue(servings(), unrecorded);
    app.store.dispatch(fsDownloadTravelTracksRequest());
    // The batch says what it does once it has decided.
    await waitFor(() => travelLog().length > 0);
    expect(requested()).toEqual(expected.requested);
    expect(travelLog()).toEqual(expected.log);
    // Each request runs the download start on its own.
    await waitFor(() => audio.requested.length === expected.requested.length);
  });
});

describe('the newly released tracks', () => {
  let api: LoopbackApi;
  // The older list in the app state, seeded beside the newer one in the library store. The rows
  // below state what is left in both.
  const legacy = { ids: ['old'], results: { old: servingOf(9) as Serving & { id: string } } };
  const fresh = [servingOf(1), servingOf(2)];

  beforeEach(async () => {
    api = await startLoopbackApi();
    // The app's API origin is reached on the loopback server.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        api.fetch(String(input).replace(API_BASE_URL, api.origin), init),
      );
    // Keeps the output quiet and records the calls, which the wait below takes as the sign of an
    // expected failure.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app = launchDownloadsApp();
    // Signs in so that the request carries the token checked in its authorization header.
    app.store.dispatch(signInRequestSuccess({ type: 'email', userID: 'u1', userToken: 'tok' }));
    // Starts the library store with v5, so that a kept list can be told from a replaced one.
    useLibraryStore.getState().setNewlyReleasedData([servingOf(5)]);
    app.store.dispatch(libraryAddNewlyReleasedTracks(legacy));
  });
  afterEach(() => api.close());

  // A successful answer empties the old list even when it brings no result, but the stored list is
  // replaced only by a result, which may be empty. A failure leaves both as they were.
  test.each([
    {
      answer: 'a list',
      reaction: { status: 200, body: { status: 200, result: fresh } },
      stored: ['v1', 'v2'],
      legacy: [],
      failed: false,
    },
    {
      answer: 'an empty list',
      reaction: { status: 200, body: { status: 200, result: [] } },
      stored: [],
      legacy: [],
      failed: false,
    },
    {
      answer: 'no result',
      reaction: { status: 200, body: { status: 200 } },
      stored: ['v5'],
      legacy: [],
      failed: false,
    },
    {
      answer: 'an error envelope',
      reaction: { status: 500, body: { status: 500, messages: ['Down for now'] } },
      stored: ['v5'],
      legacy: ['old'],
      failed: true,
    },
    {
      answer: 'a dropped connection',
      reaction: 'drop' as const,
      stored: ['v5'],
      legacy: ['old'],
      // The offline message is an expected failure: the console has it, not crash reporting.
      failed: false,
    },
  ])('$answer', async ({ reaction, ...expected }) => {
    api.react(reaction);
    app.store.dispatch(libraryFetchNewlyReleasedTracks());
    // The answer has been taken in: the old list given up, or the failure logged.
    await waitFor(
      () =>
        app.state().library.newlyReleasedTracks.ids.length === 0 ||
        errorsLogged().length > 0 ||
        jest.mocked(console.log).mock.calls.length > 0,
    );
    // Compares just these fields of the first request; others it may have are ignored.
    expect(api.received[0]).toMatchObject({
      method: 'GET',
      path: '/v3/servings/new?platform=mobile',
      authorization: 'Bearer tok',
    });
    expect(useLibraryStore.getState().newlyReleased.ids).toEqual(expected.stored);
    expect(app.state().library.newlyReleasedTracks.ids).toEqual(expected.legacy);
    // Only the error envelope is logged as an error; the dropped connection leaves this log empty.
    expect(errorsLogged()).toHaveLength(expected.failed ? 1 : 0);
  });
});
