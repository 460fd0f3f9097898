import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import {
  createTransfer,
  NO_PROGRESS,
  type DownloadProgress,
  type DownloadResult,
  type FilesAdapter,
} from './fileSystemTypes';

// The node form of the adapter for tests: real files in a temporary documents folder (the
// suite's set-up names one per test file), transfers over node's client to loopback only.
const documentDir =
  process.env.VELUNOR_TEST_DOCUMENTS_DIR ??
  fs.mkdtempSync(path.join(os.tmpdir(), 'velunor-documents-'));

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const completedJobs: number[] = [];

function transferTo(
  url: string,
  target: string,
  onProgress: (progress: DownloadProgress) => void,
  onRequest: (abort: () => void) => void,
): Promise<DownloadResult> {
  return new Promise((resolve, reject) => {
    const address = new URL(url);
    if (!LOOPBACK.has(address.hostname)) {
      reject(new Error(`Only loopback addresses are reachable in tests, not ${address.host}`));
      return;
    }
    const request = http.get(address.href, { agent: false }, (response) => {
      const status = response.statusCode ?? 0;
      if (status !== 200) {
        response.resume();
        resolve({ status });
        return;
      }
      const totalBytes = Number(response.headers['content-length'] ?? -1);
      // Opened at once, so the file exists before anyone can look for it and remove it.
      fs.mkdirSync(path.dirname(target), { recursive: true });
      const output = fs.createWriteStream(target, { fd: fs.openSync(target, 'w') });
      let bytesWritten = 0;
      response.on('data', (chunk: Buffer) => {
        bytesWritten += chunk.length;
        onProgress({ bytesWritten, totalBytes });
      });
      response.on('close', () => {
        if (response.complete) return;
        output.destroy();
        reject(new Error('The connection closed before the file was complete'));
      });
      response.pipe(output);
      output.on('finish', () => resolve({ status }));
      output.on('error', reject);
    });
    request.on('error', reject);
    onRequest(() => request.destroy());
  });
}

function startDownload(url: string, target: string) {
  let progress: DownloadProgress = NO_PROGRESS;
  let abort = () => {};
  const transfer = transferTo(
    url,
    target,
    (reported) => (progress = reported),
    (stop) => (abort = stop),
  );
  return createTransfer(
    transfer,
    () => abort(),
    () => progress,
  );
}

export const Files: FilesAdapter = {
  documentDir,
  makeDir: async (folder) => {
    fs.mkdirSync(folder, { recursive: true });
  },
  list: async (folder) =>
    fs.readdirSync(folder, { withFileTypes: true }).map((entry) => ({
      name: entry.name,
      kind: entry.isDirectory() ? 'directory' : 'file',
    })),
  exists: async (file) => fs.existsSync(file),
  remove: async (file) => fs.rmSync(file, { recursive: true }),
  move: async (from, to) => fs.renameSync(from, to),
  startDownload,
  completeHandler: (jobId) => {
    completedJobs.push(jobId);
  },
  fileUrl: (file) => `file://${file}`,
};

export const filesFake = {
  documentDir,
  completedJobs,
  /** Empties the documents folder and forgets the handled jobs. */
  reset(): void {
    for (const name of fs.readdirSync(documentDir)) {
      fs.rmSync(path.join(documentDir, name), { recursive: true, force: true });
    }
    completedJobs.length = 0;
  },
};
