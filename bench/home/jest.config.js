// Runs the home feed's render benchmark under Jest: `npx jest -c bench/home/jest.config.js`
// (or `node bench/home/run.mjs`). It prints figures and asserts nothing.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/bench/home'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
