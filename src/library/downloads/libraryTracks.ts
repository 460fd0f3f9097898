import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { normalizeArrOfObj } from '../../core/collections/collection';
import { RequestMethods, type APIResponse } from '../../core/http/apiClient';
import { httpRequestSaga } from '../../core/http/requestSaga';
import { Logger } from '../../core/logging/logger';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { getPlayerTracks } from '../../state/player/playerSlice';
import { selectState } from '../../engine/workflows/workflowEffects';
import {
  fsAddDefaultTracks,
  fsDownloadFileRequest,
  libraryAddNewlyReleasedTracks,
} from '../../state/actions/fileActions';
import { defaultTracks } from '../defaultTracks/defaultTracks';
import { getTrackUrl } from '../../state/defaultTracks/defaultTrackFiles';
import { getTrackVariationId } from '../../state/tracks/trackAccessors';
import { withPlayableUrl, type ReducedServing, type Serving } from '../../state/tracks/trackForms';
import { didTrackExistFromState } from './trackPresence';

/** The shipped tracks, each playing from its file in the app package, keyed by variation id. */
export function* loadDefaultTracksSaga(): SagaIterator {
  const tracks = defaultTracks.map((serving) => ({
    ...withPlayableUrl(serving, getTrackUrl(Platform.OS, serving)),
    id: getTrackVariationId(serving),
  }));
  yield put(fsAddDefaultTracks(normalizeArrOfObj(tracks, getTrackVariationId)));
}

export function* fetchNewlyReleasedTracksSaga(): SagaIterator {
  try {
    const answer: APIResponse<unknown> | undefined = yield call(
      httpRequestSaga,
      { method: RequestMethods.GET, url: '/servings/new' },
      { useAPIVersion: 'v3' },
    );
    if (!answer) throw new Error('The newly released tracks came back without a 200 answer');
    if (answer.result !== undefined && answer.result !== null) {
      if (!Array.isArray(answer.result)) {
        throw new Error('The newly released tracks came back in another shape than a list');
      }
      useLibraryStore.getState().setNewlyReleasedData(answer.result as Serving[]);
    }
    // The list older releases kept in the slice is given up once the server has answered.
    const state = yield* selectState();
    if (state.library.newlyReleasedTracks.ids.length > 0) {
      yield put(libraryAddNewlyReleasedTracks({ ids: [], results: {} }));
    }
  } catch (error) {
    Logger.error(error, { source: 'fetchNewlyReleasedTracksSaga' });
  }
}

const TRAVEL_BATCH = 5;

// A queued track whose record the track store no longer holds comes back reduced, nameless.
const isRecorded = (track: Serving | ReducedServing | undefined): track is Serving =>
  track !== undefined && 'name' in track.track;

/** Downloads, in queue order, the first queued tracks that are neither default nor offline. */
export function* downloadTravelTracksSaga(): SagaIterator {
  try {
    const state = yield* selectState();
    const queue = getPlayerTracks(state.player);
    if (queue.ids.length === 0) {
      Logger.info('No tracks available for download');
      return;
    }
    const missing = queue.ids
      .map((id) => queue.results[String(id)])
      .filter(isRecorded)
      .filter((track) => !didTrackExistFromState(state, getTrackVariationId(track)));
    if (missing.length === 0) {
      Logger.info('All Travel tracks are already downloaded');
      return;
    }
    const batch = missing.slice(0, TRAVEL_BATCH);
    Logger.info(`Starting download of ${batch.length} new Travel tracks`);
    for (const track of batch) yield put(fsDownloadFileRequest({ track }));
  } catch (error) {
    Logger.error(new Error('Error downloading Travel tracks:'), { error });
  }
}
