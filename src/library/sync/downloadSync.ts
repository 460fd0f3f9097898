import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Events } from '../../analytics';
import { useLibraryStore, type DownloadedTrack } from '../../core/stores/libraryStore';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import { fsDeleteDownloadedTrack } from '../../state/actions/fileActions';
import {
  deleteDownloadedTrackOfflineRequest,
  saveDownloadedTrackOfflineRequest,
} from '../../state/actions/librarySyncActions';
import { getTrackName, getTrackVariationId } from '../../state/tracks/trackAccessors';
import { selectUserId } from './syncEffects';

type DownloadAction = Action<string, DownloadedTrack>;

// The file is complete: the track is listed offline before the server hears of it, so the
// listing never waits on the network.
export function* handleSaveDownloadedTrackSaga({ payload }: DownloadAction): SagaIterator {
  const track = payload!;
  const variationId = getTrackVariationId(track);
  useLibraryStore.getState().addToOffline(track);
  const userId: string = yield call(selectUserId);
  yield put(
    saveDownloadedTrackOfflineRequest({
      userId,
      body: { id: variationId, trackVariationId: variationId, version: 3 },
    }),
  );
  yield put(
    analyticsPlayerGroupEvent({
      eventName: Events.session_track_download_success,
      eventProps: { track_id: variationId, track_name: getTrackName(track), success: true },
    }),
  );
}

export function* handleDeleteDownloadedTrackSaga({ payload }: DownloadAction): SagaIterator {
  const track = payload!;
  const variationId = getTrackVariationId(track);
  useLibraryStore.getState().removeFromOffline(track);
  yield put(fsDeleteDownloadedTrack({ id: variationId }));
  const userId: string = yield call(selectUserId);
  yield put(deleteDownloadedTrackOfflineRequest({ userId, body: { id: variationId, version: 3 } }));
}
