import type { FilesAdapter } from './fileSystemTypes';
import { DownloadCancelledError } from './fileSystemTypes';

// The device form over a stand-in of expo-file-system's classes: the rules checked here are
// ours (how a task's outcome reads, how a cancel settles), not the library's.
type Settle = { resolve: (file: unknown) => void; reject: (error: unknown) => void };

const mockNative = {
  tasks: [] as {
    url: string;
    uri: string;
    onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void;
    state: string;
    cancels: number;
    settle: Settle;
  }[],
  created: [] as { uri: string; options: unknown }[],
};

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get name() {
      return this.uri.split('/').pop();
    }
  }
  class Directory extends File {
    create(options: unknown) {
      mockNative.created.push({ uri: this.uri, options });
    }
    list() {
      return [new File(`${this.uri}/v1.mp3`), new Directory(`${this.uri}/nested`)];
    }
  }
  class DownloadTask {
    record: (typeof mockNative.tasks)[number];
    constructor(url: string, file: File, options: { onProgress?: () => void }) {
      this.record = {
        url,
        uri: file.uri,
        onProgress: options.onProgress,
        state: 'idle',
        cancels: 0,
        settle: { resolve: () => {}, reject: () => {} },
      };
      mockNative.tasks.push(this.record);
    }
    get state() {
      return this.record.state;
    }
    downloadAsync() {
      this.record.state = 'active';
      return new Promise((resolve, reject) => {
        this.record.settle = { resolve, reject };
      });
    }
    cancel() {
      this.record.cancels += 1;
      this.record.state = 'cancelled';
    }
  }
  return {
    File,
    Directory,
    DownloadTask,
    Paths: { document: { uri: 'file:///data/user/0/com.velunor.app/files/' } },
  };
});

const { Files } = jest.requireActual<{ Files: FilesAdapter }>('./files');
const PATH = '/data/user/0/com.velunor.app/files/music/v1.mp3.part';

beforeEach(() => {
  mockNative.tasks.length = 0;
  mockNative.created.length = 0;
});

test('paths are plain, addresses "file://" and the folder is made with its parents, idempotently', async () => {
  expect(Files.documentDir).toBe('/data/user/0/com.velunor.app/files');
  expect(Files.fileUrl('/a/b.mp3')).toBe('file:///a/b.mp3');
  await Files.makeDir('/a/music');
  expect(mockNative.created).toEqual([
    { uri: 'file:///a/music', options: { intermediates: true, idempotent: true } },
  ]);
  await expect(Files.list('/a/music')).resolves.toEqual([
    { name: 'v1.mp3', kind: 'file' },
    { name: 'nested', kind: 'directory' },
  ]);
});

test('a complete transfer is a 200 with its progress; a refused one gives its status', async () => {
  const done = Files.startDownload('https://cdn.example/v1.mp3', PATH);
  const [task] = mockNative.tasks;
  expect(task).toMatchObject({ url: 'https://cdn.example/v1.mp3', uri: `file://${PATH}` });
  task.onProgress!({ bytesWritten: 10, totalBytes: 20 });
  expect(done.progress()).toEqual({ bytesWritten: 10, totalBytes: 20 });
  expect(done.isRunning()).toBe(true);
  task.settle.resolve({ uri: `file://${PATH}` });
  await expect(done.result).resolves.toEqual({ status: 200 });
  expect(done.isRunning()).toBe(false);

  const refused = Files.startDownload('https://cdn.example/v2.mp3', PATH);
  mockNative.tasks[1].settle.reject(new Error('Unable to download: HTTP 404'));
  await expect(refused.result).resolves.toEqual({ status: 404 });
});

test('a failed transfer rejects with its error; one the task reports cancelled is a cancellation', async () => {
  const failed = Files.startDownload('https://cdn.example/v1.mp3', PATH);
  const failure = new Error('Unable to download: unexpected end of stream');
  mockNative.tasks[0].settle.reject(failure);
  await expect(failed.result).rejects.toBe(failure);

  const stopped = Files.startDownload('https://cdn.example/v1.mp3', PATH);
  mockNative.tasks[1].state = 'cancelled';
  mockNative.tasks[1].settle.reject(new Error('Download was cancelled'));
  await expect(stopped.result).rejects.toBeInstanceOf(DownloadCancelledError);
});

test('cancel settles the job at once, though the native task never answers, and only once', async () => {
  const job = Files.startDownload('https://cdn.example/v1.mp3', PATH);
  job.cancel();
  job.cancel();
  await expect(job.result).rejects.toBeInstanceOf(DownloadCancelledError);
  expect(job.isRunning()).toBe(false);
  expect(mockNative.tasks[0].cancels).toBe(1);
});
