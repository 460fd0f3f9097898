import { Directory, DownloadTask, File, Paths } from 'expo-file-system';

import {
  createTransfer,
  DownloadCancelledError,
  NO_PROGRESS,
  type DownloadProgress,
  type DownloadResult,
  type FilesAdapter,
} from './fileSystemTypes';

const uriOf = (path: string): string => `file://${path}`;
const plainPath = (uri: string): string => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

// The task reports a refused answer as a failure whose message names the status.
const HTTP_STATUS = /\bHTTP (\d{3})\b/;

const statusOf = (error: unknown): number | undefined => {
  const match = error instanceof Error ? HTTP_STATUS.exec(error.message) : null;
  return match ? Number(match[1]) : undefined;
};

function startDownload(url: string, path: string) {
  let progress: DownloadProgress = NO_PROGRESS;
  const task = new DownloadTask(url, new File(uriOf(path)), {
    onProgress: (reported) => {
      progress = reported;
    },
  });
  const transfer = task.downloadAsync().then(
    (file): DownloadResult => {
      // Only a pause gives no file, and nothing here pauses.
      if (!file) throw new Error('The download stopped before it was complete');
      return { status: 200 };
    },
    (error: unknown): DownloadResult => {
      if (task.state === 'cancelled') throw new DownloadCancelledError();
      const status = statusOf(error);
      if (status === undefined) throw error;
      return { status };
    },
  );
  // The native promise of a task cancelled mid-body may never settle: the job settles itself.
  return createTransfer(
    transfer,
    () => task.cancel(),
    () => progress,
  );
}

export const Files: FilesAdapter = {
  documentDir: plainPath(Paths.document.uri),
  makeDir: async (path) => {
    new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
  },
  list: async (path) =>
    new Directory(uriOf(path)).list().map((entry) => ({
      name: entry.name,
      kind: entry instanceof Directory ? 'directory' : 'file',
    })),
  exists: async (path) => Paths.info(uriOf(path)).exists,
  remove: async (path) => {
    const uri = uriOf(path);
    if (Paths.info(uri).isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },
  move: (from, to) => new File(uriOf(from)).move(new File(uriOf(to)), { overwrite: true }),
  startDownload,
  // The new API's tasks need no completion call on either platform.
  completeHandler: () => {},
  fileUrl: uriOf,
};
