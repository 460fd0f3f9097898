import type { DownloadProgress } from '../../state/actions/fileActions';

export type { DownloadProgress };

/** One entry of a folder: its own name (no path) and whether it is a file or a folder. */
export interface FolderEntry {
  name: string;
  kind: 'file' | 'directory';
}

/** How a transfer that got an answer ended: the HTTP status (200 when the file is complete). */
export interface DownloadResult {
  status: number;
}

/**
 * A running transfer. `result` resolves once the server has answered in full (any status), and
 * rejects with a `DownloadCancelledError` after `cancel()` or with the transfer's own error.
 */
export interface DownloadTransfer {
  jobId: number;
  result: Promise<DownloadResult>;
  /** Stops the transfer and settles `result` at once; does nothing once it has settled. */
  cancel(): void;
  isRunning(): boolean;
  progress(): DownloadProgress;
}

/** The file system as the library uses it; paths are plain (no "file://"). */
export interface FilesAdapter {
  /** The app's documents folder as a plain path, without a trailing slash. */
  documentDir: string;
  /** Creates the folder and its parents; a folder that is already there is no failure. */
  makeDir(path: string): Promise<void>;
  list(path: string): Promise<FolderEntry[]>;
  exists(path: string): Promise<boolean>;
  /** Fails when there is nothing at the path. */
  remove(path: string): Promise<void>;
  /** Moves a file, replacing whatever the destination held. */
  move(from: string, to: string): Promise<void>;
  /** Starts writing the answer to `url` into `path`; a status other than 200 writes nothing. */
  startDownload(url: string, path: string): DownloadTransfer;
  /** Tells the platform the finished job has been handled (only background sessions need it). */
  completeHandler(jobId: number): void;
  /** The address a player reads the file at. */
  fileUrl(path: string): string;
}

export class DownloadCancelledError extends Error {
  constructor() {
    super('The download was cancelled');
    this.name = 'DownloadCancelledError';
  }
}

export const isDownloadCancelled = (error: unknown): boolean =>
  error instanceof DownloadCancelledError;

let lastJobId = 0;
const nextJobId = (): number => (lastJobId += 1);

export const NO_PROGRESS: DownloadProgress = { bytesWritten: 0, totalBytes: -1 };

/**
 * A transfer's handle over its platform's transfer. Whichever comes first of the transfer's end
 * and `cancel()` settles `result`, so a cancelled job never waits on a transfer that may never
 * end; `stop` is asked once, on the first cancel of a running job.
 */
export function createTransfer(
  transfer: Promise<DownloadResult>,
  stop: () => void,
  progress: () => DownloadProgress,
): DownloadTransfer {
  let running = true;
  let cancelNow: () => void = () => {};
  const cancelled = new Promise<never>((_, reject) => {
    cancelNow = () => reject(new DownloadCancelledError());
  });
  const result = Promise.race([transfer, cancelled]).finally(() => {
    running = false;
  });
  // A cancelled job's own transfer may still fail later, and a cancelled workflow no longer
  // waits for the result: neither is an unhandled failure.
  transfer.catch(() => {});
  result.catch(() => {});
  return {
    jobId: nextJobId(),
    result,
    isRunning: () => running,
    progress,
    cancel: () => {
      if (!running) return;
      running = false;
      cancelNow();
      stop();
    },
  };
}
