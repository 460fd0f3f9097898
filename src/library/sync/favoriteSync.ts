import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Events } from '../../analytics';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { updateTrackFromLoadedTracks } from '../../state/player/playerActions';
import { t } from '../../i18n';
import type { Action } from '../../state/actions/defineAction';
import {
  deleteFavoriteTrackOfflineRequest,
  saveFavoriteTrackOfflineRequest,
  type FavoriteOrigin,
} from '../../state/actions/librarySyncActions';
import { setFavoritesModalStatus } from '../../state/actions/modalActions';
import { getTrackVariationId } from '../../state/tracks/trackAccessors';
import { getTrackId, type Serving } from '../../state/tracks/trackForms';
import { showSuccessToast } from '../../utils/toast/showSuccessToast';
import { putPlayedTrackEvent, putTrackEvent, rollbackTrackOf, selectUserId } from './syncEffects';
import { getTrackEventPropertiesFromTrack } from './trackEventProperties';

type FavoriteAction = Action<string, { serving: Serving; origin: FavoriteOrigin }>;

// The caller has already added the track, so a list of one means this is the first favourite.
export function* handleSaveFavoritedTrackSaga({ payload }: FavoriteAction): SagaIterator {
  const { serving, origin } = payload!;
  if (useLibraryStore.getState().favorites.ids.length === 1) {
    yield put(setFavoritesModalStatus(true));
  } else {
    showSuccessToast(t('modals:toastMessages.addedToYourFavorites'));
  }
  // The player keys its loaded tracks by variation id; a serving from a list carries no `id`.
  const variationId = getTrackVariationId(serving);
  const savedTrack = { ...serving, id: variationId };
  yield put(updateTrackFromLoadedTracks(savedTrack));
  const userId: string = yield call(selectUserId);
  yield put(
    saveFavoriteTrackOfflineRequest({
      userId,
      body: { id: variationId, trackVariationId: variationId, version: 3 },
      savedTrack,
    }),
  );
  const seconds: number = yield call(putPlayedTrackEvent, Events.session_track_favorite, serving);
  yield call(
    putTrackEvent,
    Events.core_favorite_track,
    () => ({
      ...getTrackEventPropertiesFromTrack(serving),
      core_origin: origin,
      core_seek_position: seconds,
    }),
    'handleSaveFavoritedTrackSaga(): error tracking favorite event',
  );
}

export function* handleDeleteFavoritedTrackSaga({
  payload,
}: Action<string, Serving>): SagaIterator {
  const serving = payload!;
  showSuccessToast(t('modals:toastMessages.removedFromYourFavorites'));
  const userId: string = yield call(selectUserId);
  yield put(deleteFavoriteTrackOfflineRequest({ userId, deletedTrack: serving }));
  yield call(putPlayedTrackEvent, Events.session_track_unfavorite, serving);
}

export function* handleSaveFavoritedTrackFailSaga(action: Action): SagaIterator {
  const track = rollbackTrackOf(action);
  yield put(updateTrackFromLoadedTracks(track as Serving));
  useLibraryStore.getState().removeFromFavorites(track);
}

// A track favourited again while its removal waited is listed already; it is not listed twice.
export function handleDeleteFavoritedTrackFailSaga(action: Action): void {
  const track = rollbackTrackOf(action);
  const library = useLibraryStore.getState();
  if (!library.favorites.ids.includes(getTrackId(track))) library.addToFavorites(track);
}
