import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { APIResponse } from '../../core/http/apiClient';
import { V3_API } from '../../core/http/api';
import { apiPath } from '../../core/http/apiPath';
import { untilSignOut } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import type { RootState } from '../../core/store/rootReducer';
import { useLibraryStore, type DownloadedTrack } from '../../core/stores/libraryStore';
import { genTrackPath } from '../../library/files/trackPaths';
import {
  libraryInitDownloadTracks,
  libraryInitSyncDownloadedTracks,
} from '../../state/actions/fileActions';
import { getTrackVariationId } from '../../state/tracks/trackAccessors';
import type { Serving } from '../../state/tracks/trackForms';
import { isRecord } from '../../utils/guards';

/** The schema version of the stored download records. */
export const SERVING_VERSION = 1;

const signedInToken = (state: RootState) => state.authentication.userToken;
const legacyDownloads = (state: RootState) => state.library.downloadedTracks;

/** The variation ids to re-read, or null when the records already follow this version. */
function* idsToAlign(): SagaIterator<string[] | null> {
  const { offline } = useLibraryStore.getState();
  if (offline.version === -1) {
    const { ids, results } = yield select(legacyDownloads);
    return (ids as string[])
      .map((id) => getTrackVariationId(results[id]) || String(id))
      .filter((id) => id !== '');
  }
  return offline.version < SERVING_VERSION ? offline.ids.map(String) : null;
}

/** The served record of one download, pointed at its file on the device. */
function* downloadRecord(variationId: string, token: string): SagaIterator<DownloadedTrack> {
  const path = genTrackPath(variationId);
  const envelope: APIResponse<Serving> = yield call([V3_API, V3_API.get], {
    url: apiPath('tracks', 'variations', variationId, 'serving'),
    token,
  });
  const serving = envelope.result;
  if (!isRecord(serving) || !isRecord(serving.trackVariation)) {
    throw new Error(`No serving came back for the downloaded variation ${variationId}`);
  }
  return {
    ...serving,
    trackVariation: { ...serving.trackVariation, tokenedUrl: `file://${path}` },
  } as DownloadedTrack;
}

/**
 * Re-reads the records of the downloads from the server, all at once, so they follow the
 * current schema. One failure fails the whole run and changes nothing.
 */
export function* runDownloadsDataAlignmentSaga(): SagaIterator {
  try {
    const ids: string[] | null = yield call(idsToAlign);
    if (ids === null) return;
    const token: string | null = yield select(signedInToken);
    // Direct calls, so the sign-out race the request steps run is run here.
    const records: DownloadedTrack[] = yield* untilSignOut<DownloadedTrack[]>(
      all(ids.map((id) => call(downloadRecord, id, token ?? ''))),
    );
    if (records.length > 0) {
      const library = useLibraryStore.getState();
      library.setOfflineData(records);
      library.setOfflineVersion(SERVING_VERSION);
    }
    yield put(libraryInitDownloadTracks({ ids: [], results: {} }));
    yield put(libraryInitSyncDownloadedTracks({ ids: [], results: {} }));
  } catch (error) {
    Logger.error(error, { message: 'runDownloadsDataAlignmentSaga failed' });
  }
}
