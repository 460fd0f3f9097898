import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Analytics, UserProperties } from '../../analytics';
import { APP_INSTALL_ID_KEY } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { asyncKeyValueStorage } from '../../core/storage/asyncKeyValueStorage';

/** The time in milliseconds followed by a whole number from 0 to 999, both in decimal. */
export const makeInstallId = (): string => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

/** The installation's id, made once; a storage failure is reported and no id is made up. */
export function* readInstallId(): SagaIterator<string | null> {
  try {
    const stored: string | null = yield call(
      [asyncKeyValueStorage, asyncKeyValueStorage.getItem],
      APP_INSTALL_ID_KEY,
    );
    if (stored) return stored;
    const made = makeInstallId();
    yield call([asyncKeyValueStorage, asyncKeyValueStorage.setItem], APP_INSTALL_ID_KEY, made);
    return made;
  } catch (error) {
    Logger.error(error, { message: 'setInstallIdSaga failed' });
    return null;
  }
}

export function* setInstallIdSaga(): SagaIterator {
  const installId: string | null = yield call(readInstallId);
  if (installId === null) return;
  yield call([Analytics, Analytics.setUserProperties], {
    [UserProperties.mobile_install_id]: installId,
  });
}
