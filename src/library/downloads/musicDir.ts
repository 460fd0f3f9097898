import type { SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';

import { Logger } from '../../core/logging/logger';
import { Files } from '../files/files';
import { MusicDir } from '../files/trackPaths';

// At every start, without waiting for the stored state: the folder may already be there.
export function* createMusicDirSaga(): SagaIterator {
  try {
    yield call(Files.makeDir, MusicDir);
  } catch (error) {
    Logger.error(error, { source: 'createMusicDirSaga' });
  }
}

export function* launchSaga(): SagaIterator {
  yield fork(createMusicDirSaga);
}
