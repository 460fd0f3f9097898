import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Events } from '../../analytics';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { t } from '../../i18n';
import type { Action } from '../../state/actions/defineAction';
import {
  deleteDislikeTrackOfflineRequest,
  saveDislikeTrackOfflineRequest,
} from '../../state/actions/librarySyncActions';
import { getTrackId, type Serving } from '../../state/tracks/trackForms';
import { showSuccessToast } from '../../utils/toast/showSuccessToast';
import { putTrackEvent, rollbackTrackOf, selectUserId } from './syncEffects';
import { getTrackEventPropertiesFromTrack } from './trackEventProperties';

type DislikeAction = Action<string, Serving>;
type DislikeRequestCreator =
  typeof saveDislikeTrackOfflineRequest | typeof deleteDislikeTrackOfflineRequest;

// Both directions queue the track id and keep the record for the rollback.
function* queueDislikeChange(
  { payload }: DislikeAction,
  toastKey: string,
  request: DislikeRequestCreator,
  eventName: string,
  failureText: string,
): SagaIterator {
  const track = payload!;
  showSuccessToast(t(toastKey));
  const userId: string = yield call(selectUserId);
  yield put(request({ userId, body: { trackId: getTrackId(track) }, savedTrack: track }));
  yield call(putTrackEvent, eventName, () => getTrackEventPropertiesFromTrack(track), failureText);
}

export const handleSaveDislikedTrackSaga = (action: DislikeAction) =>
  queueDislikeChange(
    action,
    'modals:toastMessages.wellSkipThisTrackAndNeverPlayItAgain',
    saveDislikeTrackOfflineRequest,
    Events.dislike_track,
    'handleSaveDislikedTrackSaga(): error tracking dislike event',
  );

export const handleDeleteDislikedTrackSaga = (action: DislikeAction) =>
  queueDislikeChange(
    action,
    'modals:toastMessages.wellStartPlayingThisTrackAgain',
    deleteDislikeTrackOfflineRequest,
    Events.undislike_track,
    'handleDeleteDislikedTrackSaga(): error tracking undislike event',
  );

export function handleSaveDislikedTrackFailSaga(action: Action): void {
  useLibraryStore.getState().removeFromDislikes(rollbackTrackOf(action));
}

// A track disliked again while its removal waited is listed already; it is not listed twice.
export function handleDeleteDislikedTrackFailSaga(action: Action): void {
  const track = rollbackTrackOf(action);
  const library = useLibraryStore.getState();
  if (!library.dislikes.ids.includes(getTrackId(track))) library.addToDislikes(track);
}
