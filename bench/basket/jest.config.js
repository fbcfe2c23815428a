// Runs the basket's render benchmark under Jest: `npx jest -c bench/basket/jest.config.js`. It
// prints figures and asserts nothing.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/bench/basket'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
