// The benchmarks: the suite's settings, running only the *.bench.ts files.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // One bench at a time: side by side they would time each other's work.
  maxWorkers: 1,
  // Each bench in a fresh process: the heap one leaves behind would weigh on the next one's
  // figures. A worker is replaced once it holds more than this after a file, which is always.
  workerIdleMemoryLimit: '1MB',
};
