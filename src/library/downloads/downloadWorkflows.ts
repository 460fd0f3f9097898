import type { SagaIterator, Task } from 'redux-saga';
import { call, cancelled, put, spawn } from 'redux-saga/effects';

import { Events } from '../../analytics';
import { withoutUrlQueries } from '../../analytics/workflows/trackContext';
import { getErrorMessage } from '../../core/http/errorMessages';
import { Logger } from '../../core/logging/logger';
import type { RootState } from '../../core/store/rootReducer';
import { getDownloadingTaskById } from '../../core/store/rootSelectors';
import { supervise } from '../../core/store/supervise';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { ImagePrefetch } from '../../engine/images/imagePrefetch';
import { getCurTrackInfo } from '../../engine/player/curTrackInfo';
import { playerSetEnableDownload } from '../../state/player/playerActions';
import { getLoadedTrackById } from '../../state/player/playerSlice';
import { getModifiedTrackImageUrl } from '../../ui/trackImageUrl';
import { selectState } from '../../engine/workflows/workflowEffects';
import { t } from '../../i18n';
import { analyticsPlayerGroupEvent } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import {
  fsAddDownloadFileTask,
  fsDeleteDownloadFileTask,
  type DownloadFileRequest,
  type DownloadJobHandle,
} from '../../state/actions/fileActions';
import { handleSaveDownloadedTrack } from '../../state/actions/librarySyncActions';
import {
  getTrackImageUrl,
  getTrackName,
  getTrackVariationId,
} from '../../state/tracks/trackAccessors';
import { withPlayableUrl, type Serving } from '../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../state/tracks/trackVariationInfo';
import { getAnalyticsTrackPlayedInfo } from '../../state/views/analyticsViews';
import { showSuccessToast } from '../../utils/toast/showSuccessToast';
import { Files } from '../files/files';
import { isDownloadCancelled, NO_PROGRESS, type DownloadTransfer } from '../files/fileSystemTypes';
import { genTrackPath } from '../files/trackPaths';
import { didTrackExistFromState } from './trackPresence';
import { stopEveryJob, takeTurn, type JobTurn } from './variationTurns';

/** What the file system is asked for: the playable URL, into the variation's file. */
export interface DownloadFileJobRequest {
  fromUrl: string;
  toFile: string;
}

// The transfer writes here and the file takes its real name only when complete, so a failed,
// refused or cancelled download never leaves a playable file behind.
export const PART_SUFFIX = '.part';

const ARTWORK_SIZES = ['player', 'miniplayer', 'square', 'library'] as const;

/** Where the job keeps its transfer and how far it is, for the recorded handle. */
interface TransferSlot {
  turn: JobTurn;
  /** The job's task, from the moment it is spawned. */
  job?: Task;
  current?: DownloadTransfer;
  /** The handle recorded for the job in the table of running jobs. */
  handle?: DownloadJobHandle;
  /** From the start of the clean-up: a cancel has nothing left to stop. */
  cleaningUp?: boolean;
  /** From the end of the clean-up, its entry gone. */
  ended?: boolean;
}

/**
 * The job counts as running from its listing until its clean-up has ended, so no second job
 * takes the file while the first one still removes what it left. A cancel reaches the job only
 * before its clean-up: cancelled within it, the job would skip the rest and leave its entry for
 * good.
 */
const jobHandle = (slot: TransferSlot): DownloadJobHandle => ({
  isRunning: () => !slot.ended,
  cancel: () => {
    const { job } = slot;
    if (slot.cleaningUp || !job?.isRunning()) return false;
    job.cancel();
    return true;
  },
  progress: () => slot.current?.progress() ?? NO_PROGRESS,
});

function prefetchArtwork(track: Serving): void {
  const image = getTrackImageUrl(track);
  if (!image) return;
  const urls = ARTWORK_SIZES.map((kind) => String(getModifiedTrackImageUrl(image, kind)));
  ImagePrefetch.prefetch(urls).catch((error: unknown) =>
    Logger.info('Artwork prefetch failed', { error }),
  );
}

// A move that failed put nothing in place.
const succeeded = (work: Promise<unknown>): Promise<boolean> =>
  work.then(
    () => true,
    () => false,
  );

function* removeFile(file: string): SagaIterator {
  try {
    yield call(Files.remove, file);
  } catch (error) {
    Logger.error(error, { source: 'downloadFile', file });
  }
}

function* removePartFile(file: string): SagaIterator {
  try {
    if (yield call(Files.exists, file)) yield call(Files.remove, file);
  } catch (error) {
    Logger.error(error, { source: 'downloadFile', file });
  }
}

function* reportFailedTransfer(error: unknown, track: Serving): SagaIterator {
  const variationId = getTrackVariationId(track);
  Logger.error(error, { source: 'downloadFile', variationId });
  yield put(
    analyticsPlayerGroupEvent({
      eventName: Events.session_track_download_error,
      eventProps: {
        track_id: variationId,
        track_name: getTrackName(track),
        error: withoutUrlQueries(getErrorMessage(error)),
      },
    }),
  );
}

/**
 * One download job: transfer, hand-over of the complete file, and clean-up however it ends. The
 * clean-up removes only what this job wrote: its partial file, and its complete file when that
 * was moved into place but not handed over.
 */
export function* downloadFile(
  request: DownloadFileJobRequest,
  track: Serving,
  slot: TransferSlot,
): SagaIterator {
  const variationId = getTrackVariationId(track);
  const partFile = `${request.toFile}${PART_SUFFIX}`;
  let cancelledByFiles = false;
  let moving: Promise<void> | undefined;
  let handedOver = false;
  try {
    const downloaded = withPlayableUrl(track, Files.fileUrl(request.toFile));
    if (slot.turn.earlier) yield call(() => slot.turn.earlier);
    const transfer = Files.startDownload(request.fromUrl, partFile);
    slot.current = transfer;
    const { status }: { status: number } = yield call(() => transfer.result);
    if (status !== 200) return;
    moving = Files.move(partFile, request.toFile);
    yield call(() => moving);
    Files.completeHandler(transfer.jobId);
    yield put(handleSaveDownloadedTrack(downloaded));
    handedOver = true;
    prefetchArtwork(track);
    showSuccessToast(t('modals:toastMessages.downloadCompleted'));
  } catch (error) {
    if (isDownloadCancelled(error)) cancelledByFiles = true;
    else yield call(reportFailedTransfer, error, track);
  } finally {
    slot.cleaningUp = true;
    try {
      if (cancelledByFiles || (yield cancelled())) slot.current?.cancel();
      // A file on its way into place when the job was stopped is there once the move ends.
      if (moving && !handedOver && (yield call(succeeded, moving))) {
        yield call(removeFile, request.toFile);
      }
      if (slot.current) yield call(removePartFile, partFile);
      // Unlisted, the job was dropped by a sign-out, which has cleared the player as well;
      // whatever is listed under its id by then is another job's.
      if (getDownloadingTaskById(yield* selectState(), variationId) === slot.handle) {
        yield put(playerSetEnableDownload(false));
        yield put(fsDeleteDownloadFileTask({ id: variationId }));
      }
    } finally {
      slot.ended = true;
      slot.turn.end();
    }
  }
}

type DownloadRequestAction = Action<string, DownloadFileRequest | undefined>;

const trackOfRequest = (
  state: RootState,
  request: DownloadFileRequest | undefined,
): Serving | undefined => {
  if (request && 'track' in request) return request.track;
  if (request && 'id' in request) return getLoadedTrackById(state.player, request.id) as Serving;
  return undefined;
};

export function* downloadFileSaga({ payload }: DownloadRequestAction): SagaIterator {
  const state = yield* selectState();
  const track = trackOfRequest(state, payload);
  if (!track) return;
  const variationId = getTrackVariationId(track);
  if (didTrackExistFromState(state, variationId)) {
    yield put(playerSetEnableDownload(false));
    return;
  }
  // One job a variation: a second one would write the same file.
  if (getDownloadingTaskById(state, variationId)) return;
  let toFile: string;
  try {
    toFile = genTrackPath(variationId);
  } catch (error) {
    Logger.error(error, { source: 'downloadFileSaga', variationId });
    yield put(playerSetEnableDownload(false));
    return;
  }
  const request = { fromUrl: getTrackVariationInfo(track).variationUrl, toFile };
  const slot: TransferSlot = { turn: takeTurn(variationId, () => handle.cancel()) };
  const handle = jobHandle(slot);
  slot.handle = handle;
  // Listed before it starts, so a job that ends at once takes its own entry away; detached, so
  // a failure of the steps below does not cancel the transfer.
  yield put(fsAddDownloadFileTask({ id: variationId, downloadTask: handle }));
  slot.job = yield spawn(supervise('downloadFile', downloadFile), request, track, slot);
  const firstDownload = useLibraryStore.getState().offline.ids.length === 0;
  showSuccessToast(
    t('modals:toastMessages.downloadStarting'),
    firstDownload ? t('modals:toastMessages.youCanAccessOfflineTracksFromYourLibrary') : undefined,
  );
  const where: { curTime: number } = yield call(getCurTrackInfo);
  const played = getAnalyticsTrackPlayedInfo(yield* selectState(), where);
  yield put(
    analyticsPlayerGroupEvent({
      eventName: Events.session_track_download,
      eventProps: { ...played, track_id: variationId, track_name: getTrackName(track) },
    }),
  );
}

export function* cancelDownloadFileTaskSaga({
  payload,
}: Action<string, { id?: string } | undefined>): SagaIterator {
  const id = payload?.id;
  if (!id) return;
  const handle = getDownloadingTaskById(yield* selectState(), id);
  if (handle?.isRunning()) {
    // The job's own clean-up removes the partial file and then the entry; a job already in its
    // clean-up ends as it was ending, with nothing to cancel.
    if (handle.cancel()) showSuccessToast(t('modals:toastMessages.downloadCanceled'));
    return;
  }
  yield put(fsDeleteDownloadFileTask({ id }));
}

/**
 * A sign-out stops every running download as it begins and again once it has succeeded: what
 * they would bring belongs to nobody signed in, and a job started while one of its steps waited
 * is no longer listed by then. Each job removes what it wrote, as on a cancel, without a toast.
 */
export function* cancelDownloadsAtSignOutSaga(): SagaIterator {
  yield call(stopEveryJob);
}

export function* deleteDownloadedTrackSaga({
  payload,
}: Action<string, { id?: string } | undefined>): SagaIterator {
  const id = payload?.id;
  if (!id) return;
  try {
    yield call(Files.remove, genTrackPath(id));
  } catch (error) {
    Logger.error(error, { source: 'deleteDownloadedTrackSaga', variationId: id });
  }
}
