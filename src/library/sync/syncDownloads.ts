import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Logger } from '../../core/logging/logger';
import { useFeatureFlagStore } from '../../core/stores/featureFlagStore';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { Files } from '../files/files';
import { extractMp3FileName, MusicDir } from '../files/trackPaths';

/** The variation ids of the music folder's files; a folder that cannot be listed gives none. */
export async function retriveTrackIdsFromFS(): Promise<string[]> {
  try {
    const entries = await Files.list(MusicDir);
    if (useFeatureFlagStore.getState().flags.sentry_attachments === true) {
      Logger.info('File System Tracks', { tracks: entries });
    }
    return entries
      .filter(({ kind }) => kind === 'file')
      .map(({ name }) => extractMp3FileName(name))
      .filter((id): id is string => id !== undefined);
  } catch (error) {
    Logger.error(error, { source: 'retriveTrackIdsFromFS' });
    return [];
  }
}

const missingFrom = (ids: string[], others: string[]) => ids.filter((id) => !others.includes(id));

/** Reports, without repairing anything, where the offline list and the music folder differ. */
export function* syncDownloadsSaga(): SagaIterator {
  try {
    const downloadsFromFS: string[] = yield call(retriveTrackIdsFromFS);
    const downloadsFromState = useLibraryStore.getState().offline.ids.map(String);
    const differences = [
      [
        '[DEBUG] state downloads data doesnt match on-device data',
        missingFrom(downloadsFromState, downloadsFromFS),
      ],
      [
        '[DEBUG] on-device download data doesnt match state downloads',
        missingFrom(downloadsFromFS, downloadsFromState),
      ],
    ] as const;
    for (const [message, diff] of differences) {
      if (diff.length > 0) Logger.info(message, { downloadsFromState, downloadsFromFS, diff });
    }
  } catch (error) {
    Logger.error(error, { source: 'syncDownloadsSaga' });
  }
}
