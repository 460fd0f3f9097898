import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Logger } from '../../core/logging/logger';
import { getUserId } from '../../core/store/rootSelectors';
import type { RootState } from '../../core/store/rootReducer';
import { getCurTrackInfo } from '../../engine/player/curTrackInfo';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import { getTrackName } from '../../state/tracks/trackAccessors';
import { getTrackId, type TrackRecord } from '../../state/tracks/trackForms';
import { getAnalyticsTrackPlayedInfo } from '../../state/views/analyticsViews';
import { isRecord } from '../../utils/guards';

/** The signed-in user's id; a change cannot be sent for nobody, so its absence is an error. */
export function* selectUserId(): SagaIterator<string> {
  const userId = (yield select(getUserId)) as string | null | undefined;
  if (!userId) throw new Error('A library change needs a signed-in user, and there is none');
  return userId;
}

/**
 * Sends a player-group event about a track, with the played and left minutes of the playing
 * one; gives back the playing position in seconds.
 */
export function* putPlayedTrackEvent(eventName: string, track: TrackRecord): SagaIterator<number> {
  const where: { curTime: number } = yield call(getCurTrackInfo);
  const state = (yield select()) as RootState;
  yield put(
    analyticsPlayerGroupEvent({
      eventName,
      eventProps: {
        ...getAnalyticsTrackPlayedInfo(state, where),
        track_id: getTrackId(track),
        track_name: getTrackName(track),
      },
    }),
  );
  return where.curTime;
}

/** Sends a player-group event; a failure is logged with the worker's own text and goes no further. */
export function* putTrackEvent(
  eventName: string,
  eventProps: () => Record<string, unknown>,
  failureText: string,
): SagaIterator {
  try {
    yield put(analyticsPlayerGroupEvent({ eventName, eventProps: eventProps() }));
  } catch (error) {
    Logger.info(failureText, { error });
  }
}

/**
 * The changed track that a rollback carries in `meta`. The outbox adds its own outcome marks
 * (`success`, `completed`) to that record; they are no part of the track and stay out of the
 * library.
 */
export function rollbackTrackOf({ meta }: Action): TrackRecord {
  if (!isRecord(meta)) throw new Error('A library rollback came without its track');
  const { success: _success, completed: _completed, ...track } = meta;
  return track as TrackRecord;
}
