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
export const nextJobId = (): number => (lastJobId += 1);

export const NO_PROGRESS: DownloadProgress = { bytesWritten: 0, totalBytes: -1 };

/**
 * The settled outcome of a transfer, given once: whichever of the transfer and a cancellation
 * comes first wins, so a cancelled job never waits on a transfer that may never end.
 */
export function settleOnce(transfer: Promise<DownloadResult>) {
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
    result,
    isRunning: () => running,
    cancel: () => {
      if (!running) return false;
      running = false;
      cancelNow();
      return true;
    },
  };
}
