import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Events } from '../../analytics';
import { TRACK_COMPLETE_TOLERANCE } from '../../core/config';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import { updateTrackPlayHistory } from '../../state/actions/sessionActions';
import { TrackPlayHistoryType } from '../../state/enums/sharedEnums';
import { getTrackLengthInSeconds } from '../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../state/tracks/trackForms';
import { isAlmostEqual } from '../../utils/time';
import { AudioPlayer } from '../player/audioPlayer';
import type { AudioPlayerTrack } from '../../state/player/audioPlayerTypes';
import {
  getLoadedTrackById,
  getRawCurrentTrackInfo,
  getTrackPlayedTimeBeforeTimerChange,
  getTrackPlayHistoryForCurrentPlayingTrack,
} from '../../state/player/playerSlice';
import { playedTotals, selectState } from './workflowEffects';

/** The player's track at an index with the full record the session loaded for it. */
function* loadedTrackAt(index: number): SagaIterator<[AudioPlayerTrack, TrackRecord] | undefined> {
  const track: AudioPlayerTrack | undefined = yield call(
    [AudioPlayer, AudioPlayer.getTrack],
    index,
  );
  if (!track) return undefined;
  const state = yield* selectState();
  const loaded = getLoadedTrackById(state.player, track.id) as TrackRecord | undefined;
  return loaded ? [track, loaded] : undefined;
}

/**
 * Records and reports the track the player left at `index` as finished when it got to within
 * the tolerance of its end. Only the track that was playing finishes, and only once: the end of
 * a queue reports its last track, and the change that follows the hand-over may name it again,
 * or name an index of the queue that replaced it.
 */
export function* recordTrackCompletion(index: number, position: number): SagaIterator {
  const found = yield* loadedTrackAt(index);
  if (!found) return;
  const [track, record] = found;
  if (!isAlmostEqual(getTrackLengthInSeconds(record), position, TRACK_COMPLETE_TOLERANCE)) return;
  const state = yield* selectState();
  const playing = getRawCurrentTrackInfo(state.player)?.trackVariation?.id;
  if (playing !== undefined && playing !== track.id) return;
  // The first record, when it is this track's, says whether this play was reported; a track
  // heard again keeps its record in its old place, and is reported again.
  const play = getTrackPlayHistoryForCurrentPlayingTrack(state.player);
  if (play?.trackVariationId === track.id && play.completed) return;
  yield put(
    updateTrackPlayHistory({
      type: TrackPlayHistoryType.COMPLETE,
      value: {
        curTrackId: track.id,
        curTime: position,
        completed: true,
        trackPlayedTimeBeforeTimerChange: getTrackPlayedTimeBeforeTimerChange(state.player),
      },
    }),
  );
  const after = yield* selectState();
  yield put(
    analyticsPlayerGroupEvent({
      eventName: Events.session_track_complete,
      eventProps: { ...playedTotals(after) },
    }),
  );
}
