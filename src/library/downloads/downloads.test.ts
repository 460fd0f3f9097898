/*
 * Drives track downloads from request to finished file: tests dispatch actions into an app
 * launched by the fixtures, and a local audio server answers the transfers. Outcomes are read from
 * the app state, the separate offline store, the music folder, the toasts and the log of
 * dispatched actions. A job is followed through its entry in `downloadingTasks`, which is there
 * while the job works and goes when it is done. Timing is controlled by server reactions such as
 * 'stall', or by mocked `Files` methods that wait on a promise the test releases. `beforeEach`
 * builds a new server and app for each test, and `afterEach` ends leftover jobs before closing
 * them.
 */
import fs from 'fs';
import path from 'path';
import Toast from 'react-native-toast-message';

import { Analytics } from '../../analytics/facade/analytics';
import { useLibraryStore } from '../../core/stores/libraryStore';
import type { EngineApp } from '../../engine/__fixtures__/engineApp';
import { imagePrefetchFake } from '../../engine/images/imagePrefetch.fake';
import { playerSetEnableDownload, playerToggleDownload } from '../../state/player/playerActions';
import type { Action } from '../../state/actions/defineAction';
import {
  fsCancelDownloadFileTask,
  fsDeleteDownloadedTrack,
  fsDownloadFileRequest,
  fsLoadDefaultTracks,
} from '../../state/actions/fileActions';
import { signOutRequest } from '../../state/actions/authActions';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import { V1_API } from '../../core/http/v1Api';
import { handleDeleteDownloadedTrack } from '../../state/actions/librarySyncActions';
import { UPDATE_TRACK_PLAY_HISTORY } from '../../state/actions/sessionActions';
import { defaultTracks } from '../defaultTracks/defaultTracks';
import type { Serving } from '../../state/tracks/trackForms';
import { SERVED_TRACK, startAudioServer, type AudioServer } from '../__fixtures__/audioServer';
import {
  downloadableServing,
  errorsLogged,
  eventsOf,
  launchDownloadsApp,
  musicFiles,
  toasts,
  waitFor,
} from '../__fixtures__/downloadsApp';
import { Files } from '../files/files';
import { filesFake } from '../files/files.fake';
import { genTrackPath, MusicDir } from '../files/trackPaths';

/**
 * Reassigned before each test. The helpers below read `app` when they are called, so a test that
 * puts another app here turns all of them to that one.
 */
let audio: AudioServer;
let app: EngineApp;
let one: Serving;
let two: Serving;

const tasks = () => app.state().library.downloadingTasks;
/**
 * Gives undefined once the entry is gone, but also before the job is listed. Waits for a finished
 * download therefore check the offline list as well.
 */
const handleOf = (id: string) => tasks().results[id]?.downloadTask;
/**
 * The offline list lives in the library store, not in the app state that `tasks` and `flag` read.
 */
const offline = () => useLibraryStore.getState().offline;
const flag = () => app.state().player.enableDownload;
/**
 * This `offline` slice of the app state holds the queued actions; it is not the list that
 * `offline()` returns.
 */
const outboxTypes = () =>
  (app.state().offline as { outbox: Action[] }).outbox.map(({ type }) => type);
/**
 * Built from the dispatched actions rather than from state, so it keeps the order of the presses:
 * [true, false] means switched on, then off.
 */
const downloadHistory = () =>
  app.actions
    .filter((action) => action.type === UPDATE_TRACK_PLAY_HISTORY)
    .map((action) => action.payload as { type: string; value: { downloaded: boolean } })
    .filter(({ type }) => type === 'Download')
    .map(({ value }) => value.downloaded);

// The server comes first because the servings are made from it, and the servings come before the
// app because it is launched with them.
beforeEach(async () => {
  audio = await startAudioServer();
  one = downloadableServing(1, audio);
  two = downloadableServing(2, audio);
  app = launchDownloadsApp([one, two]);
  // Tests list, fill or remove this folder, so it has to exist before they begin.
  await waitFor(() => fs.existsSync(MusicDir));
});
// The order matters: entries can only leave the state while the app still runs, and the server
// stays open until no job is listed. Mocks are restored last, so a job that is still ending keeps
// the `Files` methods it started with.
afterEach(async () => {
  // No transfer of this test may end in the next one.
  tasks().ids.forEach((id) => handleOf(String(id))?.cancel());
  await waitFor(() => tasks().ids.length === 0);
  app.stop();
  await audio.close();
  jest.restoreAllMocks();
});

test('a download from the player: a job with growing progress, the track offline, its file in place', async () => {
  // When the job's entry goes, the offline list must already hold the track.
  let offlineWhenEntryWent: string[] | undefined;
  // Runs after each dispatch and takes one snapshot, at the first state where v1 has no entry
  // although one was added before. Without the check for the add action, the states before the job
  // started would match too.
  const unsubscribe = app.store.subscribe(() => {
    if (offlineWhenEntryWent === undefined && app.actions.length > 0 && !handleOf('v1')) {
      if (app.typesSeen().includes('FS_ADD_DOWNLOAD_FILE_TASK')) {
        offlineWhenEntryWent = offline().ids.map(String);
      }
    }
  });
  app.store.dispatch(playerToggleDownload(true));
  // The handle has to be caught while the job runs, because its entry is removed at the end.
  await waitFor(() => handleOf('v1') !== undefined);
  expect(flag()).toBe(true);
  expect(handleOf('v1')!.isRunning()).toBe(true);

  const seen: number[] = [];
  // The condition doubles as a sampler: each poll notes the bytes written so far, until the entry
  // is gone.
  await waitFor(() => {
    const handle = handleOf('v1');
    if (handle) seen.push(handle.progress().bytesWritten);
    return handle === undefined;
  });
  unsubscribe();
  // Drops equal neighbours, so samples 0, 0, 4, 4, 9 become 0, 4, 9. More than two values are
  // required, so a jump straight from 0 to the full size would fail.
  const growing = seen.filter((bytes, index) => index === 0 || bytes !== seen[index - 1]);
  expect(growing.length).toBeGreaterThan(2);
  // Sorts a copy, since sort works in place, and compares by number, since the default order is by
  // text. A match means that no sample was lower than the one before it.
  expect([...growing].sort((a, b) => a - b)).toEqual(growing);

  // The snapshot must already hold v1; an empty list here would mean a moment in which the track
  // was neither downloading nor offline.
  expect(offlineWhenEntryWent).toEqual(['v1']);
  // The stored track is the requested one with a single change: its address now points to the
  // local file.
  expect(offline().results.v1).toEqual({
    ...one,
    trackVariation: { ...one.trackVariation, tokenedUrl: `file://${genTrackPath('v1')}` },
  });
  expect(musicFiles()).toEqual(['v1.mp3']);
  // Compares the bytes, because a cut-off file would still pass the check of the folder listing.
  expect(fs.readFileSync(genTrackPath('v1')).equals(SERVED_TRACK)).toBe(true);
  expect(outboxTypes()).toEqual(['SAVE_DOWNLOADED_TRACK']);
  expect(filesFake.completedJobs).toHaveLength(1);
  expect(toasts()).toEqual([
    ['Download starting', 'You can access Offline tracks from your Library'],
    ['Download completed', undefined],
  ]);
  expect(eventsOf(app, 'session_track_download')).toEqual([
    expect.objectContaining({ track_id: 'v1', track_name: 'Track 1', track_minutes_played: 0.7 }),
  ]);
  // The outer list holds one element, so a single prefetch request carries all four image
  // addresses. The sizes of the first two are left open by the pattern.
  expect(imagePrefetchFake.requests).toEqual([
    [
      expect.stringMatching(/\?w=\d+&h=\d+&crop=edges/),
      expect.stringMatching(/\?w=\d+&h=\d+&crop=edges/),
      expect.stringContaining('?h=512&w=512'),
      expect.stringContaining('?h=96&w=96'),
    ],
  ]);
  expect(flag()).toBe(false);
  // The job's end clears the flag without reading as the listener's press.
  expect(downloadHistory()).toEqual([true]);
});

test('two requests for one variation run one job; the next download toasts one line', async () => {
  // With a track already offline the starting toast has no second line; in the test above the list
  // was empty and the toast carried a hint.
  useLibraryStore.getState().addToOffline(two);
  app.store.dispatch(fsDownloadFileRequest({ track: one }));
  app.store.dispatch(fsDownloadFileRequest({ track: one }));
  await waitFor(() => offline().ids.includes('v1') && !handleOf('v1'));
  // Both dispatches happen before any wait, so the second finds the first still at work and must
  // not reach the server.
  expect(audio.requested).toHaveLength(1);
  expect(app.typesSeen().filter((type) => type === 'FS_ADD_DOWNLOAD_FILE_TASK')).toHaveLength(1);
  expect(toasts()).toEqual([
    ['Download starting', undefined],
    ['Download completed', undefined],
  ]);
});

test('cancelling mid-transfer: "Download canceled" at once, then no file, no entry, no flag', async () => {
  // A stalled transfer gives the test a lasting moment in which some bytes are written but the
  // download is not over.
  audio.react('stall');
  app.store.dispatch(playerToggleDownload(true));
  await waitFor(() => (handleOf('v1')?.progress().bytesWritten ?? 0) > 0);
  let entryAtToast: string[] | undefined;
  // Records the listed jobs at the first toast from here on, which is the one for the cancel, and
  // `??=` keeps later toasts from overwriting it. Calls made before this line stay recorded in the
  // mock.
  jest.mocked(Toast.show).mockImplementation(() => {
    entryAtToast ??= tasks().ids.map(String);
  });
  app.store.dispatch(playerToggleDownload(false));
  await waitFor(() => !handleOf('v1'));

  // The entry is still listed when the toast shows, so the listener is told before the clean-up
  // has finished.
  expect(entryAtToast).toEqual(['v1']);
  expect(toasts().map(([text]) => text)).toEqual(['Download starting', 'Download canceled']);
  expect(musicFiles()).toEqual([]);
  expect(offline().ids).toEqual([]);
  expect(flag()).toBe(false);
  // A cancel by the listener is recorded as false, unlike the end of a job, which adds nothing to
  // this history.
  expect(downloadHistory()).toEqual([true, false]);
  expect(eventsOf(app, 'session_track_download_error')).toEqual([]);
  expect(outboxTypes()).toEqual([]);
});

test('a dropped connection: the error event with its text, no file, no toast', async () => {
  // The transfer breaks off by itself here, which is reported as an error; the cancel above ends
  // early too but sends no error event.
  audio.react('drop');
  app.store.dispatch(fsDownloadFileRequest({ track: one }));
  // The job's entry goes last of all it does.
  await waitFor(() => app.typesSeen().includes('FS_DELETE_DOWNLOAD_FILE_TASK'));
  expect(eventsOf(app, 'session_track_download_error')).toEqual([
    {
      track_id: 'v1',
      track_name: 'Track 1',
      error: 'The connection closed before the file was complete',
    },
  ]);
  expect(errorsLogged()).toEqual([
    expect.objectContaining({ message: 'The connection closed before the file was complete' }),
  ]);
  expect(musicFiles()).toEqual([]);
  expect(offline().ids).toEqual([]);
  expect(toasts().map(([text]) => text)).toEqual(['Download starting']);
  expect(tasks().ids).toEqual([]);
});

test('a 404: no save, no toast, no event, no file', async () => {
  audio.react({ status: 404 });
  app.store.dispatch(playerToggleDownload(true));
  // Waits for the delete action rather than a missing entry, because the entry is also missing
  // before the job begins.
  await waitFor(() => app.typesSeen().includes('FS_DELETE_DOWNLOAD_FILE_TASK'));
  expect(musicFiles()).toEqual([]);
  expect(offline().ids).toEqual([]);
  expect(app.typesSeen()).not.toContain('HANDLE_SAVE_DOWNLOADED_TRACK');
  expect(toasts().map(([text]) => text)).toEqual(['Download starting']);
  // A 404 is a complete answer rather than a broken transfer, so neither the event nor the error
  // log gets anything, yet the flag is still cleared.
  expect(eventsOf(app, 'session_track_download_error')).toEqual([]);
  expect(errorsLogged()).toEqual([]);
  expect(flag()).toBe(false);
  expect(tasks().ids).toEqual([]);
});

describe('a job that ends as it starts', () => {
  test.each([
    { fault: 'the transfer cannot start', step: 'startDownload' },
    { fault: "the file's address cannot be made", step: 'fileUrl' },
  ] as const)(
    '$fault: nothing stays listed, and the track asked again downloads',
    async ({ step }) => {
      // Only the first call throws. After it the spy falls back to the real method, so the second
      // request for the same track can succeed.
      jest.spyOn(Files, step).mockImplementationOnce(() => {
        throw new Error('No space left on device');
      });
      app.store.dispatch(fsDownloadFileRequest({ track: one }));
      await waitFor(() => errorsLogged().length > 0);
      expect(eventsOf(app, 'session_track_download_error')).toEqual([
        { track_id: 'v1', track_name: 'Track 1', error: 'No space left on device' },
      ]);

      // This request would be swallowed as a duplicate if the failed job had left its variation
      // marked as running.
      app.store.dispatch(fsDownloadFileRequest({ track: one }));
      await waitFor(() => offline().ids.includes('v1') && !handleOf('v1'));
      expect(tasks().ids).toEqual([]);
      // The one request on the server belongs to the second attempt; the first ended before it got
      // that far.
      expect(audio.requested).toHaveLength(1);
      expect(musicFiles()).toEqual(['v1.mp3']);
      expect(errorsLogged()).toHaveLength(1);
    },
  );
});

test("a store's downloads do not wait for a job another store left running", async () => {
  // One reaction covers the first store's request; the second store's request is then served
  // normally.
  audio.react({ status: 404 });
  // A file system slow to answer holds the first store's job in its clean-up.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const exists = Files.exists;
  let holding = false;
  // Only the first call waits, so the second store's own checks pass straight through. `holding`
  // is set before the wait and thus also tells the test that the first job has reached this point.
  jest.spyOn(Files, 'exists').mockImplementation(async (file) => {
    if (!holding) {
      holding = true;
      await released;
    }
    return exists(file);
  });
  app.store.dispatch(fsDownloadFileRequest({ track: one }));
  await waitFor(() => holding);
  const earlier = app;

  // From here the helpers and `afterEach` work on the second store. Both stores ask for the same
  // variation, so a record of running jobs shared between them would block this download.
  app = launchDownloadsApp([one]);
  app.store.dispatch(fsDownloadFileRequest({ track: one }));
  await waitFor(() => offline().ids.includes('v1') && !handleOf('v1'));
  expect(musicFiles()).toEqual(['v1.mp3']);
  release();
  // The first app is no longer in `app`, so the test itself has to let its job end and then stop
  // it.
  await waitFor(() => earlier.state().library.downloadingTasks.ids.length === 0);
  earlier.stop();
});

describe('a cancel while the job cleans up', () => {
  // `requestedAgain` is the total the server has seen after the last request: 2 after a 404, since
  // nothing was kept and a new transfer starts, and 1 after a complete download, since the track
  // is already present.
  test.each([
    {
      ending: 'a 404',
      arrange: () => audio.react({ status: 404 }),
      files: [],
      toasted: ['Download starting'],
      requestedAgain: 2,
    },
    {
      ending: 'a complete download',
      arrange: () => {},
      files: ['v1.mp3'],
      toasted: ['Download starting', 'Download completed'],
      requestedAgain: 1,
    },
  ])(
    'after $ending: the clean-up runs to its end and nothing reads as cancelled',
    async ({ arrange, files, toasted, requestedAgain }) => {
      arrange();
      // A file system slow to answer, as a device's can be, holds the clean-up open.
      const exists = Files.exists;
      let cleaningUp = false;
      // Unlike the hold in the test above, each call is delayed, by 50 ms, which leaves time for
      // the cancel to arrive while the clean-up is under way.
      jest.spyOn(Files, 'exists').mockImplementation(async (file) => {
        cleaningUp = true;
        await new Promise((resolve) => setTimeout(resolve, 50));
        return exists(file);
      });
      app.store.dispatch(playerToggleDownload(true));
      await waitFor(() => cleaningUp);
      // The transfer is already over at this point, so the press must not bring a 'Download
      // canceled' toast or remove a finished file.
      app.store.dispatch(playerToggleDownload(false));
      await waitFor(() => !handleOf('v1'), 1000);

      expect(toasts().map(([text]) => text)).toEqual(toasted);
      expect(musicFiles()).toEqual(files);
      expect(flag()).toBe(false);
      // The variation is free again: a new request starts a job unless the track is present.
      app.store.dispatch(fsDownloadFileRequest({ track: one }));
      await waitFor(() => !handleOf('v1'));
      expect(audio.requested).toHaveLength(requestedAgain);
    },
  );
});

test("another track's finished download leaves the current track's download running", async () => {
  // Only the first transfer stalls, so v2 is served and can finish while v1 hangs.
  audio.react('stall');
  app.store.dispatch(playerToggleDownload(true));
  await waitFor(() => (handleOf('v1')?.progress().bytesWritten ?? 0) > 0);
  app.store.dispatch(fsDownloadFileRequest({ track: two }));
  await waitFor(() => offline().ids.includes('v2') && !handleOf('v2'));
  // The end of v2 must not be taken as the end of the current track's job, which would switch its
  // download off.
  expect(handleOf('v1')?.isRunning()).toBe(true);
  expect(toasts().map(([text]) => text)).not.toContain('Download canceled');
  expect(downloadHistory()).toEqual([true]);
  // A transfer writes under a `.part` name and gets its final name when complete, so the listing
  // shows v1 still under way and v2 done.
  expect(musicFiles()).toEqual(['v1.mp3.part', 'v2.mp3']);
});

test.each([
  { present: 'a default track', track: () => defaultTracks[0], before: () => {} },
  {
    present: 'an offline track',
    // A function, because the table is built before `beforeEach` has given `one` its value.
    track: () => one,
    before: () => useLibraryStore.getState().addToOffline(one),
  },
])('$present starts no job, shows nothing and clears the flag', async ({ track, before }) => {
  app.store.dispatch(fsLoadDefaultTracks());
  before();
  app.store.dispatch(playerSetEnableDownload(true));
  app.store.dispatch(fsDownloadFileRequest({ track: track() }));
  // No job entry appears in these cases, so the flag, set just before, is the sign that the
  // request has been dealt with.
  await waitFor(() => !flag());
  expect(audio.requested).toEqual([]);
  expect(app.typesSeen()).not.toContain('FS_ADD_DOWNLOAD_FILE_TASK');
  expect(toasts()).toEqual([]);
  expect(eventsOf(app, 'session_track_download')).toEqual([]);
  expect(flag()).toBe(false);
});

describe('a sign-out stops every download: nothing of them shows, is listed, kept or sent after it', () => {
  // `held` picks the order: the downloads start before the sign-out request, or between that
  // request and its success.
  test.each([
    { started: 'before it', held: false },
    { started: 'while one of its steps waits', held: true },
  ])('started $started', async ({ held }) => {
    // Leaves the two jobs in different phases when the sign-out comes: v1 fully received, v2
    // partly written.
    audio.react('serve', 'stall');
    // The first transfer is complete but its file is still on its way into place.
    let releaseMove!: () => void;
    const heldMove = new Promise<void>((resolve) => (releaseMove = resolve));
    const move = Files.move;
    let moving = false;
    // Each move waits for the same promise. Once it is resolved later moves go through at once,
    // which the fresh download at the end relies on.
    jest.spyOn(Files, 'move').mockImplementation(async (from, to) => {
      moving = true;
      await heldMove;
      return move(from, to);
    });
    // A step of the sign-out that waits holds it between its request and its success.
    let releaseSignOut = () => {};
    if (held) {
      const waiting = new Promise<void>((resolve) => (releaseSignOut = resolve));
      // The pending promise keeps the sign-out from reaching its success until the test releases
      // it.
      const step = jest.spyOn(Analytics, 'resetIdentity').mockImplementation(() => waiting);
      app.store.dispatch(signOutRequest());
      await waitFor(() => step.mock.calls.length > 0);
    }
    app.store.dispatch(fsDownloadFileRequest({ track: one }));
    await waitFor(() => moving);
    app.store.dispatch(fsDownloadFileRequest({ track: two }));
    await waitFor(() => (handleOf('v2')?.progress().bytesWritten ?? 0) > 0);
    // Kept here because the entries leave the state, while the test still has to ask whether the
    // jobs have stopped.
    const handles = [handleOf('v1')!, handleOf('v2')!];
    // Marks a place in the action log, so that the starts of both downloads are not counted among
    // what follows.
    const before = app.actions.length;

    if (!held) app.store.dispatch(signOutRequest());
    releaseSignOut();
    await waitFor(() => app.typesSeen().includes('SIGNOUT_USER_REQUEST_SUCCESS'));
    // Released only after the sign-out has succeeded, so v1's job resumes in a signed-out app and
    // has to leave no file behind.
    releaseMove();
    await waitFor(() => handles.every((handle) => !handle.isRunning()));

    const since = app.actions.slice(before).map(({ type }) => type);
    const signedOutAt = since.indexOf('SIGNOUT_USER_REQUEST_SUCCESS');
    expect(signedOutAt).toBeGreaterThan(0);
    // Looks only at the types after the success; download actions that come before it are allowed.
    expect(
      since.slice(signedOutAt + 1).filter((type) => /DOWNLOAD|ANALYTICS/.test(type)),
    ).toEqual([]);
    expect(since).not.toContain('HANDLE_SAVE_DOWNLOADED_TRACK');
    expect(toasts().map(([text]) => text)).toEqual(['Download starting', 'Download starting']);
    expect(offline().ids).toEqual([]);
    expect(musicFiles()).toEqual([]);
    expect(outboxTypes()).toEqual([]);
    expect(tasks().ids).toEqual([]);

    // Asked again, a variation starts one fresh transfer of its own.
    app.store.dispatch(fsDownloadFileRequest({ track: two }));
    await waitFor(() => offline().ids.includes('v2') && !handleOf('v2'));
    // Three in all: v1, the stalled v2 and the new v2.
    expect(audio.requested).toHaveLength(3);
    expect(musicFiles()).toEqual(['v2.mp3']);
    expect(fs.readFileSync(genTrackPath('v2')).equals(SERVED_TRACK)).toBe(true);
  });
});

describe('signed back in while a job the sign-out dropped still cleans up', () => {
  // Each row holds the step its transfer leads to: a served file gets moved into place, while a
  // stalled one is stopped by the sign-out and its partial file is looked for.
  test.each([
    { window: 'its complete file is on its way into place', reaction: 'serve', held: 'move' },
    { window: 'it looks for its partial file', reaction: 'stall', held: 'exists' },
  ] as const)(
    'while $window, a new download of the track keeps its own files',
    async ({ reaction, held }) => {
      audio.react(reaction);
      // A file system slow to answer holds the dropped job's clean-up open at its first step.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let holding = false;
      const original = Files[held] as (...paths: string[]) => Promise<never>;
      // Holds the first call only, which belongs to the dropped job; the new job's calls run
      // without delay.
      jest.spyOn(Files, held).mockImplementation(async (...paths: string[]) => {
        if (!holding) {
          holding = true;
          await released;
        }
        return original(...paths);
      });
      app.store.dispatch(fsDownloadFileRequest({ track: one }));
      // The move is reached before the sign-out, so its hold can be awaited here. The `exists`
      // hold begins only after the sign-out, so this waits for written bytes instead.
      await waitFor(() =>
        held === 'move' ? holding : (handleOf('v1')?.progress().bytesWritten ?? 0) > 0,
      );
      app.store.dispatch(signOutRequest());
      await waitFor(() => holding && app.typesSeen().includes('SIGNOUT_USER_REQUEST_SUCCESS'));

      V1_API.setAuthToken('token-1');
      app.store.dispatch(fetchUserInfoRequestSuccess({ id: 'u1' }));
      // The spy still runs the real method and just counts calls. With no call the new job is
      // waiting for the old one and the test goes on; with a call, bytes must exist first, so that
      // the old clean-up has something it could harm.
      const transfers = jest.spyOn(Files, 'startDownload');
      app.store.dispatch(fsDownloadFileRequest({ track: one }));
      // A transfer that started at once is let write before the old clean-up goes on.
      await waitFor(
        () =>
          transfers.mock.calls.length === 0 || (handleOf('v1')?.progress().bytesWritten ?? 0) > 0,
      );
      release();

      await waitFor(() => !handleOf('v1'));
      expect(offline().ids).toEqual(['v1']);
      expect(musicFiles()).toEqual(['v1.mp3']);
      expect(fs.readFileSync(genTrackPath('v1')).equals(SERVED_TRACK)).toBe(true);
      expect(errorsLogged()).toEqual([]);
      // One request from the dropped job and one from the new job, of which only the new one is
      // saved.
      expect(audio.requested).toHaveLength(2);
      expect(outboxTypes()).toEqual(['SAVE_DOWNLOADED_TRACK']);
    },
  );
});

test('cancelling a variation without a running job drops its entry and shows nothing', async () => {
  app.store.dispatch(fsDownloadFileRequest({ track: one }));
  await waitFor(() => offline().ids.includes('v1') && !handleOf('v1'));
  // A hand-made handle of a job that has ended but is still listed, which covers an entry without
  // a running job.
  const finished = { isRunning: () => false, cancel: jest.fn(), progress: jest.fn() };
  app.store.dispatch({
    type: 'FS_ADD_DOWNLOAD_FILE_TASK',
    payload: { id: 'v9', downloadTask: finished },
  });
  // Forgets the toasts of the real download above, so that only those caused by the cancels count.
  jest.mocked(Toast.show).mockClear();
  app.store.dispatch(fsCancelDownloadFileTask({ id: 'v9' }));
  // v1 has no entry left at all, the second way a cancel can find nothing to stop.
  app.store.dispatch(fsCancelDownloadFileTask({ id: 'v1' }));
  await waitFor(() => tasks().ids.length === 0);
  expect(finished.cancel).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});

test('deleting a downloaded track from the offline list removes its file', async () => {
  app.store.dispatch(fsDownloadFileRequest({ track: one }));
  await waitFor(() => offline().ids.includes('v1') && !handleOf('v1'));
  // Passes the track in its stored form, whose address is the local file.
  app.store.dispatch(handleDeleteDownloadedTrack(offline().results.v1 as Serving));
  await waitFor(() => musicFiles().length === 0);
  expect(offline().ids).toEqual([]);
  // The queue keeps both actions in order, the save and then the delete.
  expect(outboxTypes()).toEqual(['SAVE_DOWNLOADED_TRACK', 'DELETE_DOWNLOADED_TRACK']);
});

describe('an id that is no plain file name', () => {
  // Joined as they are, '../x' would lead to x.mp3 beside the music folder and 'a/b' into a
  // subfolder a. The others cover empty, dots only and 129 characters.
  const HOSTILE = ['../x', 'a/b', '', '.', '..', 'a'.repeat(129)];
  // Where each id would lead if it were joined into a path as it is.
  const naivePath = (id: string) => path.join(MusicDir, `${id}.mp3`);

  // Puts a file at each of those places, so that a write would show as changed content and a
  // deletion as a failed read.
  beforeEach(() => {
    for (const id of HOSTILE) {
      fs.mkdirSync(path.dirname(naivePath(id)), { recursive: true });
      fs.writeFileSync(naivePath(id), 'kept');
    }
  });

  test.each(HOSTILE)('%j writes and deletes nothing', async (id) => {
    const hostile: Serving = { ...one, trackVariation: { ...one.trackVariation, id } };
    app.store.dispatch(playerSetEnableDownload(true));
    app.store.dispatch(fsDownloadFileRequest({ track: hostile }));
    app.store.dispatch(fsDeleteDownloadedTrack({ id }));
    // Each refusal is logged: the request's, and the deletion's unless the id is empty.
    await waitFor(() => errorsLogged().length === (id === '' ? 1 : 2));
    // Checks the files of all the ids, since a wrongly built path could hit the place of another
    // one.
    for (const other of HOSTILE) expect(fs.readFileSync(naivePath(other), 'utf8')).toBe('kept');
    expect(audio.requested).toEqual([]);
    expect(tasks().ids).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(flag()).toBe(false);
    expect(errorsLogged()).toEqual(
      id === ''
        ? [expect.objectContaining({ name: 'UnsafeTrackIdError' })]
        : [
            expect.objectContaining({ name: 'UnsafeTrackIdError' }),
            expect.objectContaining({ name: 'UnsafeTrackIdError' }),
          ],
    );
  });
});

test('the music folder is made at start, before the stored state is back', () => {
  // The app from `beforeEach` has already made the folder, so it is removed to show that this
  // launch makes it.
  fs.rmSync(MusicDir, { recursive: true, force: true });
  const next = launchDownloadsApp();
  expect(fs.existsSync(MusicDir)).toBe(true);
  // There is no wait since the launch, so the state is still not rehydrated when the folder is
  // found.
  expect(next.state()._persist).toEqual(expect.objectContaining({ rehydrated: false }));
  next.stop();
});

test('a music folder that cannot be made is logged and nothing else happens', async () => {
  fs.rmSync(MusicDir, { recursive: true, force: true });
  // A plain file at this path makes creating the folder fail with EEXIST.
  fs.writeFileSync(MusicDir, 'a file where the folder belongs');
  const next = launchDownloadsApp();
  await waitFor(() => errorsLogged().length > 0);
  expect(errorsLogged()).toEqual([expect.objectContaining({ code: 'EEXIST' })]);
  next.stop();
});
