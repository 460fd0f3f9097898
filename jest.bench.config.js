// The start-up benchmark: the suite's settings, running only the *.bench.ts files.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
