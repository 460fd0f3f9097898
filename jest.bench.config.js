// The benchmarks: the suite's settings, running only the *.bench.ts files.
const base = require('./jest.config');

// The browser benchmark hands functions to the page (its own and the browser tests' helpers),
// which must reach the page as written: their TypeScript is stripped and nothing else changed.
const asWritten = [
  'babel-jest',
  {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  },
];

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '/(e2e/support|tools/bench)/[^/]+\\.ts$': asWritten },
  // One bench at a time: side by side they would time each other's work.
  maxWorkers: 1,
  // Each bench in a fresh process: the heap one leaves behind would weigh on the next one's
  // figures. A worker is replaced once it holds more than this after a file, which is always.
  workerIdleMemoryLimit: '1MB',
};
