import fs from 'fs';
import path from 'path';

import { useFeatureFlagStore } from '../../core/stores/featureFlagStore';
import { useLibraryStore } from '../../core/stores/libraryStore';
import type { EngineApp } from '../../engine/__fixtures__/engineApp';
import { servingOf } from '../../engine/__fixtures__/servings';
import { syncDownloads } from '../../state/actions/librarySyncActions';
import {
  errorsLogged,
  infoLogged,
  launchDownloadsApp,
  settle,
  waitFor,
} from '../__fixtures__/downloadsApp';
import { MusicDir } from '../files/trackPaths';

let app: EngineApp;
const put = (...names: string[]) =>
  names.forEach((name) => fs.writeFileSync(path.join(MusicDir, name), 'audio'));
const record = (...ns: number[]) =>
  ns.forEach((n) => useLibraryStore.getState().addToOffline(servingOf(n)));
const check = async () => {
  app.store.dispatch(syncDownloads());
  await settle();
  return infoLogged();
};

beforeEach(async () => {
  app = launchDownloadsApp();
  await waitFor(() => fs.existsSync(MusicDir));
});
afterEach(() => {
  app.stop();
  useFeatureFlagStore.getState().clearFlags();
});

test('no downloads and an empty folder: nothing to say', async () => {
  expect(await check()).toEqual([]);
});

test('matching records and files, folders, partial files and other names are not differences', async () => {
  record(1, 2);
  put('v1.mp3', 'v2.mp3', 'v3.mp3.part', 'notes.txt', 'V4.MP3');
  fs.mkdirSync(path.join(MusicDir, 'v5.mp3'));
  expect(await check()).toEqual([]);
});

test('a record without a file and a file without a record: one line each', async () => {
  record(1, 2);
  put('v2.mp3', 'v3.mp3');
  expect(await check()).toEqual([
    [
      '[DEBUG] state downloads data doesnt match on-device data',
      { downloadsFromState: ['v2', 'v1'], downloadsFromFS: ['v2', 'v3'], diff: ['v1'] },
    ],
    [
      '[DEBUG] on-device download data doesnt match state downloads',
      { downloadsFromState: ['v2', 'v1'], downloadsFromFS: ['v2', 'v3'], diff: ['v3'] },
    ],
  ]);
  // Nothing is repaired.
  expect(useLibraryStore.getState().offline.ids).toEqual(['v2', 'v1']);
  expect(fs.readdirSync(MusicDir).sort()).toEqual(['v2.mp3', 'v3.mp3']);
});

test('with attachments on, the listing itself is logged', async () => {
  useFeatureFlagStore.getState().setFlags({ sentry_attachments: true });
  put('v1.mp3');
  record(1);
  expect(await check()).toEqual([
    ['File System Tracks', { tracks: [{ name: 'v1.mp3', kind: 'file' }] }],
  ]);
});

test('a folder that cannot be listed is logged and reads as empty', async () => {
  fs.rmSync(MusicDir, { recursive: true });
  record(1);
  const lines = await check();
  expect(errorsLogged()).toEqual([expect.objectContaining({ code: 'ENOENT' })]);
  expect(lines).toEqual([
    [
      '[DEBUG] state downloads data doesnt match on-device data',
      { downloadsFromState: ['v1'], downloadsFromFS: [], diff: ['v1'] },
    ],
  ]);
});
