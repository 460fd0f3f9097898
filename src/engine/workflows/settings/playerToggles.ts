/*
 * Turns the player's toggles and openers into play history updates, file requests, library
 * changes, modal flags and analytics. Apart from the score card opener, the sagas ask
 * getCurTrackInfo for the playing track and its position, then build their actions from that. The
 * dislike toggle also needs the loaded record from state, because the library stores a whole track
 * and not just an id.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Events } from '../../../analytics';
import { useLibraryStore, type LibraryTrack } from '../../../core/stores/libraryStore';
import { analyticsPlayerGroupEvent } from '../../../state/actions/analyticsActions';
import type { Action } from '../../../state/actions/defineAction';
import {
  fsCancelDownloadFileTask,
  fsDownloadFileRequest,
} from '../../../state/actions/fileActions';
import {
  handleDeleteDislikedTrack,
  handleSaveDislikedTrack,
} from '../../../state/actions/librarySyncActions';
import { setTimerModalStatus, setTrackScoreCardStatus } from '../../../state/actions/modalActions';
import { updateTrackPlayHistory } from '../../../state/actions/sessionActions';
import { TrackPlayHistoryType } from '../../../state/enums/sharedEnums';
import { getTrackId, type Serving, type TrackRecord } from '../../../state/tracks/trackForms';
import { getAnalyticsSessionPlayedInfo } from '../../../state/views/analyticsViews';
import { getCurTrackInfo } from '../../player/curTrackInfo';
import { getLoadedTrackById } from '../../../state/player/playerSlice';
import { selectState } from '../workflowEffects';

/**
 * The handlers compare the payload with true, so a payload that is missing at run time counts as
 * off.
 */
type ToggleAction = Action<string, boolean>;
type Position = { curTrackId: string; curTime: number };

export function* playerToggleRepeatSaga({ payload }: ToggleAction): SagaIterator {
  const where: Position = yield call(getCurTrackInfo);
  // The position is spread into the value, so switching repeat on 42 s into v2 sends curTrackId
  // 'v2', curTime 42 and repeated true.
  yield put(
    updateTrackPlayHistory({
      type: TrackPlayHistoryType.REPEAT,
      value: { ...where, repeated: payload === true },
    }),
  );
}

export function* playerToggleDownloadSaga({ payload }: ToggleAction): SagaIterator {
  const where: Position = yield call(getCurTrackInfo);
  const downloaded = payload === true;
  yield put(
    downloaded
      ? fsDownloadFileRequest({ id: where.curTrackId })
      : fsCancelDownloadFileTask({ id: where.curTrackId }),
  );
  // Written without waiting for the file, so the flag tells what the listener asked for and not
  // that a download finished.
  yield put(
    updateTrackPlayHistory({
      type: TrackPlayHistoryType.DOWNLOAD,
      value: { ...where, downloaded },
    }),
  );
}

/** Keeps the library's dislikes and the server in step; the buttons skip the track themselves. */
export function* playerToggleDislikeSaga({ payload }: ToggleAction): SagaIterator {
  const where: Position = yield call(getCurTrackInfo);
  const state = yield* selectState();
  const record = getLoadedTrackById(state.player, where.curTrackId) as TrackRecord | undefined;
  // Without a loaded record there is nothing to store, so the library and the server are both left
  // alone.
  if (!record) return;
  // The copy gets the track id, such as t2 while v2 plays, so a dislike applies to the track and
  // not to one variation. Spreading leaves the record held in state unchanged.
  const disliked = { ...record, id: getTrackId(record) } as unknown as Serving & LibraryTrack;
  const library = useLibraryStore.getState();
  // The local library changes before the server action is dispatched, and both receive the same
  // object. Closing the score card belongs to the dislike alone; taking it back leaves the card as
  // it is.
  if (payload === true) {
    library.addToDislikes(disliked);
    yield put(handleSaveDislikedTrack(disliked));
    yield put(setTrackScoreCardStatus(false));
  } else {
    library.removeFromDislikes(disliked);
    yield put(handleDeleteDislikedTrack(disliked));
  }
}

export function* openTrackScoreCardSaga(): SagaIterator {
  yield put(setTrackScoreCardStatus(true));
}

export function* openTimerFiltersSaga(): SagaIterator {
  // The modal opens before the position is looked up, so its opening does not wait for the
  // analytics data.
  yield put(setTimerModalStatus(true));
  const where: Position = yield call(getCurTrackInfo);
  const state = yield* selectState();
  yield put(
    analyticsPlayerGroupEvent({
      eventName: Events.session_timer_click,
      eventProps: getAnalyticsSessionPlayedInfo(state, where),
    }),
  );
}
