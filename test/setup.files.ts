import fs from 'fs';
import os from 'os';
import path from 'path';

// The file adapter's node form stands in for the device's file system: real files in a
// documents folder of this test file's own, emptied before each test.
const documents = fs.mkdtempSync(path.join(os.tmpdir(), 'velunor-documents-'));
process.env.VELUNOR_TEST_DOCUMENTS_DIR = documents;

jest.mock('../src/library/files/files', () =>
  jest.requireActual('../src/library/files/files.fake'),
);

beforeEach(() => {
  jest
    .requireMock<typeof import('../src/library/files/files.fake')>('../src/library/files/files')
    .filesFake.reset();
});

afterAll(() => {
  fs.rmSync(documents, { recursive: true, force: true });
});
